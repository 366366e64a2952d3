// The option rows of the quick checkout sheet and their panes. A row opens its pane with a
// fade while its title flies to the pane header; the header (a back button) returns to the
// list. A new `closeTime` snaps back to the list at once (after a running flight), a change of
// the total makes the total blink three times, and a new payment error opens the payment pane.
// With reduced motion the flight and the blink are left out. Titles are drawn in the main text
// colour: the brand blue is too light for small text on white.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logEvent } from '../../../../KvoBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_SCREENS,
  QC_ANALYTICS,
} from '../../../../KvoBaseModule/Analytics/AnalyticsNames';
import { selectTimeZone } from '../../../../KvoBaseModule/Config/AppState/StoreSelectors';
import { LOCALIZATION_STRINGS } from '../../../../KvoBaseModule/Localization/LocalizationStrings';
import { handleNavigation } from '../../../../KvoBaseModule/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../../KvoBaseModule/Navigation/RouteNames';
import { useReducedMotion } from '../../../../KvoBaseModule/UI/Accessibility/useReducedMotion';
import { KvoIcon, KvoText } from '../../../../KvoBaseModule/UI/CommonUI';
import { setTestId } from '../../../../KvoBaseModule/UI/TestIds';
import { FONT_ICON } from '../../../../KvoBaseModule/UI/Icons/FontIcon';
import { setFont } from '../../../../KvoBaseModule/UI/Theme/FontScaling';
import Colors from '../../../../KvoBaseModule/UI/Theme/Palette';
import { FONT_FAMILY } from '../../../../KvoBaseModule/Utils/SharedConstants';
import { isValidString } from '../../../../KvoBaseModule/Utils/ValidityGuards';
import { ADDRESS_FORM_TYPE } from '../../../AddressModule/AddressConstants';
import { paymentErrorMessageAction } from '../../../BasketModule/BasketActions';
import { getItByLabel, IMMEDIATELY } from '../../QuickCheckoutRules';
import { BuyWithPayComponent } from '../QuickCheckoutPieces';
import { QC_VIEW_ID } from './QuickCheckoutIds';

export interface NavigatorRow {
  readonly title: string;
  readonly selectedValue: string;
  readonly component: ReactNode;
}

export interface OptionPanesNavigatorProps {
  readonly title?: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly config?: readonly NavigatorRow[];
  readonly animationTimeout?: number;
  readonly headerAnimatedTiming?: number;
  readonly screenName: string;
  readonly closeTime?: unknown;
  readonly basketTotal?: number;
  readonly paymentErrorMessage?: unknown;
  readonly isPreOrderASAP?: boolean;
  readonly isOrderProcessing?: boolean;
  readonly height?: number;
  readonly children?: ReactNode;
}

const PADDING_TOP = 65;
const PADDING_LEFT = 15;
const TITLE_LANDING = { x: 42, y: 14 };
const BLINK_MS = 500;
const NATIVE_DRIVER = false;
const NO_ROWS: readonly NavigatorRow[] = [];

/** The analytics screen of a row, by its title. */
export function rowAnalyticsScreen(title: string): string {
  switch (title) {
    case LOCALIZATION_STRINGS.DELIVERY:
      return QC_ANALYTICS.QC_ADDRESS;
    case LOCALIZATION_STRINGS.PAYMENT:
      return ANALYTICS_SCREENS.QC_PAYMENT_TYPE;
    case LOCALIZATION_STRINGS.GET_IT_BY:
      return QC_ANALYTICS.QC_GET_IT_BY;
    case LOCALIZATION_STRINGS.TOTAL:
      return QC_ANALYTICS.QC_TOTAL;
    default:
      return '';
  }
}

type Phase = 'list' | 'opening' | 'pane' | 'closing';

export default function OptionPanesNavigator({
  title = '',
  titleStyle,
  config = NO_ROWS,
  animationTimeout = 500,
  headerAnimatedTiming = 500,
  screenName,
  closeTime,
  basketTotal,
  paymentErrorMessage,
  isPreOrderASAP = false,
  isOrderProcessing = false,
  height,
  children,
}: OptionPanesNavigatorProps) {
  const dispatch = useDispatch();
  const zone = useSelector(selectTimeZone);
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
  const backRef = useRef<View | null>(null);
  const focusBack = useRef<'pane' | 'row' | null>(null);
  const live = useRef({ paymentErrorMessage, phase, config, isOrderProcessing });
  useEffect(() => {
    live.current = { paymentErrorMessage, phase, config, isOrderProcessing };
  });

  const duration = (ms: number) => (reduced ? 0 : ms);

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
      logEvent(screen, QC_ANALYTICS.ITEM_CLICK, { name: screen });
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
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [listOpacity, flight, arrow, animationTimeout, headerAnimatedTiming, reduced],
  );

  const closeScreen = useCallback(() => {
    const now = live.current;
    if (now.phase === 'opening' || now.phase === 'closing') {
      return;
    }
    logEvent(ANALYTICS_SCREENS.QC, QC_ANALYTICS.ICON_CLOSE);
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
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageKey, flight, listOpacity, arrow, animationTimeout, headerAnimatedTiming, reduced]);

  // A new close stamp snaps back to the list, once no flight runs.
  useEffect(() => {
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
  }, [phase, pageKey]);

  // The total blinks three times when it changes.
  const previousTotal = useRef(basketTotal);
  useEffect(() => {
    const before = previousTotal.current;
    previousTotal.current = basketTotal;
    if (before === undefined || basketTotal === undefined || before === basketTotal || reduced) {
      return;
    }
    const blink = (count: number) => {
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
          blink(count - 1);
        } else {
          setBlinking(false);
        }
      });
    };
    blink(2);
  }, [basketTotal, reduced, totalOpacity]);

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

  const renderValue = (row: NavigatorRow) => {
    if (row.title === LOCALIZATION_STRINGS.GET_IT_BY) {
      return (
        <View style={styles.valueRow}>
          {row.selectedValue !== IMMEDIATELY && (
            <View style={styles.badge}>
              <KvoText screenName={screenName} id={QC_VIEW_ID.PRE_ORDER} style={styles.badgeText}>
                {LOCALIZATION_STRINGS.PREORDER.toUpperCase()}
              </KvoText>
            </View>
          )}
          <KvoText
            screenName={screenName}
            id={`${QC_VIEW_ID.MAIN_PAGE_SUBTITLE_VALUE}${pageKey}`}
            style={styles.value}
          >
            {getItByLabel(row.selectedValue, zone)}
          </KvoText>
          {isPreOrderASAP && (
            <KvoText screenName={screenName} id={QC_VIEW_ID.ASAP_TEXT} style={styles.value}>
              {` (${LOCALIZATION_STRINGS.ASAP})`}
            </KvoText>
          )}
        </View>
      );
    }
    if (row.title === LOCALIZATION_STRINGS.TOTAL) {
      return (
        <Animated.View style={{ opacity: totalOpacity }}>
          <KvoText
            screenName={screenName}
            id={`${QC_VIEW_ID.MAIN_PAGE_SUBTITLE_VALUE}${row.selectedValue}`}
            style={[styles.total, { color: blinking ? Colors.primaryColor : Colors.textMain }]}
          >
            {row.selectedValue}
          </KvoText>
        </Animated.View>
      );
    }
    if (
      row.selectedValue === LOCALIZATION_STRINGS.GOOGLE_PAY ||
      row.selectedValue === LOCALIZATION_STRINGS.APPLE_PAY
    ) {
      return (
        <BuyWithPayComponent
          isApplePay={row.selectedValue === LOCALIZATION_STRINGS.APPLE_PAY}
          screenName={screenName}
        />
      );
    }
    return (
      <KvoText
        screenName={screenName}
        id={`${QC_VIEW_ID.MAIN_PAGE_SUBTITLE_VALUE}${row.selectedValue}`}
        numberOfLines={2}
        style={[
          styles.value,
          {
            color:
              row.selectedValue === LOCALIZATION_STRINGS.ADDRESS_FORM_ADD_ADDRESS
                ? Colors.textGrey
                : Colors.textMain,
          },
        ]}
      >
        {row.selectedValue}
      </KvoText>
    );
  };

  return (
    <View style={showDetail && height !== undefined && height > 0 ? { height } : null}>
      {showMain && (
        <Animated.View style={{ opacity: listOpacity }} aria-hidden={phase === 'opening'}>
          <KvoText role="heading" style={[styles.heading, titleStyle]}>
            {title.toUpperCase()}
          </KvoText>
          <ScrollView showsVerticalScrollIndicator={false}>
            {config.map((row, index) => {
              const collection = row.title === LOCALIZATION_STRINGS.COLLECTION;
              return (
                <View
                  key={row.title}
                  onLayout={(event) => {
                    frames.current[index] = event.nativeEvent.layout;
                  }}
                >
                  <TouchableOpacity
                    ref={(node: View | null) => {
                      rowRefs.current[index] = node;
                    }}
                    {...setTestId(screenName, QC_VIEW_ID.MAIN_PAGE_SUBTITLE_CLICK)}
                    disabled={collection}
                    accessibilityRole={collection ? undefined : 'button'}
                    aria-disabled={isOrderProcessing || undefined}
                    onPress={() => {
                      if (!live.current.isOrderProcessing) {
                        startAnimation(index, row);
                      }
                    }}
                    style={styles.row}
                  >
                    <KvoText
                      screenName={screenName}
                      id={`${QC_VIEW_ID.MAIN_PAGE_SUBTITLE_KEY}${row.title}`}
                      style={styles.rowTitle}
                    >
                      {flying && index === pageKey ? '' : row.title}
                    </KvoText>
                    <View style={styles.valueBox}>{renderValue(row)}</View>
                    {!collection && (
                      <KvoIcon
                        icon={FONT_ICON.RIGHT_ARROW_2}
                        size={setFont(20)}
                        color={Colors.textMain}
                      />
                    )}
                  </TouchableOpacity>
                  {row.title !== LOCALIZATION_STRINGS.TOTAL && <View style={styles.divider} />}
                </View>
              );
            })}
          </ScrollView>
          {children}
        </Animated.View>
      )}
      {showDetail && open !== undefined && (
        <View style={[StyleSheet.absoluteFill, styles.pane]}>
          <TouchableOpacity
            ref={backRef}
            {...setTestId(screenName, QC_VIEW_ID.SECOND_PAGE_TITLE)}
            accessibilityRole="button"
            accessibilityLabel={`${LOCALIZATION_STRINGS.BACK} ${open.title}`}
            onPress={closeScreen}
            style={styles.header}
          >
            <Animated.View
              style={{
                opacity: arrow.interpolate({ inputRange: [-50, 0, 5], outputRange: [0, 0, 1] }),
              }}
            >
              <KvoIcon
                icon={FONT_ICON.LEFT_ARROW}
                size={setFont(22)}
                color={Colors.textMain}
                style={styles.arrow}
              />
            </Animated.View>
            <KvoText
              screenName={screenName}
              id={`${QC_VIEW_ID.SECOND_PAGE_HEADING}${open.title}`}
              style={styles.rowTitle}
            >
              {flying ? '' : open.title}
            </KvoText>
          </TouchableOpacity>
          <Animated.View
            style={[
              styles.body,
              { opacity: Animated.subtract(1, listOpacity) },
              phase === 'closing' ? styles.inert : null,
            ]}
          >
            {open.component}
          </Animated.View>
        </View>
      )}
      {flying && open !== undefined && !reduced && (
        <Animated.Text
          aria-hidden
          style={[styles.flying, { transform: flight.getTranslateTransform() }]}
        >
          {open.title}
        </Animated.Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    padding: 15,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: setFont(16),
    color: Colors.textMain,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  rowTitle: {
    flex: 1,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: setFont(14),
    color: Colors.textMain,
  },
  valueBox: { flexShrink: 1, alignItems: 'flex-end', marginRight: 6 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(15), color: Colors.textMain },
  total: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: setFont(15) },
  badge: {
    borderWidth: 1,
    borderColor: Colors.blue,
    marginRight: 8,
    paddingHorizontal: 5,
    borderRadius: 2,
  },
  badgeText: { color: Colors.textMain, fontSize: setFont(8), margin: 2 },
  divider: { height: 1, backgroundColor: Colors.grey, marginLeft: 10 },
  pane: { backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  arrow: { padding: 10, paddingLeft: 15, paddingRight: 5 },
  body: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 35, marginTop: 20 },
  inert: { pointerEvents: 'none' },
  flying: {
    position: 'absolute',
    top: 0,
    left: 0,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: setFont(14),
    color: Colors.textMain,
  },
});
