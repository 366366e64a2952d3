// A small navigation tree for tests: a root stack with plain screens and, under
// "takeaway_list_screen", a tab navigator, as the app nests its tabs.
import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, vi } from 'vitest';
import { navigationRef } from '@base/Navigation/NavigationService';

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function TabScreens() {
  return (
    <Tabs.Navigator initialRouteName="offers">
      <Tabs.Screen name="offers" component={Probe} />
      <Tabs.Screen name="menu_screen" component={Probe} />
    </Tabs.Navigator>
  );
}

const STACK_ROUTES = ['home', 'basket', 'profile', 'about'] as const;

export function TestNavigation({
  onUnhandledAction,
}: {
  onUnhandledAction?: (action: NavigationAction) => void;
}) {
  return (
    <NavigationContainer ref={navigationRef} onUnhandledAction={onUnhandledAction}>
      <Stack.Navigator initialRouteName="home">
        {STACK_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
        <Stack.Screen name="takeaway_list_screen" component={TabScreens} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export async function renderNavigation() {
  const onUnhandledAction = vi.fn();
  const view = render(<TestNavigation onUnhandledAction={onUnhandledAction} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...view, onUnhandledAction };
}

/** Runs navigation calls inside act, so the tree has settled when it returns. */
export async function step(run: () => void): Promise<void> {
  await act(async () => {
    run();
  });
}

/** The root stack as route names, each nested navigator's focused route after a slash. */
export function stackShape(): string[] {
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map((route) => {
    const nested = route.state;
    const focused = nested?.routes[nested.index ?? 0];
    return focused === undefined ? route.name : `${route.name}/${focused.name}`;
  });
}

export function currentParams(): object | undefined {
  return navigationRef.getCurrentRoute()?.params;
}
