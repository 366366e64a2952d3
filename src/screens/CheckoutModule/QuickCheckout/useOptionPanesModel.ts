// The model of the quick checkout sheet's option rows and panes: the phase between the list and
// a pane, the fade and the title's flight between them, focus following the level shown, the
// snap back to the list on a new close stamp, the total's blink on a change, and a new payment
// error opening the payment pane. Leaving a pane clears a payment error; so does the navigator
// going. The blink (3 s) and the flight (half a second, after a tap) are short enough to run
// with reduced motion as well.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  type LayoutRectangle,
  type View,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { isValidString } from '@base/Utils/ValidityGuards';
import { ADDRESS_FORM_TYPE } from '@features/AddressModule/AddressConstants';
import { paymentErrorMessageAction } from '@features/BasketModule/BasketActions';
import {
  PLACEHOLDER_ROW,
  rowAnalyticsScreen,
  type NavigatorRow,
  type Phase,
} from './OptionPaneRows';
import { formatPreOrderTime } from '@features/CheckoutModule/QuickCheckoutRules';
import { useAppSelector } from '@base/Store/storeHooks';

const BLINK_MS = 500;
const TITLE_LANDING = Object.freeze({ x: 42, y: 14 });
const FLIGHT_EASING: EasingFunction = Easing.out(Easing.exp);
// The animations run on the native driver where there is one; the web has none, so there the
// values are computed on the script side.
const NATIVE_DRIVER = !PLATFORM_FACTS.isWeb;

/** A point of the navigator, from its top-left corner. */
interface NavigatorPoint {
  readonly x: number;
  readonly y: number;
}

export interface OptionPanesInputs {
  readonly config: readonly NavigatorRow[];
  readonly animationTimeout?: number;
  readonly headerAnimatedTiming?: number;
  /** Between the navigator's top and the row frames measured inside the scroll area. */
  readonly paddingTop?: number;
  /** Where a row title starts. */
  readonly paddingLeft?: number;
  /** Where the flying title lands: the title in the pane header. */
  readonly optionTitlePosition?: NavigatorPoint;
  /** The curve of the title's flight. */
  readonly easing?: EasingFunction;
  readonly closeTime?: unknown;
  readonly basketTotal?: number;
  readonly paymentErrorMessage?: unknown;
  readonly isOrderProcessing?: boolean;
}

/** The list of rows: its fade, the row being opened, and the presses and frames of its rows. */
interface OptionPanesListGroup {
  readonly shown: boolean;
  readonly opacity: Animated.Value;
  readonly opening: boolean;
  readonly pageKey: number;
  readonly flying: boolean;
  readonly zone: ReturnType<typeof selectTimeZone>;
  readonly totalOpacity: Animated.Value;
  readonly blinking: boolean;
  readonly pressRow: (index: number, row: NavigatorRow) => void;
  readonly setupPosition: (index: number, frame: LayoutRectangle) => void;
  readonly keepRowNode: (index: number, node: View | null) => void;
}

/** The open pane: its row, the back header with its arrow, and its fade against the list. */
interface OptionPanesPaneGroup {
  readonly shown: boolean;
  readonly open: NavigatorRow;
  readonly closeScreen: () => void;
  readonly arrow: Animated.Value;
  readonly listOpacity: Animated.Value;
  readonly closing: boolean;
  readonly flying: boolean;
}

/** The title flying between the row and the pane header. */
interface OptionPanesFlightGroup {
  readonly title: string | null;
  readonly position: Animated.ValueXY;
}

/** What the navigator does on its own, reachable through its ref as well. */
export interface HeroNavigatorHandle {
  /** Opens a row, as a tap does. */
  readonly startAnimation: (index: number, row: NavigatorRow) => void;
  /** Goes back to the list, as a tap on the pane header does. */
  readonly closeScreen: () => void;
  /** The total's blink: a fade out and in, `count` times again. */
  readonly performTotalAnimation: (count?: number) => void;
  /** The label of a pre-order time, in the takeaway's time zone. */
  readonly formatPreOrderTime: (value: unknown) => string;
}

export interface OptionPanesModel {
  readonly list: OptionPanesListGroup;
  readonly pane: OptionPanesPaneGroup;
  readonly flight: OptionPanesFlightGroup;
  readonly handle: HeroNavigatorHandle;
}

/** The rows' and panes' model; `backRef` is the pane's back button, focused when a pane opens. */
export function useOptionPanesModel(
  {
    config,
    animationTimeout = 500,
    headerAnimatedTiming = 500,
    paddingTop = 65,
    paddingLeft = 15,
    optionTitlePosition = TITLE_LANDING,
    easing = FLIGHT_EASING,
    closeTime,
    basketTotal,
    paymentErrorMessage,
    isOrderProcessing = false,
  }: OptionPanesInputs,
  backRef: RefObject<View | null>,
): OptionPanesModel {
  const dispatch = useDispatch();
  const zone = useAppSelector(selectTimeZone);
  const [phase, setPhase] = useState<Phase>('list');
  const [pageKey, setPageKey] = useState(0);
  const [listOpacity, setListOpacity] = useState(() => new Animated.Value(1));
  const [flight] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [arrow] = useState(() => new Animated.Value(-50));
  const [totalOpacity] = useState(() => new Animated.Value(1));
  const [blinking, setBlinking] = useState(false);
  const frames = useRef<(LayoutRectangle | undefined)[]>([]);
  const heldClose = useRef<unknown>(Symbol('created'));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const rowRefs = useRef<(View | null)[]>([]);
  const focusBack = useRef<'pane' | 'row' | null>(null);
  const live = useRef({ paymentErrorMessage, phase, config, isOrderProcessing });
  useEffect(() => {
    live.current = { paymentErrorMessage, phase, config, isOrderProcessing };
  });

  const startAnimation = useCallback(
    (index: number, row: NavigatorRow) => {
      if (
        row.title === LOCALIZATION_STRINGS.DELIVERY &&
        row.selectedValue === LOCALIZATION_STRINGS.ADDRESS_FORM_ADD_ADDRESS
      ) {
        handleNavigation(SCREEN_OPTIONS.LOCATION_SEARCH_SCREEN.route_name, {
          viewType: ADDRESS_FORM_TYPE.ADD_SELECTED_ADDRESS,
        });
        return;
      }
      const screen = rowAnalyticsScreen(row.title);
      logEvent(screen, ANALYTICS_EVENTS.ITEM_CLICK, { name: screen });
      const y = (frames.current[index]?.y ?? 0) + paddingTop;
      flight.setValue({ x: paddingLeft, y });
      setPageKey(index);
      setPhase('opening');
      focusBack.current = 'pane';
      Animated.parallel([
        Animated.timing(listOpacity, {
          toValue: 0,
          duration: animationTimeout,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(flight, {
          toValue: { x: optionTitlePosition.x, y: optionTitlePosition.y },
          duration: headerAnimatedTiming,
          easing,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(arrow, {
          toValue: 5,
          duration: animationTimeout,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]).start(() => {
        setPhase((now) => (now === 'opening' ? 'pane' : now));
      });
    },
    [
      listOpacity,
      flight,
      arrow,
      animationTimeout,
      headerAnimatedTiming,
      paddingTop,
      paddingLeft,
      optionTitlePosition.x,
      optionTitlePosition.y,
      easing,
    ],
  );

  const closeScreen = useCallback(() => {
    const now = live.current;
    if (now.phase === 'opening' || now.phase === 'closing') {
      return;
    }
    logEvent(ANALYTICS_SCREENS.QC, ANALYTICS_EVENTS.ICON_CLOSE);
    const y = (frames.current[pageKey]?.y ?? 0) + paddingTop;
    flight.setValue({ x: paddingLeft + 15, y: y - paddingTop });
    setPhase('closing');
    focusBack.current = 'row';
    Animated.parallel([
      Animated.timing(flight, {
        toValue: { x: paddingLeft, y },
        duration: headerAnimatedTiming,
        easing,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(listOpacity, {
        toValue: 1,
        duration: animationTimeout,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(arrow, {
        toValue: -50,
        duration: animationTimeout,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]).start(() => {
      setPhase((held) => (held === 'closing' ? 'list' : held));
    });
    timers.current.forEach(clearTimeout);
    timers.current = [
      setTimeout(() => {
        setPhase((held) => (held === 'closing' ? 'list' : held));
        if (isValidString(live.current.paymentErrorMessage)) {
          dispatch(paymentErrorMessageAction(null));
        }
      }, animationTimeout),
    ];
  }, [
    pageKey,
    flight,
    listOpacity,
    arrow,
    animationTimeout,
    headerAnimatedTiming,
    paddingTop,
    paddingLeft,
    easing,
    dispatch,
  ]);

  // A new close stamp snaps back to the list, once no flight runs, before the pane is drawn again.
  useLayoutEffect(() => {
    if (
      closeTime === undefined ||
      closeTime === null ||
      closeTime === heldClose.current ||
      phase === 'opening' ||
      phase === 'closing'
    ) {
      return;
    }
    heldClose.current = closeTime;
    if (phase === 'pane') {
      focusBack.current = 'row';
    }
    setListOpacity(new Animated.Value(1));
    setPhase('list');
  }, [closeTime, phase]);

  // Focus follows the level shown: the pane's back button, or the row it came from.
  useEffect(() => {
    if (phase === 'pane' && focusBack.current === 'pane') {
      focusBack.current = null;
      backRef.current?.focus?.();
    } else if (phase === 'list' && focusBack.current === 'row') {
      focusBack.current = null;
      rowRefs.current[pageKey]?.focus?.();
    }
  }, [phase, pageKey, backRef]);

  // The total blink: a fade out and in, run again while the count lasts (three fades for 2).
  const performTotalAnimation = useCallback(
    function performTotalAnimation(count = 2) {
      setBlinking(true);
      Animated.sequence([
        Animated.timing(totalOpacity, {
          toValue: 0,
          duration: BLINK_MS,
          easing: Easing.ease,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(totalOpacity, {
          toValue: 1,
          duration: BLINK_MS,
          easing: Easing.ease,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]).start(() => {
        if (count > 0) {
          performTotalAnimation(count - 1);
        } else {
          setBlinking(false);
        }
      });
    },
    [totalOpacity],
  );

  // The total blinks three times when it changes.
  const previousTotal = useRef(basketTotal);
  useEffect(() => {
    const before = previousTotal.current;
    previousTotal.current = basketTotal;
    if (before === undefined || basketTotal === undefined || before === basketTotal) {
      return;
    }
    performTotalAnimation(2);
  }, [basketTotal, performTotalAnimation]);

  // A new payment error opens the payment pane, as a tap would.
  const previousError = useRef(paymentErrorMessage);
  useEffect(() => {
    const before = previousError.current;
    previousError.current = paymentErrorMessage;
    if (!isValidString(paymentErrorMessage) || paymentErrorMessage === before) {
      return;
    }
    const index = live.current.config.findIndex(
      (row) => row.title === LOCALIZATION_STRINGS.PAYMENT,
    );
    const row = live.current.config[index];
    if (row !== undefined) {
      startAnimation(index, row);
    }
  }, [paymentErrorMessage, startAnimation]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      dispatch(paymentErrorMessageAction(null));
    },
    [dispatch],
  );

  const showMain = phase !== 'pane';
  const showDetail = phase !== 'list';
  const flying = phase === 'opening' || phase === 'closing';
  // A row list that shrank under the open pane leaves its index empty: a blank row stands in,
  // so that the pane header (the way back) stays.
  const open = config[pageKey] ?? PLACEHOLDER_ROW;

  // A row opens its pane on a press, never while an order is being placed.
  const pressRow = (index: number, row: NavigatorRow) => {
    if (!live.current.isOrderProcessing) {
      startAnimation(index, row);
    }
  };
  const setupPosition = (index: number, frame: LayoutRectangle) => {
    frames.current[index] = frame;
  };
  const keepRowNode = (index: number, node: View | null) => {
    rowRefs.current[index] = node;
  };

  return {
    list: {
      shown: showMain,
      opacity: listOpacity,
      opening: phase === 'opening',
      pageKey,
      flying,
      zone,
      totalOpacity,
      blinking,
      pressRow,
      setupPosition,
      keepRowNode,
    },
    pane: {
      shown: showDetail,
      open,
      closeScreen,
      arrow,
      listOpacity,
      closing: phase === 'closing',
      flying,
    },
    flight: {
      title: flying ? open.title : null,
      position: flight,
    },
    handle: {
      startAnimation,
      closeScreen,
      performTotalAnimation,
      formatPreOrderTime: (value: unknown) => formatPreOrderTime(value, zone),
    },
  };
}
