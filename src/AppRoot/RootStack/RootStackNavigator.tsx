import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { PLATFORM_FACTS } from '../../KvoBaseModule/Config/PlatformFacts';
import AppHeader, { type AppHeaderProps } from '../Header/AppHeader';
import { toCardStackOptions } from './cardStackOptions';
import { toNativeStackOptions } from './nativeStackOptions';
import type { RootScreenGroup } from './RootScreenTypes';

const NativeStack = createNativeStackNavigator();
const CardStack = createStackNavigator();

export interface RootStackNavigatorProps {
  readonly groups: readonly RootScreenGroup[];
}

const header = (props: object) => <AppHeader {...(props as AppHeaderProps)} />;

function NativeRootStack({ groups }: RootStackNavigatorProps) {
  return (
    <NativeStack.Navigator screenOptions={{ header }}>
      {groups.map((group) => (
        <NativeStack.Group
          key={group.key}
          screenOptions={toNativeStackOptions(group.screenOptions)}
        >
          {group.screens.map((screen) => (
            <NativeStack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              options={toNativeStackOptions(screen.options)}
              initialParams={screen.initialParams}
            />
          ))}
        </NativeStack.Group>
      ))}
    </NativeStack.Navigator>
  );
}

function CardRootStack({ groups }: RootStackNavigatorProps) {
  return (
    <CardStack.Navigator screenOptions={{ header }}>
      {groups.map((group) => (
        <CardStack.Group key={group.key} screenOptions={toCardStackOptions(group.screenOptions)}>
          {group.screens.map((screen) => (
            <CardStack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              options={toCardStackOptions(screen.options)}
              initialParams={screen.initialParams}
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
