// The buttons under an entry sheet's field: an outlined REMOVE when there is something to
// remove, then the filled main button.
import { View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import Colors from '@base/UI/Theme/Palette';
import { CouponSheetStyle as styles } from './CouponSheetStyle';

/**
 * TextFieldSheet accepts these properties without screenName and passes its own, so a property
 * added here also becomes part of what its callers supply in `buttons`.
 */
export interface SheetButtonsProps {
  readonly screenName: string;
  readonly showRemove: boolean;
  /**
   * Required even while showRemove is false, when neither this nor onRemove is used.
   */
  readonly removeId: string;
  readonly onRemove: () => void;
  /**
   * Names the main button only; the other one takes its text from the localization strings.
   */
  readonly title: string;
  readonly id: string;
  readonly onPress: () => void;
}

export default function SheetButtons({
  screenName,
  showRemove,
  removeId,
  onRemove,
  title,
  id,
  onPress,
}: SheetButtonsProps) {
  // showRemove has to be a real boolean: React draws nothing for false, but would try to draw a 0
  // left by the && as text.
  return (
    <View style={styles.buttons}>
      {showRemove && (
        <KvoButton
          mode="outlined"
          uppercase
          title={LOCALIZATION_STRINGS.REMOVE}
          onPress={onRemove}
          screenName={screenName}
          id={removeId}
          buttonStyle={[styles.button, { borderColor: Colors.primaryColor }]}
          buttonTextStyle={[styles.buttonText, { color: Colors.primaryText }]}
        />
      )}
      <KvoButton
        uppercase
        title={title}
        onPress={onPress}
        color={Colors.primaryText}
        screenName={screenName}
        id={id}
        buttonStyle={styles.button}
        buttonTextStyle={[styles.buttonText, { color: Colors.white }]}
      />
    </View>
  );
}
