// The basket's allergy line: a warning glyph and "do you have an allergy? tap here".
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { VIEW_ID } from '@features/BasketModule/BasketViewIds';
import { BasketScreenStyle as styles } from '../BasketScreen/BasketScreenStyle';

/**
 * Both props are required; the line keeps no state and leaves what a tap does to its owner.
 */
export interface AllergyTextComponentProps {
  /**
   * Passed to the touchable and the outer text, each of which pairs it with its own view id.
   */
  readonly screenName: string;
  readonly handleAllergyOnPress: () => void;
}

/**
 * Glyph and wording sit inside one touchable, so a tap on either calls the handler, not just one
 * on the "tap here" words. Those are a nested text with their own grey style, and the space after
 * the question keeps the two apart.
 */
export default function AllergyTextComponent({
  screenName,
  handleAllergyOnPress,
}: AllergyTextComponentProps) {
  return (
    <KvoTouchableOpacity
      screenName={screenName}
      id={VIEW_ID.ALLERGY_LINK}
      role="button"
      onPress={handleAllergyOnPress}
      style={styles.allergyRow}
    >
      <KvoIcon icon={FONT_ICON.WARNING} size={24} color={Colors.textMain} />
      <KvoText
        screenName={screenName}
        id={VIEW_ID.ALLERGY_DESCRIPTION_TEXT}
        style={[styles.allergyText, { color: Colors.textMain }]}
      >
        {`${LOCALIZATION_STRINGS.DO_YOU_HAVE_AN_ALLERGY_INFO} `}
        <KvoText style={[styles.subTitle, { color: Colors.textGrey }]}>
          {LOCALIZATION_STRINGS.TAP_HERE}
        </KvoText>
      </KvoText>
    </KvoTouchableOpacity>
  );
}
