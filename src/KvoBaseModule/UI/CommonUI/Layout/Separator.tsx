import { View } from 'react-native';
import Colors from '../../Theme/Palette';

/** The line under a menu item, 10 in from each side. */
export default function Separator({ color = Colors.borderColor }: { readonly color?: string }) {
  return (
    <View style={{ borderBottomWidth: 0.8, borderBottomColor: color, marginHorizontal: 10 }} />
  );
}
