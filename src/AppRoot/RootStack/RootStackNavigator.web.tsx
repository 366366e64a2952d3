// The web's root stack: platform screens, each headed by the app's own header, drawn by the
// web's own view of them (WebStackNavigator.tsx), which holds no header of the library's.
import AppHeader from '@screens/WebPagesModule/Header/AppHeader';
import { ownScreenLayout, rootScreenLayout } from './screenLandmarks';
import { toNativeStackOptions } from './nativeStackOptions';
import type { RootStackNavigatorProps } from './NativeRootStack';
import { createWebStackNavigator } from './WebStackNavigator';

export type { RootStackNavigatorProps } from './NativeRootStack';

const Stack = createWebStackNavigator();

export function RootStackNavigator({ groups }: RootStackNavigatorProps) {
  return (
    <Stack.Navigator
      screenOptions={{ header: (props) => <AppHeader {...props} /> }}
      screenLayout={rootScreenLayout}
    >
      {groups.map((group) => (
        <Stack.Group key={group.key} screenOptions={toNativeStackOptions(group.screenOptions)}>
          {group.screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              options={toNativeStackOptions({ ...group.screenOptions, ...screen.options })}
              initialParams={screen.initialParams}
              layout={ownScreenLayout(screen)}
            />
          ))}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
}
