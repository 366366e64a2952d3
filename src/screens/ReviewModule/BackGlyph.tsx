// The back glyph of the review screens drawn as a box on landscape screens, where no stack
// header stands above them.
import { handleSafeGoBack, type GoBackNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';

export default function BackGlyph({
  screenName,
  navigation,
}: {
  readonly screenName: string;
  readonly navigation?: GoBackNavigation;
}) {
  return (
    <KvoTouchableOpacity
      role="button"
      aria-label={LOCALIZATION_STRINGS.BACK}
      screenName={screenName}
      id="back"
      onPress={() => handleSafeGoBack(navigation)}
    >
      <KvoIcon icon={FONT_ICON.BACK} size={25} color={Colors.textMain} />
    </KvoTouchableOpacity>
  );
}
