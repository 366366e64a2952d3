// The web's root stack: platform screens, each headed by the app's own header, drawn by the
// web's own view of them (WebStackNavigator.tsx), which holds no header of the library's.
import { PlatformRootStack, type RootStackNavigatorProps } from './PlatformRootStack';
import { createWebStackNavigator } from './WebStackNavigator';

export type { RootStackNavigatorProps } from './PlatformRootStack';

const Stack = createWebStackNavigator();

export function RootStackNavigator({ groups }: RootStackNavigatorProps) {
  return <PlatformRootStack Stack={Stack} groups={groups} />;
}
