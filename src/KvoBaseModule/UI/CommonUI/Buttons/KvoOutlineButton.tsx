import ButtonStyles from './ButtonStyles';
import KvoButton, { type KvoButtonProps } from './KvoButton';

/** A button without fill; its outline shows when the caller's `buttonStyle` gives a border width. */
export default function KvoOutlineButton({
  screenName = '',
  id = '',
  title = '',
  onPress = () => {},
  disabled = false,
  icon = null,
  uppercase = false,
  buttonStyle = {},
  buttonTextStyle = {},
  ...rest
}: KvoButtonProps) {
  return (
    <KvoButton
      {...rest}
      screenName={screenName}
      id={id}
      title={title}
      onPress={onPress}
      disabled={disabled}
      icon={icon}
      uppercase={uppercase}
      mode="outlined"
      buttonStyle={[ButtonStyles.outlineButtonStyle, buttonStyle]}
      buttonTextStyle={[ButtonStyles.textStyleBlack, buttonTextStyle]}
    />
  );
}
