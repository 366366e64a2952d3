/*
 * Wraps KvoButton with defaults that turn it into a bare text label.
 */
import ButtonStyles from './ButtonStyles';
import KvoButton, { type KvoButtonProps } from './KvoButton';

/** A text button: transparent unless given a colour, its label in the theme's link colour. */
export default function KvoFlatButton({
  screenName = '',
  id = '',
  title = '',
  disabled = false,
  icon = null,
  uppercase = false,
  color = null,
  style = null,
  opacity = 1,
  mode = 'text',
  buttonStyle = {},
  contentStyle = {},
  buttonTextStyle = {},
  onPress,
}: KvoButtonProps) {
  // A null colour becomes "transparent", which is no hex colour, so KvoButton leaves the label's
  // colour alone. The caller's text style follows the link colour and can replace it.
  return (
    <KvoButton
      screenName={screenName}
      id={id}
      title={title}
      disabled={disabled}
      icon={icon}
      uppercase={uppercase}
      color={color ?? 'transparent'}
      style={style}
      opacity={opacity}
      mode={mode}
      buttonStyle={buttonStyle}
      contentStyle={contentStyle}
      buttonTextStyle={[ButtonStyles.flatButtonTextStyle, buttonTextStyle]}
      onPress={onPress}
    />
  );
}
