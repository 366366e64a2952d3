// Test harness: the app's store and request runner, loaded under a flavour and platform of the
// test's choosing and pointed at a sandbox API started for the test.
import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { onTestFinished, vi } from 'vitest';
import {
  SANDBOX_API_TOKEN,
  SANDBOX_OPEN_API_TOKEN,
  SANDBOX_PRODUCT_ID,
  SANDBOX_SV_LOGS_KEY,
} from '../../../../sandbox/credentials';
import { apiSuccess } from '../../../../sandbox/http';
import type { Route } from '../../../../sandbox/router';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';
import type { SandboxOptions } from '../../../../sandbox/state';
import { signInSession } from '../../../../sandbox/signIn';
import { withActionLog } from '@app/testing/actionLog';
import { clearShellSpies, mockShell } from '@app/testing/shellSpies';
import type { Fields } from '@app/testing/storeTesting';
import { loadWith, resetLoadWith } from '../../Config/testing/loadWith';
import type { PlatformFactsRecord } from '../../Config/Build/PlatformFacts';
import type { NetworkRequest } from '../NetworkTypes';
import { untilSettled } from '../../Utils/testing/untilSettled';
import { countOpenExchanges } from './openExchanges';

/**
 * The first start loads the whole app, and steps fetched on first use load their modules on the
 * way: a limit that only stops a hang, wide enough for a busy machine (as the first-load tests').
 */
export const HARNESS_TIMEOUT_MS = 120_000;

/** A signed-in endpoint every harness sandbox answers, for requests that need a session. */
export const ECHO_ROUTE: Route = {
  method: 'GET',
  pattern: '/consumer/echo',
  access: 'session',
  handle: () => apiSuccess({ echoed: true }),
};

export const echoCall = (): NetworkRequest => ({ method: 'GET', url: 'consumer/echo' });

export interface HarnessOptions {
  readonly appType?: 'SAVORLY' | 'CUSTOMER' | 'FRANCHISE';
  readonly platform?: Partial<PlatformFactsRecord>;
  readonly settings?: Readonly<Record<string, string>>;
  readonly sandbox?: SandboxOptions;
  /** Routes added to the sandbox's own for this test. */
  readonly routes?: readonly Route[];
  /** The app state and profile the runner reads (stand-ins for those slices). */
  readonly appState?: Fields;
  readonly profileState?: Fields;
  /** True: the app's own profile slice, not a stand-in (profileState is then not read). */
  readonly realProfileState?: boolean;
  /** Stand-ins for the slices of features not built, by slice key (set with setSliceAction). */
  readonly featureSlices?: Readonly<Record<string, Fields>>;
  /** A configurator record to store before the first request. */
  readonly configRecord?: Readonly<Record<string, unknown>>;
  /** True: the app's own app-state slice, not a stand-in (appState is then not read). */
  readonly realAppState?: boolean;
  /** Records stored by an earlier run ("persist:" keys to fields), restored at start. */
  readonly storedRecords?: Readonly<Record<string, Fields>>;
}

export { shellSpies } from '@app/testing/shellSpies';

/**
 * Starts the harness for the running test, which stops it when it ends (after the test's own
 * `afterEach` hooks), whether it passed or not.
 */
export async function startRunnerHarness(options: HarnessOptions = {}) {
  const exchanges = countOpenExchanges();
  const sandboxRoutes = (await import('../../../../sandbox/routes/index')).ALL_ROUTES;
  const sandbox: RunningSandbox = await startSandbox({
    port: 0,
    ...options.sandbox,
    routes: [...(options.routes ?? []), ECHO_ROUTE, ...sandboxRoutes],
  });
  // The answers name their pictures under the file store this harness's builds reach.
  sandbox.state.fileStoreRoot = `${sandbox.url}/files`;
  await loadWith({
    settings: {
      APP_TYPE: options.appType ?? 'SAVORLY',
      API_TOKEN: SANDBOX_API_TOKEN,
      API_BASE_URL: sandbox.url,
      FILE_STORE_BASE_URL: `${sandbox.url}/files`,
      SV_LOGS_KEY_QA: SANDBOX_SV_LOGS_KEY,
      SV_LOGS_KEY_PROD: SANDBOX_SV_LOGS_KEY,
      PRODUCT_ID: SANDBOX_PRODUCT_ID,
      OPEN_API_TOKEN: SANDBOX_OPEN_API_TOKEN,
      ...options.settings,
    },
    platform: options.platform,
  });
  mockShell();
  // The test's page is the only tab: no other tab holds a session to take over, and none is
  // waited for (a test's fake timers would hold that wait forever).
  const { secureStore } = await import('@platform/secureStore');
  vi.spyOn(secureStore, 'fromOtherTab').mockResolvedValue(null);

  const { runSaga } = await import('redux-saga');
  const { configureAppStore } = await import('@app/configureAppStore');
  const { APP_SLICES } = await import('@app/rootReducer');
  const { IndexSaga, loadFeatureContext, whenWorkersStarted } = await import('@app/IndexSaga');
  const { APP_SAGA_CONTEXT } = await import('@app/sagaContext');
  const { bindAppStore } = await import('../../Store/StoreAccess');
  const { RUNTIME_CONTEXT } = await import('../../Store/WorkerRuntime');
  const { fakeSlice, setSliceAction, whenRestored, writeStoredRecord } =
    await import('@app/testing/storeTesting');
  const { updateConfigurationAction } = await import('../../Store/Actions/AppActionsBarrel');
  const { apiCall } = await import('../ApiCall');
  // The page fetches the HTTP client beside the entry; here it is in before any request too.
  await (await import('../LazyHttpClient')).loadApiHttpClient();
  // The profile's analytics properties fetch the phone library on first use; here it is in
  // from the start, so that no fetch of a worker outlives its test.
  await import('../../Analytics/ProfileAnalytics');
  const { resetSessionStepState } = await import('../Session/SessionStep');
  const { largeRecordStorage } = await import('@app/persistStorage');

  resetSessionStepState();
  // The store starts from what this test stores alone: a record an earlier test's store wrote
  // as it stopped is gone.
  window.localStorage.clear();
  await largeRecordStorage.clear();
  for (const [key, record] of Object.entries(options.storedRecords ?? {})) {
    writeStoredRecord(key, record);
  }
  const standIns = Object.fromEntries(
    Object.entries(options.featureSlices ?? {}).map(([key, initial]) => [
      key,
      fakeSlice(key, initial),
    ]),
  );
  const slices = {
    ...APP_SLICES,
    ...standIns,
    appState: options.realAppState
      ? APP_SLICES.appState
      : fakeSlice('appState', options.appState ?? {}),
    profileState: options.realProfileState
      ? APP_SLICES.profileState
      : fakeSlice('profileState', options.profileState ?? {}),
  };
  // Every action dispatched or put, for tests that assert what the workers sent.
  const { rootSaga, actions, actionsOf } = withActionLog(IndexSaga);
  const appStore = configureAppStore(rootSaga, { slices, devBuild: false });
  bindAppStore(appStore.store, appStore.persistor);
  await whenRestored(appStore.persistor);
  // The feature workers come in a chunk of their own: the test starts once they listen.
  await whenWorkersStarted(appStore.runtime);
  const recordBase = { config_base_url: sandbox.url, config_env_type: 'LIVE' };
  if (options.configRecord !== undefined || options.platform?.isWeb === false) {
    appStore.store.dispatch(updateConfigurationAction({ ...recordBase, ...options.configRecord }));
  }

  /**
   * What the root worker's forks find in their saga context (the navigator, the steps the
   * features register for the workers below them), for a worker the test runs alone.
   */
  const workerContext = {
    ...APP_SAGA_CONTEXT,
    ...(await loadFeatureContext()),
    [RUNTIME_CONTEXT]: appStore.runtime,
  };

  /** Runs one request through the runner, as a worker would. */
  function run<A extends unknown[]>(
    builder: (...args: A) => NetworkRequest | null | undefined,
    ...args: A
  ): Promise<unknown> {
    return runSaga(
      {
        dispatch: (action: UnknownAction) => appStore.store.dispatch(action),
        getState: appStore.store.getState,
        context: { [RUNTIME_CONTEXT]: appStore.runtime },
        // Failures reach the test through the promise; the default would print them too.
        onError: () => undefined,
      },
      apiCall as Saga,
      builder,
      ...args,
    ).toPromise();
  }

  /**
   * Waits until the app is quiet: no request open but the `held` ones the sandbox holds back,
   * and nothing dispatched, put or asked of the sandbox since the check before. A test that
   * asserts that something never happens asserts it then.
   */
  async function whenQuiet(held = 0): Promise<void> {
    let before = '';
    await untilSettled(() => {
      const now = `${String(exchanges.open())} ${String(actions.length)} ${String(sandbox.state.requests.length)}`;
      const quiet = exchanges.open() <= held && now === before;
      before = now;
      return quiet;
    });
  }

  /** The requests the sandbox saw on a path. */
  const requestsTo = (path: string) => sandbox.state.requests.filter((r) => r.path === path);

  /**
   * Signs the app's session in as the user, as a login would: the sandbox's routes of
   * signed-in users answer it, and the profile stand-in holds the user (a profile the test
   * gave keeps its other fields).
   */
  async function signInUser(userId: number): Promise<void> {
    const held = (appStore.store.getState() as { profileState?: { profileResponse?: Fields } })
      .profileState?.profileResponse;
    // The session comes first, as at a login: a customer's record held in a tab without a
    // session would be signed out by the first request.
    appStore.store.dispatch(setSliceAction('profileState', { profileResponse: null }));
    await run(echoCall);
    const state = appStore.store.getState() as {
      userSessionState?: { access_token?: string };
    };
    signInSession(sandbox.state, state.userSessionState?.access_token ?? '', userId);
    const profileResponse = { ...held, id: userId };
    appStore.store.dispatch(setSliceAction('profileState', { profileResponse }));
  }

  async function stop() {
    // Nothing changed from here on is stored, and what was staged is written now, before the
    // clean-up: a change staged after the flush (a worker's answer landing meanwhile) would
    // otherwise be written on redux-persist's own timer after the storage was cleared, and the
    // next test would start from it.
    appStore.persistor.pause();
    await appStore.persistor.flush();
    appStore.rootTask.cancel();
    bindAppStore(null);
    await sandbox.close();
    exchanges.stop();
    // The database answers later than localStorage: it is cleared first, so that nothing
    // written meanwhile lands in localStorage after its clear.
    await largeRecordStorage.clear();
    window.localStorage.clear();
    window.sessionStorage.clear();
    clearShellSpies();
    resetLoadWith();
  }

  onTestFinished(stop);

  return {
    sandbox,
    store: appStore.store,
    /** The runtime of this test's workers (its cart queue, payment runner, …). */
    runtime: appStore.runtime,
    workerContext,
    run,
    requestsTo,
    whenQuiet,
    actions,
    actionsOf,
    signInUser,
  };
}

export type RunnerHarness = Awaited<ReturnType<typeof startRunnerHarness>>;

/** The failure a request ended in; a request that succeeds fails the test. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('The request did not fail.');
}
