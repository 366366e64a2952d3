/*
 * Checks the navigation helpers mostly against a mounted test navigator, reading the resulting
 * stack, route parameters and unhandled actions. A recording store is bound before each test and
 * unbound after it, so a helper's dispatches can be set against the screen in view at that moment.
 * The browser's history is replaced by a spy where going back may reach it, and the lookup of the
 * current page is fed hand-made navigation states.
 */
import { createStore, type UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TYPES_SIDE_MENU } from '../../Store/Actions/AppActionTypes';
import { loadWith, nativePlatform, resetLoadWith } from '../../Config/testing/loadWith';
import { showErrorMessage } from '../FlashMessage/FlashMessages';
import {
  getCurrentPageFromNavigation,
  handleGoBack,
  handleNavigation,
  handlePopOwnRoute,
  handleReplace,
  handleSafeGoBack,
  isLandingHome,
  isRouteCovered,
  ROUTE_NAME_MISSING_MESSAGE,
} from './NavigationHelpers';
import { navigationRef } from '../../Navigation/NavigationService';
import { bindAppStore } from '../../Store/StoreAccess';
import { currentParams, renderNavigation, stackShape, step } from '@app/testing/TestNavigation';

// Vitest hoists this above the imports, so the helpers get the spy too and no message is drawn.
vi.mock('../FlashMessage/FlashMessages', () => ({ showErrorMessage: vi.fn() }));

// Records each action with the screen that was showing when it arrived.
interface Seen {
  readonly action: UnknownAction;
  readonly screen: string | undefined;
}
let seen: Seen[] = [];

beforeEach(() => {
  seen = [];
  bindAppStore(
    createStore((state: null = null, action: UnknownAction) => {
      // Redux sends its own `@@` action while the store is created; leaving it out lets a test
      // expect an empty list.
      if (!action.type.startsWith('@@')) {
        // Read while the action is being reduced, which is what makes the order of dispatch and
        // navigation visible.
        seen.push({ action, screen: navigationRef.getCurrentRoute()?.name });
      }
      return state;
    }),
  );
});

afterEach(() => {
  bindAppStore(null);
  // Clears the recorded calls but leaves spies in place, so the call counts of the next test start
  // from zero.
  vi.clearAllMocks();
});

describe('handleNavigation', () => {
  it('tells the user and stays put with neither a route nor a menu entry', async () => {
    const { onUnhandledAction } = await renderNavigation();

    await step(() => handleNavigation(undefined, undefined, undefined));

    expect(showErrorMessage).toHaveBeenCalledWith(ROUTE_NAME_MISSING_MESSAGE);
    expect(stackShape()).toEqual(['home']);
    expect(onUnhandledAction).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it('leads the sign-in menu entry home, without marking it', async () => {
    await renderNavigation();
    // Opens another screen first, so that ending on `home` proves a move rather than a stack left
    // as it was.
    await step(() => handleNavigation('basket'));

    await step(() => handleNavigation(null, { from: 'menu' }, 'social_login'));

    expect(stackShape()).toEqual(['home']);
    expect(currentParams()).toEqual({ from: 'menu' });
    expect(seen).toEqual([]);
  });

  it('marks another menu entry active before opening it', async () => {
    await renderNavigation();
    const params = { orderId: 11, storeId: 3 };

    await step(() => handleNavigation(undefined, params, 'profile'));

    // The recorded screen is still `home`, so the entry was marked before `profile` opened.
    expect(seen).toEqual([
      {
        action: { type: TYPES_SIDE_MENU.SET_ACTIVE_SIDE_MENU, activeMenu: 'profile' },
        screen: 'home',
      },
    ]);
    expect(stackShape()).toEqual(['home', 'profile']);
    expect(currentParams()).toEqual(params);
  });

  it('hands on the route alone when params are null, and the empty route as it is', async () => {
    const { onUnhandledAction } = await renderNavigation();

    await step(() => handleNavigation('basket', null));
    expect(stackShape()).toEqual(['home', 'basket']);
    expect(currentParams()).toBeUndefined();

    // An empty string counts as a route given, unlike undefined: it reaches the navigator, which
    // has no such screen and reports the action unhandled, and the user sees no message.
    await step(() => handleNavigation(''));
    expect(onUnhandledAction).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: '' }) }),
    );
    expect(showErrorMessage).not.toHaveBeenCalled();
  });
});

describe('handleGoBack and handleReplace', () => {
  it('pop and replace on the root stack', async () => {
    await renderNavigation();
    await step(() => handleNavigation('basket'));
    // The replace swaps `basket` for `profile` and leaves `home` beneath, so one step back is
    // enough to reach it.
    await step(() => handleReplace('profile', { verified: true }));
    expect(stackShape()).toEqual(['home', 'profile']);

    await step(() => handleGoBack());
    expect(stackShape()).toEqual(['home']);
  });
});

describe('handlePopOwnRoute', () => {
  // A screen's own navigation object, as its stack hands it over.
  const stackNavigation = {
    // Reads the root state at the time of the call, so the helper sees the stack as it then
    // stands; before there is a state it gets an empty one.
    getState: () => navigationRef.getRootState() ?? { key: '', routes: [] },
    dispatch: (action: Parameters<typeof navigationRef.dispatch>[0]) =>
      navigationRef.dispatch(action),
  };

  it('takes the screen off beneath a screen opened over it, and nothing once it is gone', async () => {
    const { onUnhandledAction } = await renderNavigation();
    await step(() => handleNavigation('basket'));
    // The key names this one opening of the screen. It is taken while `basket` is on top, before
    // `profile` covers it.
    const basket = navigationRef.getRootState()?.routes.at(-1)?.key;
    await step(() => handleNavigation('profile'));

    await step(() => handlePopOwnRoute(stackNavigation, basket));
    expect(stackShape()).toEqual(['home', 'profile']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('profile');

    // The key is no longer in the stack, so this must change nothing; the next call has the same
    // outcome with no navigation object at all.
    await step(() => handlePopOwnRoute(stackNavigation, basket));
    await step(() => handlePopOwnRoute(undefined, basket));
    expect(stackShape()).toEqual(['home', 'profile']);
    expect(onUnhandledAction).not.toHaveBeenCalled();
  });
});

describe('isRouteCovered', () => {
  it('holds a route covered only while a screen opened over it is in view', async () => {
    await renderNavigation();
    expect(isRouteCovered('home')).toBe(false);

    await step(() => handleNavigation('takeaway_list_screen'));
    await step(() => handleNavigation('basket'));
    // The part after the slash is the tab shown inside the list screen.
    expect(stackShape()).toEqual(['home', 'takeaway_list_screen/offers', 'basket']);
    // Beneath the basket: the first page, and the tab the list shows; not the tab it hides,
    // the basket in view, nor a page that is not open.
    expect(['home', 'offers', 'menu_screen', 'basket', 'profile'].filter(isRouteCovered)).toEqual([
      'home',
      'offers',
    ]);

    // With `basket` gone the `offers` tab is in view again and no longer covered, while `home`
    // still lies beneath the list.
    await step(() => handleGoBack());
    expect(isRouteCovered('offers')).toBe(false);
    expect(isRouteCovered('home')).toBe(true);
  });
});

describe('handleSafeGoBack', () => {
  afterEach(() => {
    resetLoadWith();
  });

  it("goes back on the caller's own navigator when it can", () => {
    // Stubbed so that a wrong turn to the browser's history is counted without moving the test
    // page.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const navigation = { canGoBack: () => true, goBack: vi.fn() };

    handleSafeGoBack(navigation);

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    ['without a navigation object', undefined],
    ['with nothing beneath', { canGoBack: () => false, goBack: vi.fn() }],
  ])('steps the browser history back one entry on the web %s', async (_label, navigation) => {
    const { onUnhandledAction } = await renderNavigation();
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});

    // On the page the app opened on too: the step back leaves it, as the browser's own does.
    await step(() => handleSafeGoBack(navigation));

    expect(back).toHaveBeenCalledTimes(1);
    expect(onUnhandledAction).not.toHaveBeenCalled();
    expect(stackShape()).toEqual(['home']);
    // The row without a navigation object has no spy to look at.
    if (navigation !== undefined) {
      expect(navigation.goBack).not.toHaveBeenCalled();
    }
  });

  it('does nothing on a phone with nothing to go back to', async () => {
    await loadWith({ platform: nativePlatform('android') });
    // Imported after the platform is set, so that the helpers under test are loaded for Android
    // and not the copy imported at the top.
    const helpers = await import('./NavigationHelpers');
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});

    helpers.handleSafeGoBack();

    expect(back).not.toHaveBeenCalled();
  });
});

// Just the exact path `/` counts as home; a config that is missing, or has no landing page, does
// not.
describe('isLandingHome', () => {
  it.each([
    [{ landing_page: '/' }, true],
    [{ landing_page: '/menu' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('for %j gives %s', (config, expected) => {
    expect(isLandingHome(config)).toBe(expected);
  });
});

describe('the page shown now', () => {
  // The spies here sit on the shared `navigationRef`, and clearing calls alone would leave their
  // made-up states in force for later tests.
  afterEach(() => vi.restoreAllMocks());

  it('is "" before the navigation is ready, then the focused route of the innermost navigator', () => {
    const ready = vi.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    expect(getCurrentPageFromNavigation()).toBe('');

    ready.mockReturnValue(true);
    // The lookup follows the index at each level: index 1 picks `tabs`, whose own state at index 0
    // picks `order_history`.
    vi.spyOn(navigationRef, 'getRootState').mockReturnValue({
      index: 1,
      routes: [
        { key: 'a', name: 'home_screen' },
        {
          key: 'b',
          name: 'tabs',
          state: { index: 0, routes: [{ key: 'c', name: 'order_history' }] },
        },
      ],
    } as never);
    expect(getCurrentPageFromNavigation()).toBe('order_history');

    // Ready, but with no route shown yet.
    vi.spyOn(navigationRef, 'getRootState').mockReturnValue({ index: 0, routes: [] } as never);
    expect(getCurrentPageFromNavigation()).toBe('');
  });
});
