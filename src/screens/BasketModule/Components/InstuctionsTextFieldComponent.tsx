// The basket's instructions block: the heading and, under it, the order instructions on at most
// two lines, or the grey placeholder while there are none. A tap opens the instruction sheet.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import Colors from '@base/UI/Theme/Palette';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { VIEW_ID } from '@features/BasketModule/BasketViewIds';
import { BasketScreenStyle as styles } from '../BasketScreen/BasketScreenStyle';

export interface InstuctionsTextFieldProps {
  /**
   * Prefixes the ids of the block and of both its texts.
   */
  readonly screenName: string;
  /**
   * Null, undefined or text that fails the string check brings up the placeholder.
   */
  readonly instructionText?: string | null;
  /**
   * Runs for a tap anywhere on the block, heading included, since the whole block is one button.
   */
  readonly handleAllergyInstructionOnPress: () => void;
}

/**
 * Display only: the text is neither edited nor stored here, and new instructions appear when the
 * owner passes them in. Long text is cut to two lines on the screen alone; the prop is left whole.
 */
export default function InstuctionsTextFieldComponent({
  screenName,
  instructionText,
  handleAllergyInstructionOnPress,
}: InstuctionsTextFieldProps) {
  // One check picks both the style and the words, so the placeholder cannot appear in the colour
  // of real instructions or the other way round.
  const hasText = isValidString(instructionText);
  // The button and the instruction text are given the same view id, so a change to that id
  // concerns both.
  return (
    <KvoTouchableOpacity
      screenName={screenName}
      id={VIEW_ID.ENTER_INSTRUCTIONS_TEXT}
      role="button"
      onPress={handleAllergyInstructionOnPress}
      style={styles.instructionWrapper}
    >
      <KvoText
        screenName={screenName}
        id={VIEW_ID.INSTRUCTION_HEADING}
        role="heading"
        {...webAria({ 'aria-level': 2 })}
        style={[styles.instructionStyle, { color: Colors.textMain }]}
      >
        {LOCALIZATION_STRINGS.INSTRUCTIONS}
      </KvoText>
      <KvoText
        screenName={screenName}
        id={VIEW_ID.ENTER_INSTRUCTIONS_TEXT}
        numberOfLines={2}
        style={
          hasText
            ? [styles.instructionTextStyle, { color: Colors.textMain }]
            : [styles.instructionPlaceholderStyle, { color: Colors.textGrey }]
        }
      >
        {hasText ? textForm(instructionText) : LOCALIZATION_STRINGS.ENTER_INSTRUCTIONS}
      </KvoText>
    </KvoTouchableOpacity>
  );
}
