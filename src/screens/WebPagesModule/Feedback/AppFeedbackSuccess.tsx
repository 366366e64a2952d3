// The thanks of the feedback panel, once a comment is on its way.
import { View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { APP_FEEDBACK_CONFIG, APP_FEEDBACK_CONSTANTS as C } from './AppFeedbackConstants';
import styles from './AppFeedbackStyle';

/**
 * Has no state, timer or way to close: AppFeedbackModal puts it in the form's place while the
 * comment counts as submitted, and the header's close button stays above it. The status role makes
 * it a polite live region, so a screen reader can announce the thanks without the focus moving
 * there.
 */
export default function AppFeedbackSuccess() {
  return (
    <View style={styles.success} role="status">
      <KvoIcon
        icon={FONT_ICON.TICK}
        size={APP_FEEDBACK_CONFIG.TICK_ICON_SIZE}
        color={Colors.greenText}
        screenName={C.SCREEN_NAME}
        id={C.TICK_ICON}
      />
      <KvoText style={styles.successText} screenName={C.SCREEN_NAME} id={C.SUCCESS_TEXT_VIEW}>
        {LOCALIZATION_STRINGS.FEEDBACK_SUCCESS_MESSAGE}
      </KvoText>
    </View>
  );
}
