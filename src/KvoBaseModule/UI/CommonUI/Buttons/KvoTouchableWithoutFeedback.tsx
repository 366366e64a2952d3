import {
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';
import { setTestId } from '../../TestIds';

export interface KvoTouchableWithoutFeedbackProps extends TouchableWithoutFeedbackProps {
  readonly screenName?: string;
  readonly id?: string;
  readonly activeOpacity?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A touchable that shows no feedback; its single view carries the style and the test id. The
 * touchable hands its own test properties to that view, so the kit's are given to it last.
 */
export default function KvoTouchableWithoutFeedback({
  screenName,
  id,
  style,
  onPress,
  children,
  activeOpacity: _activeOpacity,
  ...rest
}: KvoTouchableWithoutFeedbackProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} {...rest} {...setTestId(screenName, id)}>
      <View style={style} {...setTestId(screenName, id)}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}
