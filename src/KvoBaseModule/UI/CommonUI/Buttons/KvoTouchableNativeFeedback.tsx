import {
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import Colors from '../../Theme/Palette';
import { setTestId } from '../../TestIds';

export interface KvoTouchableNativeFeedbackProps extends TouchableHighlightProps {
  readonly screenName?: string;
  readonly id?: string;
  readonly viewStyle?: StyleProp<ViewStyle>;
}

// The ripple's background, where the platform module gives one (the web's stand-in for the
// Android touchable has none).
const selectableBackground = () =>
  typeof TouchableNativeFeedback.SelectableBackground === 'function'
    ? TouchableNativeFeedback.SelectableBackground()
    : undefined;

/** The platform's ripple on Android, a highlight elsewhere, inside a plain view. */
export default function KvoTouchableNativeFeedback({
  screenName,
  id,
  viewStyle = {},
  activeOpacity = 0.7,
  underlayColor = Colors.grey,
  ...rest
}: KvoTouchableNativeFeedbackProps) {
  const testId = setTestId(screenName, id);
  return (
    <View style={viewStyle}>
      {PLATFORM_FACTS.isAndroid ? (
        <TouchableNativeFeedback background={selectableBackground()} {...rest} {...testId} />
      ) : (
        <TouchableHighlight
          activeOpacity={activeOpacity}
          underlayColor={underlayColor}
          {...rest}
          {...testId}
        />
      )}
    </View>
  );
}
