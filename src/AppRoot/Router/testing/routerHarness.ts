// Test helper: the link router loaded under a flavour and platform, run on one link against a
// fixed store state, with the navigation, analytics and flash messages it reaches as spies.
import type { UnknownAction } from 'redux';
import { vi } from 'vitest';
import type * as NavigationService from '@base/Navigation/NavigationService';
import type { NetworkRequest, RequestBuilder } from '@base/Api/NetworkTypes';
import { clearShellSpies, mockShell, shellSpies } from '../../testing/shellSpies';
import { loadWith, type LoadWithOptions } from '@base/Config/testing/loadWith';

const NAVIGATION_SERVICE = new URL(
  '../../../KvoBaseModule/Navigation/NavigationService.ts',
  import.meta.url,
).pathname;
const API_CALL = new URL('../../../KvoBaseModule/Api/ApiCall.ts', import.meta.url).pathname;
const LIST_STEPS = new URL(
  '../../../AppModules/TakeawayListModule/TakeawayListSteps.ts',
  import.meta.url,
).pathname;
const ANALYTICS_EVENTS = new URL(
  '../../../KvoBaseModule/Analytics/AnalyticsEvents.ts',
  import.meta.url,
).pathname;

type NavigationServiceModule = typeof NavigationService;

export const routerSpies = {
  navigateReset: vi.fn(),
  dispatch: vi.fn(),
  logAction: vi.fn(),
  logEvent: vi.fn(),
  trackEvent: vi.fn(),
};

/**
 * Whether the navigation container counts as mounted and ready (it is unless a test says so),
 * and the route in view when a test names one; or the root stack's routes, the last in view.
 */
export const fakeNavigation = { ready: true, inView: '', stack: [] as string[] };

/** The requests the router sent, and the answer each gets (by its path). */
export const fakeApi = {
  requests: [] as NetworkRequest[],
  answers: new Map<string, unknown>(),
};

export type StateFields = Readonly<Record<string, unknown>>;

/** A store state of a UK marketplace visitor: country known, nobody signed in, empty basket. */
export function routerState(overrides: Readonly<Record<string, StateFields>> = {}): StateFields {
  return {
    ...overrides,
    appState: {
      s3ConfigResponse: { country: { id: 1, iso: 'GB' } },
      ...overrides.appState,
    },
    profileState: { ...overrides.profileState },
    basketState: { ...overrides.basketState },
  };
}

/** What one link did: routes opened, actions put, stack resets. */
export interface LinkOutcome {
  readonly opens: readonly unknown[][];
  readonly puts: readonly UnknownAction[];
  readonly resets: readonly unknown[][];
}

export async function loadRouter(options: LoadWithOptions) {
  await loadWith(options);
  mockShell();
  vi.doMock(NAVIGATION_SERVICE, async (importOriginal) => {
    const actual = await importOriginal<NavigationServiceModule>();
    const { SCREEN_OPTIONS } = await import('@base/Navigation/RouteNames');
    const routeNames = Object.values(SCREEN_OPTIONS).map((entry) => entry.route_name);
    return {
      ...actual,
      navigateReset: routerSpies.navigateReset,
      dispatch: routerSpies.dispatch,
      navigationRef: {
        isReady: () => fakeNavigation.ready,
        getRootState: () =>
          fakeNavigation.stack.length > 0
            ? {
                type: 'stack',
                routeNames,
                index: fakeNavigation.stack.length - 1,
                routes: fakeNavigation.stack.map((name) => ({ name })),
              }
            : {
                routeNames,
                index: 0,
                routes: fakeNavigation.inView === '' ? [] : [{ name: fakeNavigation.inView }],
              },
      },
    };
  });
  vi.doMock(ANALYTICS_EVENTS, async (importOriginal) => ({
    ...(await importOriginal<object>()),
    logAction: routerSpies.logAction,
    logEvent: routerSpies.logEvent,
    trackEvent: routerSpies.trackEvent,
  }));
  // The runner's stand-in answers at once; a real request would leave the test machine.
  vi.doMock(API_CALL, () => ({
    // eslint-disable-next-line require-yield -- the real runner is a worker; this one never waits.
    *apiCall(builder: RequestBuilder<unknown[]>, ...args: unknown[]): Generator<never, unknown> {
      const request = builder(...args) as NetworkRequest;
      fakeApi.requests.push(request);
      // The path alone: a builder that names the live API's host gives it before the path.
      const path = (String(request.url).split('?')[0] ?? '').replace(/^[a-z]+:\/\/[^/]+/i, '');
      if (!fakeApi.answers.has(path)) {
        throw new Error(`No answer for ${path}`);
      }
      return fakeApi.answers.get(path);
    },
  }));
  // The list worker the router runs is tested on its own; here it only records the search asked
  // for, as the search action it would store.
  vi.doMock(LIST_STEPS, async (importOriginal) => {
    const { put } = await import('redux-saga/effects');
    const { getTakeawayListAction } = await import('@features/AddressModule/PlaceSearchActions');
    return {
      ...(await importOriginal<object>()),
      *getTakeawayList(options: Readonly<Record<string, unknown>>): Generator {
        yield put(getTakeawayListAction(options, true));
      },
    };
  });
  // The navigation counts as mounted here, so its linking is there for the router too.
  const { provideMobileLinking } = await import('../../Linking/MountedLinking');
  provideMobileLinking((await import('../../Linking/LinkingConfig')).mobileLinking);
  const { runSaga } = await import('redux-saga');
  const router = await import('../RouterSaga');
  const { deepLinkToPage } = await import('@base/Store/Actions/AppActionsBarrel');
  const { createWorkerRuntime, RUNTIME_CONTEXT } = await import('@base/Store/WorkerRuntime');

  /** Runs the router on one link (`opening`: the address the app was opened with) and gives what it did. */
  async function follow(
    link: unknown,
    state: StateFields = routerState(),
    opening = false,
  ): Promise<LinkOutcome> {
    clearShellSpies();
    for (const spy of Object.values(routerSpies)) {
      spy.mockClear();
    }
    fakeApi.requests.length = 0;
    const puts: UnknownAction[] = [];
    await runSaga(
      {
        dispatch: (action: UnknownAction) => puts.push(action),
        getState: () => state,
        context: { [RUNTIME_CONTEXT]: createWorkerRuntime() },
      },
      router.deepLinkToPage,
      deepLinkToPage(link, opening),
    ).toPromise();
    return {
      opens: shellSpies.handleNavigation.mock.calls,
      puts,
      resets: [...routerSpies.navigateReset.mock.calls, ...routerSpies.dispatch.mock.calls],
    };
  }

  return { router, follow, runSaga };
}
