import { CommonActions, StackActions } from '@react-navigation/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '@platform/crashReporter';
import * as Helpers from '@base/UI/Navigation/NavigationHelpers';
import { render, waitFor } from '@testing-library/react';
import { goBack, navigate, navigationRef } from '@base/Navigation/NavigationService';
import { stackShape, step, TestNavigation } from './testing/TestNavigation';
import { unhandledAction } from './UnhandledAction';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('unhandledAction', () => {
  it('opens the menu inside the takeaway list navigator', () => {
    const navigated = vi.spyOn(Helpers, 'handleNavigation').mockImplementation(() => {});
    const replaced = vi.spyOn(Helpers, 'handleReplace').mockImplementation(() => {});

    unhandledAction(CommonActions.navigate('menu_screen', { storeId: 3 }));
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

  it('drops a request for any other route nobody has', () => {
    const navigated = vi.spyOn(Helpers, 'handleNavigation');
    const recorded = vi.spyOn(crashReporter, 'recordError');

    unhandledAction(CommonActions.navigate('home_screen'));

    expect(navigated).not.toHaveBeenCalled();
    expect(recorded).not.toHaveBeenCalled();
  });

  it('logs a step back from the only screen and lets the app go on', async () => {
    const recorded = vi.spyOn(crashReporter, 'recordError').mockImplementation(() => {});
    render(<TestNavigation onUnhandledAction={unhandledAction} />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    await step(() => goBack());
    await step(() => navigate('basket'));

    expect(recorded).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Navigation Failed POP' }),
    );
    expect(stackShape()).toEqual(['home', 'basket']);
  });
});
