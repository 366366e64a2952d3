/*
 * Wraps React Native's touchable with a half-opacity press default and writes the kit's test id
 * last, so it replaces a caller's `testID`.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { setTestId } from '../../TestIds';

export interface KvoTouchableOpacityProps extends TouchableOpacityProps {
  readonly screenName?: string;
  readonly id?: string;
}

export default function KvoTouchableOpacity({
  screenName,
  id,
  activeOpacity = 0.5,
  ...rest
}: KvoTouchableOpacityProps) {
  return (
    <TouchableOpacity activeOpacity={activeOpacity} {...rest} {...setTestId(screenName, id)} />
  );
}
