/*
 * Drives the navigation service against a mounted test navigator and checks the outcome as a user
 * would meet it: which routes are on the stack and which params the focused one carries. Calls
 * that change a mounted navigator go through `step`, and the shape and params are read only after
 * it has been awaited. `navigationRef` is one module-level object shared by the service and these
 * tests, so each test mounts its own navigation before acting. Actions that no navigator takes are
 * observed through the `onUnhandledAction` mock.
 */
import { describe, expect, it } from 'vitest';
import {
  getActiveRouteName,
  goBack,
  navigate,
  navigateReset,
  navigationRef,
  popToTop,
  replace,
} from './NavigationService';
import { currentParams, renderNavigation, stackShape, step } from '@app/testing/TestNavigation';

describe('navigate', () => {
  it('opens a new route on the stack', async () => {
    await renderNavigation();

    await step(() => navigate('basket', { storeId: 7 }));

    expect(stackShape()).toEqual(['home', 'basket']);
    expect(currentParams()).toEqual({ storeId: 7 });
  });

  it('goes back to a route already on the stack instead of opening it twice, with the params given', async () => {
    await renderNavigation();
    await step(() => navigate('basket', { storeId: 7 }));
    // Puts `profile` above `basket`, so the next call has a screen to close; with `basket` on top
    // it could not tell going back from staying put.
    await step(() => navigate('profile'));

    // No params handed on: the navigator keeps none of the earlier ones.
    await step(() => navigate('basket'));
    expect(stackShape()).toEqual(['home', 'basket']);
    expect(currentParams()).toBeUndefined();

    await step(() => navigate('profile'));
    await step(() => navigate('basket', { storeId: 8 }));
    expect(stackShape()).toEqual(['home', 'basket']);
    expect(currentParams()).toEqual({ storeId: 8 });
  });

  it('reaches a screen of a nested navigator by its name alone', async () => {
    await renderNavigation();
    await step(() => navigate('takeaway_list_screen'));
    await step(() => navigate('basket'));

    // The root does not register `menu_screen` and the focused `basket` has no navigator inside
    // it, so the search falls through to the navigator nested in `takeaway_list_screen`. The
    // action is addressed to that one by key, and bringing it into focus closes `basket`.
    await step(() => navigate('menu_screen', { storeId: 3 }));

    expect(stackShape()).toEqual(['home', 'takeaway_list_screen/menu_screen']);
    expect(currentParams()).toEqual({ storeId: 3 });
  });

  it('hands a route that no mounted navigator has to the unhandled-action handler', async () => {
    const { onUnhandledAction } = await renderNavigation();

    // `takeaway_list_screen` has not been opened here, so its inner navigator has no state to
    // search. The action goes out without a target and the root cannot take it.
    await step(() => navigate('menu_screen'));

    expect(stackShape()).toEqual(['home']);
    expect(onUnhandledAction).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'menu_screen' }),
      }),
    );
  });
});

describe('the other service calls', () => {
  it('replaces the focused route of the stack', async () => {
    await renderNavigation();
    await step(() => navigate('basket'));

    await step(() => replace('profile', { verified: true }));

    expect(stackShape()).toEqual(['home', 'profile']);
    expect(currentParams()).toEqual({ verified: true });
  });

  it('goes back one screen, and back to the top only when it can', async () => {
    const { onUnhandledAction } = await renderNavigation();
    // With `home` alone `canGoBack` is false, so nothing is dispatched and the handler stays
    // silent, unlike `goBack` in the same position.
    await step(() => popToTop());
    expect(onUnhandledAction).not.toHaveBeenCalled();

    await step(() => navigate('basket'));
    await step(() => navigate('profile'));
    await step(() => goBack());
    expect(stackShape()).toEqual(['home', 'basket']);

    await step(() => navigate('profile'));
    await step(() => popToTop());
    expect(stackShape()).toEqual(['home']);
  });

  it('resets the state to exactly the routes given', async () => {
    await renderNavigation();
    await step(() => navigate('basket'));

    // The index counts from zero into the routes given: 1 focuses `profile`, whose params are then
    // the current ones.
    await step(() => navigateReset(1, [{ name: 'home' }, { name: 'profile', params: { id: 1 } }]));

    expect(stackShape()).toEqual(['home', 'profile']);
    expect(currentParams()).toEqual({ id: 1 });
  });

  it('goes back without asking first: a pop with nothing beneath reaches the unhandled-action handler', async () => {
    const { onUnhandledAction } = await renderNavigation();

    await step(() => goBack());

    expect(onUnhandledAction).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
  });
});

describe('before the container mounts', () => {
  it('ignores calls and does not replay them later', async () => {
    // Holds only while no container from an earlier test is still mounted, because the ref is
    // shared.
    expect(navigationRef.isReady()).toBe(false);
    navigate('basket');
    replace('profile');
    goBack();

    await renderNavigation();

    expect(stackShape()).toEqual(['home']);
  });
});

describe('getActiveRouteName', () => {
  it.each([
    ['a flat stack', { index: 1, routes: [{ name: 'home' }, { name: 'basket' }] }, 'basket'],
    [
      'a stack focused below its top',
      { index: 0, routes: [{ name: 'home' }, { name: 'basket' }] },
      'home',
    ],
    [
      'a focused tab inside the stack',
      {
        index: 0,
        routes: [
          {
            name: 'takeaway_list_screen',
            state: { index: 1, routes: [{ name: 'home' }, { name: 'menu_screen' }] },
          },
        ],
      },
      'menu_screen',
    ],
    ['no state', undefined, undefined],
  ])('finds the innermost focused route of %s', (_label, state, expected) => {
    // A missing state ends the search at once. In the nested case index 0 picks
    // `takeaway_list_screen`, whose own state at index 1 gives `menu_screen`.
    expect(getActiveRouteName(state)).toBe(expected);
  });
});
