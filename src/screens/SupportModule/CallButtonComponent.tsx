// The call-the-takeaway button of the order-help screens: opens the dialler at the number the
// caller formatted. Without a number it does nothing.
import { StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import Colors from '@base/UI/Theme/Palette';
import { callDialPad } from '@base/Utils/Phone/DialHelpers';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import { isValidString } from '@base/Utils/ValidityGuards';
import { HELP_BUTTON_BOTTOM_MARGIN, helpButtonBox } from './HelpButtonStyles';

const VIEW_ID = Object.freeze({
  CALL_BUTTON_CLICKED: 'call_button_clicked',
  CALL_TAKEAWAY_TEXT: 'call_takeaway_clicked',
});

export interface CallButtonProps {
  readonly screenName: string;
  /** Already formatted for display; dialled as it is. */
  readonly storePhoneNumber?: string | null;
  readonly addBottomMargin?: boolean;
}

export default function CallButtonComponent({
  screenName,
  storePhoneNumber,
  addBottomMargin = false,
}: CallButtonProps) {
  const onPress = () => {
    if (isValidString(storePhoneNumber)) {
      void callDialPad(storePhoneNumber);
    }
  };
  return (
    <KvoTouchableOpacity
      style={[styles.touchable, addBottomMargin && styles.bottomMargin]}
      onPress={onPress}
      role="button"
      screenName={screenName}
      id={VIEW_ID.CALL_BUTTON_CLICKED}
    >
      <View style={styles.box}>
        <KvoText style={styles.text} screenName={screenName} id={VIEW_ID.CALL_TAKEAWAY_TEXT}>
          {T.CALL_TAKEAWAY}
        </KvoText>
      </View>
    </KvoTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A wide web window stretches the button over its row.
  touchable: mergeWebTabletMobileStyle({ alignSelf: 'flex-start' }, {}, { flex: 1 }),
  bottomMargin: { marginBottom: HELP_BUTTON_BOTTOM_MARGIN },
  box: mergeWebTabletMobileStyle(helpButtonBox(2.1), { width: undefined, margin: 5 }, { flex: 1 }),
  text: { color: Colors.primaryText, paddingVertical: 10 },
});
