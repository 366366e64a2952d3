/*
 * Draws the update label as a pressable control and keeps no state: the owner decides when it is
 * shown and passes the save as onPress. The pressable part and the label have separate ids, so a
 * press is aimed at back_button.
 */
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { SCREEN_NAME, VIEW_ID } from '@features/ConfiguratorModule/ConfiguratorConstants';
import { configuratorStyles as styles } from './ConfiguratorStyles';

const SCREEN = SCREEN_NAME.CONFIGURATOR_SCREEN;

/** The header's save control. */
export function UpdateButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <KvoTouchableOpacity
      screenName={SCREEN}
      id={VIEW_ID.BACK_BUTTON}
      style={styles.updateButton}
      onPress={onPress}
    >
      <KvoText screenName={SCREEN} id={VIEW_ID.UPDATE_BUTTON} style={styles.updateText}>
        {LOCALIZATION_STRINGS.UPDATE}
      </KvoText>
    </KvoTouchableOpacity>
  );
}
