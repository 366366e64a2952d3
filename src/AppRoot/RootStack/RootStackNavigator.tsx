/*
 * Draws the screen groups as a React Navigation stack, choosing the navigator by platform. Android
 * gets a card stack built here, where each group and screen has its options translated by
 * toCardStackOptions and the app's own header replaces the library's. Other platforms pass the
 * same groups on to NativeRootStack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import AppHeader, { type AppHeaderProps } from '@screens/WebPagesModule/Header/AppHeader';
import { ownScreenLayout, rootScreenLayout } from './screenLandmarks';
import { toCardStackOptions } from './cardStackOptions';
import { NativeRootStack, type RootStackNavigatorProps } from './NativeRootStack';

export type { RootStackNavigatorProps } from './NativeRootStack';

/**
 * Created once at module level. A navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its navigation state.
 */
const CardStack = createStackNavigator();

function CardRootStack({ groups }: RootStackNavigatorProps) {
  return (
    <CardStack.Navigator
      screenOptions={{ header: (props) => <AppHeader {...(props as AppHeaderProps)} /> }}
      screenLayout={rootScreenLayout}
    >
      {groups.map((group) => (
        <CardStack.Group key={group.key} screenOptions={toCardStackOptions(group.screenOptions)}>
          {group.screens.map((screen) => (
            <CardStack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              options={toCardStackOptions(screen.options)}
              initialParams={screen.initialParams}
              layout={ownScreenLayout(screen)}
            />
          ))}
        </CardStack.Group>
      ))}
    </CardStack.Navigator>
  );
}

/** The root stack: platform screens on iOS, cards animated by the toolkit on Android. */
export function RootStackNavigator(props: RootStackNavigatorProps) {
  return PLATFORM_FACTS.isAndroid ? <CardRootStack {...props} /> : <NativeRootStack {...props} />;
}
