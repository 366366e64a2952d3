import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlatformRootStack, type RootStackNavigatorProps } from './PlatformRootStack';

export type { RootStackNavigatorProps } from './PlatformRootStack';

const Stack = createNativeStackNavigator();

/** The root stack as platform screens, every header drawn by the app's own header. */
export function NativeRootStack({ groups }: RootStackNavigatorProps) {
  return <PlatformRootStack Stack={Stack} groups={groups} />;
}
