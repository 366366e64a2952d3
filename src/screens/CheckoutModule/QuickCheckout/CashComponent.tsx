// The cash row of the payment pane. While an outside driver delivers the order the row is
// greyed with a "not applicable" note and cannot be chosen, and an info button beside it opens
// a hint below the icon; a tap anywhere outside the hint closes it. Otherwise the row is a
// radio that reports "payment_cash", cash and no card.
import { memo, useCallback, useRef, useState, type RefObject } from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { setTestId } from '@base/UI/TestIds';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import ChoiceRow from './ChoiceRow';
import type { PaymentItemClicked } from './PaymentItemClicked';
import { PaymentChoiceStyle } from './PaymentChoiceStyle';
import { QC_VIEW_ID } from './QuickCheckoutIds';

const ARROW_WIDTH = 16;
const ARROW_HEIGHT = 15;
/** How far the hint stays inside the window's top, bottom and left edges, and its right edge. */
const EDGE = 24;
const RIGHT_EDGE = 5;
const ICON_ROOM = 8;
/** The window around the open hint: a tap there closes it. */
const QC_HINT_OUTSIDE = `${QC_VIEW_ID.QC_CASH_NOT_APPLICABLE_FOR_DELIVERY_HINT_TEXT}_outside`;

/** Where the info icon lies in the window. */
interface IconFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface CashComponentProps {
  readonly screenName: string;
  readonly itemClicked: PaymentItemClicked;
  readonly isCashOptionSelected: boolean;
  readonly isThirdPartyDriverEnabled?: boolean;
  readonly disabled?: boolean;
}

/** The note after the cash label while an outside driver delivers. */
function CashNotApplicableText({ screenName }: { readonly screenName: string }) {
  return (
    <KvoText
      screenName={screenName}
      id={QC_VIEW_ID.QC_CASH_NOT_APPLICABLE_FOR_DELIVERY_TEXT}
      style={styles.note}
    >
      {` (${LOCALIZATION_STRINGS.NOT_APPLICABLE_FOR_DELIVERY})`}
    </KvoText>
  );
}

interface CashInfoButtonProps {
  readonly screenName: string;
  readonly onPressEvent: () => void;
  readonly open: boolean;
  readonly iconRef: RefObject<View | null>;
}

/** The info icon that opens the hint; it takes no touches while the hint is open. */
function CashInfoButton({ screenName, onPressEvent, open, iconRef }: CashInfoButtonProps) {
  return (
    <View ref={iconRef} collapsable={false}>
      <KvoTouchableOpacity
        screenName={screenName}
        id={QC_VIEW_ID.QC_CASH_NOT_APPLICABLE_FOR_DELIVERY_TEXT}
        onPress={onPressEvent}
        disabled={open}
        accessibilityRole="button"
        accessibilityLabel={LOCALIZATION_STRINGS.NOT_APPLICABLE_FOR_DELIVERY}
        aria-expanded={open}
        hitSlop={ICON_ROOM}
        style={styles.icon}
      >
        <KvoIcon icon={FONT_ICON.INFO_ICON_UNFILLED} size={25} color={Colors.black} />
      </KvoTouchableOpacity>
    </View>
  );
}

/**
 * The info icon and its hint: the hint opens below the icon on a press and closes on a tap
 * outside it (or the back press / Escape), kept inside the window's edges.
 */
function CashNotApplicableTooltip({ screenName }: { readonly screenName: string }) {
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<IconFrame | null>(null);
  const iconRef = useRef<View | null>(null);
  const window = useWindowDimensions();
  const onPressEvent = useCallback(() => {
    logEvent(screenName, ANALYTICS_SCREENS.QC, { cash_not_applicable_info_icon_pressed: true });
    setOpen(true);
    // The hint goes below the icon once the icon's place in the window is known.
    iconRef.current?.measureInWindow((x, y, width, height) => {
      setFrame({ x, y, width, height });
    });
  }, [screenName]);
  const onCloseEvent = useCallback(() => setOpen(false), []);

  // Below the icon, the arrow under its centre; Android counts the window from below the status bar.
  const lift = PLATFORM_FACTS.isAndroid ? (StatusBar.currentHeight ?? 0) : 0;
  const iconBottom = frame === null ? EDGE : frame.y + frame.height - lift;
  const top = Math.max(EDGE, iconBottom);
  const centre = frame === null ? EDGE : frame.x + frame.width / 2;
  const arrowLeft = Math.min(
    Math.max(centre - ARROW_WIDTH / 2, EDGE),
    window.width - RIGHT_EDGE - ARROW_WIDTH,
  );
  return (
    <>
      <CashInfoButton
        screenName={screenName}
        onPressEvent={onPressEvent}
        open={open}
        iconRef={iconRef}
      />
      <Modal transparent visible={open} onRequestClose={onCloseEvent} animationType="none">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCloseEvent}
          accessibilityRole="button"
          accessibilityLabel={LOCALIZATION_STRINGS.CLOSE}
          {...setTestId(screenName, QC_HINT_OUTSIDE)}
        />
        <View style={[styles.arrow, { top, left: arrowLeft }]} pointerEvents="none" />
        <View
          role="tooltip"
          style={[
            styles.bubble,
            { top: top + ARROW_HEIGHT, maxHeight: window.height - top - ARROW_HEIGHT - EDGE },
          ]}
        >
          <KvoText
            screenName={screenName}
            id={QC_VIEW_ID.QC_CASH_NOT_APPLICABLE_FOR_DELIVERY_HINT_TEXT}
            style={styles.bubbleText}
          >
            {LOCALIZATION_STRINGS.NOT_APPLICABLE_FOR_DELIVERY_HINT}
          </KvoText>
        </View>
      </Modal>
    </>
  );
}

function CashComponent({
  screenName,
  itemClicked,
  isCashOptionSelected,
  isThirdPartyDriverEnabled,
  disabled = false,
}: CashComponentProps) {
  const outsideDriver = isThirdPartyDriverEnabled === true;
  const choose = useCallback(
    () => itemClicked(ANALYTICS_EVENTS.PAYMENT_CASH_CLICK, PAYMENT_TYPE.CASH, null),
    [itemClicked],
  );
  return (
    <View style={styles.line}>
      <View style={styles.fill}>
        <ChoiceRow
          checked={isCashOptionSelected}
          disabled={outsideDriver || disabled}
          onPress={choose}
          label={LOCALIZATION_STRINGS.CASH}
        >
          <KvoText
            screenName={screenName}
            id={QC_VIEW_ID.QC_CASH}
            style={[PaymentChoiceStyle.label, outsideDriver ? styles.greyed : null]}
          >
            {LOCALIZATION_STRINGS.CASH}
            {outsideDriver && <CashNotApplicableText screenName={screenName} />}
          </KvoText>
        </ChoiceRow>
      </View>
      {outsideDriver && <CashNotApplicableTooltip screenName={screenName} />}
    </View>
  );
}

export default memo(CashComponent);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 0 },
  greyed: { color: Colors.textGrey },
  note: { fontSize: setFont(12), color: Colors.textGrey },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderBottomWidth: ARROW_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.black,
  },
  bubble: {
    position: 'absolute',
    left: EDGE,
    right: RIGHT_EDGE,
    padding: 8,
    borderRadius: 4,
    backgroundColor: Colors.black,
  },
  bubbleText: { color: Colors.white, fontSize: setFont(12) },
});
