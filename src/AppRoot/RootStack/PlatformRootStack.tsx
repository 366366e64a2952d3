// The root stack as platform screens, drawn by whichever navigator the platform takes (the
// library's on phones, the web's own view on the web): every header is the app's own header.
import type {
  createNativeStackNavigator,
  NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import AppHeader from '@screens/WebPagesModule/Header/AppHeader';
import { ownScreenLayout, rootScreenLayout } from './screenLandmarks';
import { toNativeStackOptions } from './nativeStackOptions';
import type { RootScreenGroup } from './RootScreenTypes';

export interface RootStackNavigatorProps {
  readonly groups: readonly RootScreenGroup[];
}

type PlatformStack = Pick<
  ReturnType<typeof createNativeStackNavigator>,
  'Navigator' | 'Group' | 'Screen'
>;

/** The root stack's groups and screens in the navigator `Stack` gives. */
export function PlatformRootStack({
  Stack,
  groups,
}: RootStackNavigatorProps & { readonly Stack: PlatformStack }) {
  return (
    <Stack.Navigator
      screenOptions={{ header: (props: NativeStackHeaderProps) => <AppHeader {...props} /> }}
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
