/*
 * Checks what happens to navigation requests that no navigator takes: some are redirected, some
 * dropped, and a failed step back is logged. Several cases hand a built action straight to the
 * handler and watch the navigation helpers; others render a real container and compare the
 * resulting stack. The platform facts are one shared mutable object, which a case may change and
 * the cleanup after each case sets back.
 */
import { CommonActions, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '@platform/crashReporter';
import * as Helpers from '@base/UI/Navigation/NavigationHelpers';
import { render, screen, waitFor } from '@testing-library/react';
import { goBack, navigate, navigationRef } from '@base/Navigation/NavigationService';
import { stackShape, step, TestNavigation } from './testing/TestNavigation';
import { unhandledAction } from './UnhandledAction';

/**
 * Hoisted because the mock factory below is lifted above the imports and needs this object to
 * exist when it runs.
 */
const seen = vi.hoisted(() => ({
  facts: {} as { -readonly [K in keyof PlatformFactsRecord]: PlatformFactsRecord[K] },
  web: true,
}));
// The platform is the web unless a case says a phone.
vi.mock('@base/Config/Build/PlatformFacts', async (importOriginal) => {
  const actual = await importOriginal<{ PLATFORM_FACTS: PlatformFactsRecord }>();
  // The real facts are copied into the shared object, so importers hold the same reference and a
  // later write to `isWeb` reaches code that reads it when called. A value computed at module load
  // does not follow.
  Object.assign(seen.facts, actual.PLATFORM_FACTS);
  seen.web = actual.PLATFORM_FACTS.isWeb;
  return { PLATFORM_FACTS: seen.facts };
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the mocks does not undo a plain property write, so the platform is put back by hand.
  seen.facts.isWeb = seen.web;
});

const WideStack = createNativeStackNavigator();

function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`screen_${route.name}`}>{route.name}</Text>;
}

// The wide web layout: the site's home page and the list of the search, with no tab bar.
function WideWebNavigation() {
  // Using the service's own ref lets `navigate` and the helpers act on this container.
  return (
    <NavigationContainer ref={navigationRef} onUnhandledAction={unhandledAction}>
      <WideStack.Navigator initialRouteName="home_screen">
        {['home_screen', 'takeaway_list_screen', 'NotificationList'].map((name) => (
          <WideStack.Screen key={name} name={name} component={Probe} />
        ))}
      </WideStack.Navigator>
    </NavigationContainer>
  );
}

describe('unhandledAction', () => {
  it('opens the menu inside the takeaway list navigator', () => {
    const navigated = vi.spyOn(Helpers, 'handleNavigation').mockImplementation(() => {});
    const replaced = vi.spyOn(Helpers, 'handleReplace').mockImplementation(() => {});

    unhandledAction(CommonActions.navigate('menu_screen', { storeId: 3 }));
    // The different store ids, 3 and 4, show that each action keeps its own params and its own
    // helper.
    unhandledAction(StackActions.replace('menu_screen', { storeId: 4 }));

    expect(navigated).toHaveBeenCalledWith('takeaway_list_screen', {
      screen: 'menu_screen',
      params: { storeId: 3 },
    });
    expect(replaced).toHaveBeenCalledWith('takeaway_list_screen', {
      screen: 'menu_screen',
      params: { storeId: 4 },
    });
  });

  it.each([
    ['the web', true, 'home_screen'],
    ['a phone', false, 'takeaway_list_screen'],
  ] as const)('sends "home" to the layout home on %s', (_, web, home) => {
    seen.facts.isWeb = web;
    const navigated = vi.spyOn(Helpers, 'handleNavigation').mockImplementation(() => {});

    unhandledAction(CommonActions.navigate('home'));

    expect(navigated).toHaveBeenCalledWith(home);
  });

  it('in a wide web window "home" opens the site home page', async () => {
    seen.facts.isWeb = true;
    render(<WideWebNavigation />);
    // The ref can take actions only once the container has mounted.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await step(() => navigate('NotificationList'));
    expect(screen.getByTestId('screen_NotificationList')).toBeTruthy();

    // This stack has no route called "home", so the request reaches the handler, which turns it
    // into `home_screen`.
    await step(() => Helpers.handleNavigation('home'));

    // One entry is expected: the notification list must not stay in the stack beneath or above the
    // home page.
    expect(stackShape()).toEqual(['home_screen']);
  });

  it('drops a request for any other route nobody has', () => {
    const navigated = vi.spyOn(Helpers, 'handleNavigation');
    const recorded = vi.spyOn(crashReporter, 'recordError');

    // This is the route "home" leads to on the web, yet requested by itself it is not redirected
    // again.
    unhandledAction(CommonActions.navigate('home_screen'));

    expect(navigated).not.toHaveBeenCalled();
    expect(recorded).not.toHaveBeenCalled();
  });

  it('logs a step back from the only screen and lets the app go on', async () => {
    const recorded = vi.spyOn(crashReporter, 'recordError').mockResolvedValue();
    render(<TestNavigation onUnhandledAction={unhandledAction} />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    // The stack holds only its first screen here, so there is nothing to pop and the action goes
    // unhandled.
    await step(() => goBack());
    await step(() => navigate('basket'));

    expect(recorded).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Navigation Failed POP' }),
      'Navigation Failed POP',
    );
    expect(stackShape()).toEqual(['home', 'basket']);
  });
});
