// One round minus or plus button of a quantity control, named for what it does ("One more
// Coke") and drawn faded where its control says so.
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import { QuantityButtonStyle as styles } from './QuantityButtonStyle';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface QuantityStepButtonProps {
  readonly step: 'minus' | 'add';
  /** What is counted, for the button's name. */
  readonly of: string;
  readonly onPress: () => void;
  readonly faded: boolean;
  readonly disabled?: boolean;
  /** The add-on's small button rather than the item's. */
  readonly small?: boolean;
  readonly screenName: string;
}

export default function QuantityStepButton({
  step,
  of,
  onPress,
  faded,
  disabled = false,
  small = false,
  screenName,
}: QuantityStepButtonProps) {
  const minus = step === 'minus';
  const name = minus ? LOCALIZATION_STRINGS.ONE_LESS_OF : LOCALIZATION_STRINGS.ONE_MORE_OF;
  return (
    <KvoTouchableOpacity
      hitSlop={HIT_SLOP}
      disabled={disabled}
      role="button"
      aria-disabled={disabled}
      accessibilityLabel={LOCALIZATION_STRINGS.formatString(name, of)}
      style={[
        small ? styles.addonQuantityButton : styles.quantityButton,
        { borderColor: Colors.textMain },
        faded ? styles.faded : null,
      ]}
      onPress={onPress}
      screenName={screenName}
      id={`${VIEW_ID.ITEM_QUANTITY_BUTTON}_${minus ? VIEW_ID.MINUS : VIEW_ID.ADD}`}
    >
      <KvoIcon
        icon={minus ? FONT_ICON.MINUS : FONT_ICON.ADD}
        size={small ? 12 : 14}
        screenName={screenName}
        id={minus ? VIEW_ID.MINUS : VIEW_ID.ADD}
      />
    </KvoTouchableOpacity>
  );
}
