// The model of the quick checkout sheet's option rows and panes: the phase between the list and
// a pane, the fade and the title's flight between them (left out with reduced motion), focus
// following the level shown, the snap back to the list on a new close stamp, the total's blink
// on a change, and a new payment error opening the payment pane. Leaving a pane clears a payment
// error; so does the navigator going.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, type LayoutRectangle, type View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { useReducedMotion } from '@base/UI/Accessibility/useReducedMotion';
import { isValidString } from '@base/Utils/ValidityGuards';
import { ADDRESS_FORM_TYPE } from '@features/AddressModule/AddressConstants';
import { paymentErrorMessageAction } from '@features/BasketModule/BasketActions';
import { rowAnalyticsScreen, type NavigatorRow, type Phase } from './OptionPaneRows';
import { useAppSelector } from '@base/Store/storeHooks';

const PADDING_TOP = 65;
const PADDING_LEFT = 15;
const TITLE_LANDING = { x: 42, y: 14 };
const BLINK_MS = 500;
// The animations run on the native driver where there is one; the web has none, so there the
// values are computed on the script side.
const NATIVE_DRIVER = !PLATFORM_FACTS.isWeb;

export interface OptionPanesInputs {
  readonly config: readonly NavigatorRow[];
  readonly animationTimeout?: number;
  readonly headerAnimatedTiming?: number;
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
  readonly open: NavigatorRow | undefined;
  readonly closeScreen: () => void;
  readonly arrow: Animated.Value;
  readonly listOpacity: Animated.Value;
  readonly closing: boolean;
  readonly flying: boolean;
}

/** The title flying between the row and the pane header (none with reduced motion). */
interface OptionPanesFlightGroup {
  readonly title: string | null;
  readonly position: Animated.ValueXY;
}

export interface OptionPanesModel {
  readonly list: OptionPanesListGroup;
  readonly pane: OptionPanesPaneGroup;
  readonly flight: OptionPanesFlightGroup;
}

/** The rows' and panes' model; `backRef` is the pane's back button, focused when a pane opens. */
export function useOptionPanesModel(
  {
    config,
    animationTimeout = 500,
    headerAnimatedTiming = 500,
    closeTime,
    basketTotal,
    paymentErrorMessage,
    isOrderProcessing = false,
  }: OptionPanesInputs,
  backRef: RefObject<View | null>,
): OptionPanesModel {
  const dispatch = useDispatch();
  const zone = useAppSelector(selectTimeZone);
  const reduced = useReducedMotion();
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

  const duration = useCallback((ms: number) => (reduced ? 0 : ms), [reduced]);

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
      const y = (frames.current[index]?.y ?? 0) + PADDING_TOP;
      flight.setValue({ x: PADDING_LEFT, y });
      setPageKey(index);
      setPhase('opening');
      focusBack.current = 'pane';
      Animated.parallel([
        Animated.timing(listOpacity, {
          toValue: 0,
          duration: duration(animationTimeout),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(flight, {
          toValue: TITLE_LANDING,
          duration: duration(headerAnimatedTiming),
          easing: Easing.out(Easing.exp),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(arrow, {
          toValue: 5,
          duration: duration(animationTimeout),
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]).start(() => {
        setPhase((now) => (now === 'opening' ? 'pane' : now));
      });
    },
    [listOpacity, flight, arrow, animationTimeout, headerAnimatedTiming, duration],
  );

  const closeScreen = useCallback(() => {
    const now = live.current;
    if (now.phase === 'opening' || now.phase === 'closing') {
      return;
    }
    logEvent(ANALYTICS_SCREENS.QC, ANALYTICS_EVENTS.ICON_CLOSE);
    const y = (frames.current[pageKey]?.y ?? 0) + PADDING_TOP;
    flight.setValue({ x: PADDING_LEFT + 15, y: y - PADDING_TOP });
    setPhase('closing');
    focusBack.current = 'row';
    Animated.parallel([
      Animated.timing(flight, {
        toValue: { x: PADDING_LEFT, y },
        duration: duration(headerAnimatedTiming),
        easing: Easing.out(Easing.exp),
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(listOpacity, {
        toValue: 1,
        duration: duration(animationTimeout),
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(arrow, {
        toValue: -50,
        duration: duration(animationTimeout),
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
    duration,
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
    if (before === undefined || basketTotal === undefined || before === basketTotal || reduced) {
      return;
    }
    performTotalAnimation(2);
  }, [basketTotal, reduced, performTotalAnimation]);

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
  const open = config[pageKey];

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
      title: flying && open !== undefined && !reduced ? open.title : null,
      position: flight,
    },
  };
}
