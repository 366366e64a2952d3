import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
} from '@base/Api/testing/runnerHarness';
import type * as NavigationService from '@base/Navigation/NavigationService';

// The navigation as the sign-in's profile arrives: the sign-in's screens have closed with the
// session, and the user is back on the page they signed in from, or on something opened over it.
const navigation = vi.hoisted(() => ({ root: undefined as unknown }));
vi.mock('@base/Navigation/NavigationService', async (importOriginal) => {
  const actual = await importOriginal<typeof NavigationService>();
  const navigationRef = Object.assign(Object.create(actual.navigationRef as object) as object, {
    isReady: () => navigation.root !== undefined,
    getRootState: () => navigation.root,
  });
  return { ...actual, navigationRef };
});

interface Held {
  readonly name: string;
  readonly state?: Navigator;
}
interface Navigator {
  readonly type: 'stack' | 'tab';
  readonly index: number;
  readonly routes: readonly Held[];
  readonly routeNames?: readonly string[];
}

/** A stack of the signed-in screens whose last route is in view. */
const stack = (...routes: (string | Held)[]): Navigator => ({
  type: 'stack',
  index: routes.length - 1,
  routes: routes.map((route) => (typeof route === 'string' ? { name: route } : route)),
  routeNames: ['takeaway_list_screen', 'menu_screen', 'account', 'basket', ITEM],
});
/** The list's tab navigator with the given tab in view. */
const tabs = (focused: string): Held => ({
  name: 'takeaway_list_screen',
  state: { type: 'tab', index: 1, routes: [{ name: 'home' }, { name: focused }] },
});

const ANN = { email: 'ann.archer@example.com', password: 'Archer-2024!' };
const MENU_PARAMS = { town: 'leeds', slug_name: 'golden-lotus' };
const ITEM = 'new_menu_item_detail_screen_modal';

afterEach(() => {
  navigation.root = undefined;
});

/** The harness of a sign-in opened from the takeaway's menu. */
const signedInFromMenu = () =>
  startRunnerHarness({
    appState: {
      s3ConfigResponse: { country: { id: 1, iso: 'GB' } },
      redirectRoute: 'home',
      redirectParams: null,
      redirectRouteFromScoialLogin: { name: 'menu_screen', params: MENU_PARAMS },
    },
    realProfileState: true,
    featureSlices: { basketState: {}, takeawayListReducer: {} },
  });

describe('where a sign-in ends', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it.each<[string, Navigator | undefined, boolean]>([
    // The item or the review prompt opened over the page stays open.
    ['an item opened over the menu', stack('takeaway_list_screen', 'menu_screen', ITEM), false],
    [
      'the review prompt over the menu',
      stack('takeaway_list_screen', 'menu_screen', 'quick_review_feedback_modal'),
      false,
    ],
    ["an item over the single takeaway's menu tab", stack(tabs('menu_screen'), ITEM), false],
    // Anywhere else the user is taken to the page the sign-in was opened from.
    ['the menu in view', stack('takeaway_list_screen', 'menu_screen'), true],
    ['another page', stack('takeaway_list_screen', 'basket'), true],
    ['the menu as a tab not in view', stack(tabs('offers'), ITEM), true],
    ['no navigation yet', undefined, true],
  ])('%s', async (_case, root, navigated) => {
    navigation.root = root;
    const h = await signedInFromMenu();
    const { loginAction } = await import('./AuthActions');
    h.store.dispatch(loginAction(ANN.email, ANN.password));
    await expect.poll(() => h.actionsOf('is_authenticated').length).toBe(1);

    const toMenu = shellSpies.handleNavigation.mock.calls.filter(
      ([route]) => route === 'menu_screen',
    );
    expect(toMenu).toEqual(navigated ? [['menu_screen', MENU_PARAMS]] : []);
    // The page the sign-in was opened from is used up either way.
    expect(h.actionsOf('get_current_route_url').at(-1)).toMatchObject({ prevRoute: null });
    // Nothing in view is closed on the way.
    expect(shellSpies.handleGoBack).not.toHaveBeenCalled();
  });

  it.each<[string, Navigator, number]>([
    // Opened over another page while the profile was on its way: taking the user on would
    // leave the prompt beneath, out of reach.
    [
      'the review prompt over another page',
      stack('takeaway_list_screen', 'item', 'quick_review_feedback_modal'),
      1,
    ],
    ['another page without a prompt', stack('takeaway_list_screen', 'item'), 0],
  ])('%s: closed before the user is taken on', async (_case, root, closed) => {
    navigation.root = root;
    const h = await signedInFromMenu();
    const order: string[] = [];
    shellSpies.handleGoBack.mockImplementation(() => order.push('back'));
    shellSpies.handleNavigation.mockImplementation((route: unknown) => order.push(String(route)));
    const { loginAction } = await import('./AuthActions');
    h.store.dispatch(loginAction(ANN.email, ANN.password));
    await expect.poll(() => h.actionsOf('is_authenticated').length).toBe(1);
    expect(order.filter((move) => move === 'back' || move === 'menu_screen')).toEqual([
      ...Array<string>(closed).fill('back'),
      'menu_screen',
    ]);
  });

  // The sign-in's own page stays in view until the root stack draws the signed-in screens,
  // which comes after the profile: the basket the sign-in leads to is opened once it is there.
  it('opens the basket it leads to once the signed-in screens are drawn', async () => {
    const signInStack: Navigator = {
      ...stack('home_screen', 'social_login', 'login'),
      routeNames: ['home_screen', 'social_login', 'login'],
    };
    navigation.root = signInStack;
    const h = await startRunnerHarness({
      appState: {
        s3ConfigResponse: { country: { id: 1, iso: 'GB' } },
        redirectRoute: 'basket',
        redirectParams: null,
        redirectRouteFromScoialLogin: { name: 'home_screen' },
      },
      realProfileState: true,
      featureSlices: { basketState: {}, takeawayListReducer: {} },
    });
    // The root stack draws the signed-in screens once the profile is in the store.
    const unsubscribe = h.store.subscribe(() => {
      const state = h.store.getState() as { profileState?: { profileResponse?: unknown } };
      if (state.profileState?.profileResponse != null && navigation.root === signInStack) {
        queueMicrotask(() => {
          navigation.root = stack('home_screen');
        });
      }
    });
    const opened: [string, readonly string[]][] = [];
    shellSpies.handleNavigation.mockImplementation((route: unknown) => {
      opened.push([String(route), (navigation.root as Navigator).routeNames ?? []]);
    });
    const { loginAction } = await import('./AuthActions');
    h.store.dispatch(loginAction(ANN.email, ANN.password));
    await expect.poll(() => h.actionsOf('is_authenticated').length).toBe(1);
    unsubscribe();

    const toBasket = opened.filter(([route]) => route === 'basket');
    expect(toBasket).toHaveLength(1);
    expect(toBasket[0]?.[1]).toContain('basket');
  });
});
