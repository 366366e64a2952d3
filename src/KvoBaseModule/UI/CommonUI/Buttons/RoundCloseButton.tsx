// The round grey close button of a dialog's title row, named "Close".
import { TouchableOpacity } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { FONT_ICON } from '../../../Utils/Icons/FontIcon';
import { setTestId } from '../../TestIds';
import Colors from '../../Theme/Palette';
import KvoIcon from '../Images/KvoIcon';

export interface RoundCloseButtonProps {
  readonly onPress: () => void;
  readonly screenName: string;
  readonly id: string;
  /** The button's width and height; the icon is a little over half of it. */
  readonly size?: number;
  readonly iconSize?: number;
}

export default function RoundCloseButton({
  onPress,
  screenName,
  id,
  size = 32,
  iconSize = 18,
}: RoundCloseButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      role="button"
      aria-label={LOCALIZATION_STRINGS.CLOSE}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Colors.grey,
      }}
      {...setTestId(screenName, id)}
    >
      <KvoIcon icon={FONT_ICON.CLOSE} size={iconSize} color={Colors.textMain} />
    </TouchableOpacity>
  );
}
