// The sheet that asks what a plus on an item already in the basket means: the add-ons of its
// last line again, or a new choice of add-ons.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logAction, logScreen } from '@base/Analytics/AnalyticsEvents';
import type { MaybeGateSet } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import RoundCloseButton from '@base/UI/CommonUI/Buttons/RoundCloseButton';
import KvoModalWrapper from '@base/UI/CommonUI/Overlays/KvoModalWrapper';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { makeHapticFeedback } from '@base/Config/Device/HapticFeedback';
import { useLeadingDebounce } from '@base/Utils/Time/LeadingDebounce';
import { FONT_FAMILY, HapticFrom } from '@base/Config/SharedConstants';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { calculateAddonsTotal } from '@features/BasketModule/Cart/ItemPrice';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';

/**
 * The string goes into the sheet's test id, `AK_repeat add on widget_sheet`, and is the screenName
 * of the texts and buttons inside. The analytics calls use ANALYTICS_SCREENS.REPEAT_ADD_ON_WIDGET
 * instead, so changing this does not rename the logged screen.
 */
const REPEAT_SHEET = {
  SCREEN: 'repeat add on widget',
} as const;

/**
 * Milliseconds, handed to useLeadingDebounce for the repeat button only; the new add-on button has
 * no such window.
 */
const REPEAT_WINDOW_MS = 500;

export interface RepeatAddOnWidgetProps {
  readonly isModalVisible?: boolean;
  /**
   * Null or undefined is shown as empty text; any other value goes through String().
   */
  readonly itemName?: unknown;
  /**
   * Anything but an array makes the component draw nothing. An empty array still draws the sheet,
   * with an empty add-on line above the total.
   */
  readonly lastOrderAddOnHistory?: readonly unknown[] | null;
  /**
   * Not examined here: it is only cast and handed to makeHapticFeedback after a repeat.
   */
  readonly featureGateResponse?: unknown;
  /**
   * Neither this nor onAddOnPressed is followed by closeModal, so the caller has to pass
   * isModalVisible as false when the choice should also close the sheet.
   */
  readonly onRepeatLastPressed: () => void;
  readonly onAddOnPressed: () => void;
  /**
   * Called by the round close button alone; the backdrop and the back button have callbacks of
   * their own.
   */
  readonly closeModal: () => void;
  /** A tap beside the sheet. */
  readonly onBackdropPress: () => void;
  /** The system back button (Escape on the web). */
  readonly onBackButtonPress: () => void;
}

/**
 * The text and close columns have to add up to the full header width (85% and 15%). Both buttons
 * have flex 1, so they share equally what the 12 point gap leaves. Colours are not kept here but
 * added inline where each style is used.
 */
const styles = StyleSheet.create({
  // Anchored to the bottom edge, full width.
  layer: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    paddingHorizontal: 16,
    paddingTop: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { width: '85%' },
  closeColumn: { width: '15%', alignItems: 'flex-end' },
  name: { fontSize: setFont(20), fontFamily: FONT_FAMILY.BLACK },
  addOns: { fontSize: setFont(13), fontFamily: FONT_FAMILY.REGULAR },
  total: { fontSize: setFont(16), fontFamily: FONT_FAMILY.REGULAR, marginTop: 2 },
  row: { flexDirection: 'row', marginTop: 10, marginBottom: 20 },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 12 },
  label: { fontSize: setFont(15), fontFamily: FONT_FAMILY.BOLD },
});

/**
 * Visibility is held in state that follows the property, while the texts are worked out afresh
 * from the properties on each render. The hooks come first and the early return for a missing
 * history after them.
 */
export default function RepeatAddOnWidget({
  isModalVisible,
  itemName,
  lastOrderAddOnHistory,
  featureGateResponse,
  onRepeatLastPressed,
  onAddOnPressed,
  closeModal,
  onBackdropPress,
  onBackButtonPress,
}: RepeatAddOnWidgetProps) {
  // The sheet shows what it was last told: an absent property leaves it as it is.
  const [isAddOnModalVisible, setAddOnModalVisible] = useState(false);
  // State is set during the render, so React renders again before anything with the old value is
  // shown. The inequality ends the cycle: a property of true against a state of false sets true,
  // and the next pass finds them equal.
  if (isValidElement(isModalVisible) && isModalVisible !== isAddOnModalVisible) {
    setAddOnModalVisible(isModalVisible);
  }
  // The empty dependency list logs the screen once per mount, not once per opening. It also runs
  // when the render below returns null, since the effect is registered before that return.
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.REPEAT_ADD_ON_WIDGET);
  }, []);
  const repeat = useLeadingDebounce(() => {
    // The caller's action comes first, so if it throws, neither the log entry nor the haptic
    // feedback follows.
    onRepeatLastPressed();
    logAction(ANALYTICS_SCREENS.REPEAT_ADD_ON_WIDGET, ANALYTICS_EVENTS.REPEAT_LAST_BUTTON);
    makeHapticFeedback(featureGateResponse as MaybeGateSet, HapticFrom.ITEM_ADDED);
  }, REPEAT_WINDOW_MS);
  // Runs on each tap, without the debounce and without the haptic feedback that a repeat gives.
  const chooseNew = () => {
    onAddOnPressed();
    logAction(ANALYTICS_SCREENS.REPEAT_ADD_ON_WIDGET, ANALYTICS_EVENTS.NEW_ADD_ON_BUTTON);
  };
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // a history that turns from null into an array would otherwise change their number.
  if (!Array.isArray(lastOrderAddOnHistory)) {
    return null;
  }
  // The fallback keeps the words "null" and "undefined" off the screen. The same text labels the
  // sheet for assistive technology.
  const name = String(itemName ?? '');
  // One string per add-on, in the order of the history; "Cheese" and "Olives" are later joined as
  // "Cheese, Olives". A null or undefined name becomes empty text.
  const names = lastOrderAddOnHistory.map((addOn) => String(readMember(addOn, 'name') ?? ''));
  // Worked out from the whole entries, not from the names above, and shown as returned: no
  // currency symbol or rounding is added here.
  const total = calculateAddonsTotal(lastOrderAddOnHistory);
  // A closed sheet is still rendered, with isVisible false from the state, so the wrapper stays
  // mounted and can play its closing animation.
  return (
    <KvoModalWrapper
      isVisible={isAddOnModalVisible}
      hasBackdrop
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      accessibilityLabel={name}
      testID={`AK_${REPEAT_SHEET.SCREEN}_sheet`}
      style={styles.layer}
    >
      <View style={[styles.sheet, { backgroundColor: Colors.white }]}>
        <View style={styles.header}>
          <View style={styles.texts}>
            <KvoText
              screenName={REPEAT_SHEET.SCREEN}
              id="item_name_text"
              role="heading"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.name, { color: Colors.textMain }]}
            >
              {name}
            </KvoText>
            <KvoText screenName={REPEAT_SHEET.SCREEN} id="add_on_text">
              <KvoText style={[styles.addOns, { color: Colors.textGrey }]}>
                {names.join(', ')}
              </KvoText>
              {'\n'}
              <KvoText style={[styles.total, { color: Colors.textMain }]}>{total}</KvoText>
            </KvoText>
          </View>
          <View style={styles.closeColumn}>
            <RoundCloseButton
              onPress={closeModal}
              screenName={REPEAT_SHEET.SCREEN}
              id="Repeat_Addon_Close_Button"
              size={36}
              iconSize={16}
            />
          </View>
        </View>
        <SafeAreaView edges={['bottom']}>
          <View style={styles.row}>
            <KvoTouchableOpacity
              screenName={REPEAT_SHEET.SCREEN}
              id="repeat_last_button"
              role="button"
              onPress={repeat}
              style={[
                styles.button,
                {
                  borderWidth: 1,
                  borderColor: Colors.savorlyPrimaryColor,
                  backgroundColor: Colors.white,
                },
              ]}
            >
              <KvoText style={[styles.label, { color: Colors.primaryText }]}>
                {LOCALIZATION_STRINGS.REPEAT_LAST}
              </KvoText>
            </KvoTouchableOpacity>
            <View style={styles.gap} />
            <KvoTouchableOpacity
              screenName={REPEAT_SHEET.SCREEN}
              id="add_on_button"
              role="button"
              onPress={chooseNew}
              style={[styles.button, { backgroundColor: Colors.primaryColor }]}
            >
              <KvoText style={[styles.label, { color: Colors.white }]}>
                {LOCALIZATION_STRINGS.NEW_ADD_ON}
              </KvoText>
            </KvoTouchableOpacity>
          </View>
        </SafeAreaView>
      </View>
    </KvoModalWrapper>
  );
}
