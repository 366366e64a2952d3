/*
 * Feeds hand-made navigation states to onNavigationStateChange and checks its three effects: the
 * analytics event, the remembered sign-in origin and the browser address. The linking is the real
 * phone layout's, so expected addresses such as "/basket" come from the configured screen paths.
 * Spies and the window's history outlive a single test, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analytics } from '@platform/analytics';
import { mobileLinking } from './Linking/LinkingConfig';
import { onNavigationStateChange } from './NavigationStateReport';
import * as StoreAccess from '@base/Store/StoreAccess';

const linking = mobileLinking(false);

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the spies does not undo address changes; this also drops the history entry's state.
  window.history.replaceState(null, '', '/');
});

/**
 * The last route given counts as the top screen, the one before it as the screen below.
 */
const state = (...routes: { name: string; params?: object }[]) => ({ routes });

describe('onNavigationStateChange', () => {
  it.each([
    ['the route name', { store_id: 7, extra: { x: 1 } }, 'basket'],
    [
      'its own screen name',
      { store_id: 7, extra: { x: 1 }, screen_name: 'basket_review' },
      'basket_review',
    ],
  ])(
    'reports the top screen, with every field of its own analytics record, named by %s',
    (_label, analyticsObj, screenName) => {
      const logged = vi.spyOn(analytics, 'logEvent');

      onNavigationStateChange(
        state({ name: 'home_screen' }, { name: 'basket', params: { analyticsObj } }),
        linking,
      );

      // The record is spread after the default name, so its own screen_name wins: "basket_review"
      // replaces "basket".
      expect(logged).toHaveBeenCalledWith('selected_screen_view', {
        screen_name: screenName,
        store_id: 7,
        extra: { x: 1 },
      });
    },
  );

  it('remembers the screen a sign-in was opened from', () => {
    const dispatched = vi.spyOn(StoreAccess, 'appDispatch').mockImplementation(() => {});
    const below = { name: 'basket', params: { storeId: 7 } };

    onNavigationStateChange(state(below, { name: 'social_login' }), linking);
    // With nothing below the sign-in there is no origin to remember, so no dispatch follows.
    onNavigationStateChange(state({ name: 'social_login' }), linking);
    // Any other screen over another is no sign-in: the remembered screen stays the basket.
    onNavigationStateChange(state({ name: 'home_screen' }, { name: 'basket' }), linking);
    onNavigationStateChange(state(below, { name: 'social_login' }, { name: 'login' }), linking);

    expect(dispatched.mock.calls).toEqual([[{ type: 'get_current_route_url', prevRoute: below }]]);
  });

  it('gives an overlay the address of the first screen beneath it that is no overlay', () => {
    window.history.replaceState(null, '', '/language');

    // The search runs down from the top, past language_modal and profile_modal, and stops at
    // basket.
    onNavigationStateChange(
      state({ name: 'basket' }, { name: 'profile_modal' }, { name: 'language_modal' }),
      linking,
    );

    expect(window.location.pathname).toBe('/basket');
  });

  it("keeps the history entry's own state, by which the linking knows the entry", () => {
    // The address is already "/basket", so the rewrite can change only the entry's state.
    window.history.replaceState({ id: 'entry-7' }, '', '/basket');

    onNavigationStateChange(state({ name: 'basket' }, { name: 'location_search_modal' }), linking);

    expect(window.history.state).toEqual({ id: 'entry-7' });
    expect(window.location.pathname).toBe('/basket');
  });

  it('leaves the address of a stack of overlays alone, and "/" for a screen without a path', () => {
    window.history.replaceState(null, '', '/somewhere');
    // With overlays alone no path is found, and the address is not written at all.
    onNavigationStateChange(state({ name: 'profile_modal' }, { name: 'language_modal' }), linking);
    expect(window.location.pathname).toBe('/somewhere');

    onNavigationStateChange(state({ name: 'home_screen' }, { name: 'language_modal' }), linking);
    expect(window.location.pathname).toBe('/');
  });

  it('does nothing without routes', () => {
    const logged = vi.spyOn(analytics, 'logEvent');
    // An undefined state counts as an empty route list, which returns before anything is reported.
    onNavigationStateChange(undefined, linking);
    expect(logged).not.toHaveBeenCalled();
  });
});
