import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AppHeader from '@screens/WebPagesModule/Header/AppHeader';
import { ownScreenLayout, rootScreenLayout } from './screenLandmarks';
import { toNativeStackOptions } from './nativeStackOptions';
import type { RootScreenGroup } from './RootScreenTypes';

const Stack = createNativeStackNavigator();

export interface RootStackNavigatorProps {
  readonly groups: readonly RootScreenGroup[];
}

/** The root stack as platform screens, every header drawn by the app's own header. */
export function NativeRootStack({ groups }: RootStackNavigatorProps) {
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
