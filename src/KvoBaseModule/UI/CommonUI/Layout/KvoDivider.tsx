import { View, type StyleProp, type ViewStyle } from 'react-native';
import Colors from '../../Theme/Palette';

/** A line 1 high in the border colour; the caller's style may change either. */
export default function KvoDivider({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  return <View style={[{ height: 1, backgroundColor: Colors.borderColor }, style]} />;
}
