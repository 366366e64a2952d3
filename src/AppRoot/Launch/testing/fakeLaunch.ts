// Test harness: the app's store and workers with a fake request runner, so that tests can drive
// the launch's timers with fake timers. Each request the workers make is recorded and answered
// by the test's function (a thrown value is the request's failure).
import type { UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { afterEach, vi } from 'vitest';
import { withActionLog } from '../../testing/actionLog';
import { clearShellSpies, mockShell } from '../../testing/shellSpies';
import { whenRestored, type Fields } from '../../testing/storeTesting';
import type { NetworkRequest, RequestBuilder } from '@base/Api/NetworkTypes';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';

/** The first start loads the whole app, which on a busy machine takes tens of seconds: the limit
 * only stops a hang. */
export const LAUNCH_TIMEOUT_MS = 120_000;

export type FakeAnswer = (request: NetworkRequest) => unknown;

export interface FakeLaunchOptions {
  readonly appType?: 'SAVORLY' | 'CUSTOMER' | 'FRANCHISE';
  readonly platform?: Partial<PlatformFactsRecord>;
  readonly settings?: Readonly<Record<string, string>>;
  readonly answer: FakeAnswer;
  /** Records of an earlier run ("persist:" keys to fields), restored at start. */
  readonly storedRecords?: Readonly<Record<string, Fields>>;
  /** Registers further module mocks (vi.doMock) before the app's modules load. */
  readonly mockModules?: () => void;
}

const API_CALL = new URL('../../../KvoBaseModule/Api/ApiCall.ts', import.meta.url).pathname;

export async function startFakeLaunch(options: FakeLaunchOptions) {
  await loadWith({
    settings: { APP_TYPE: options.appType ?? 'SAVORLY', ...options.settings },
    platform: options.platform,
  });
  const requests: NetworkRequest[] = [];
  function* fakeApiCall(builder: RequestBuilder<unknown[]>, ...args: unknown[]): Generator {
    const request = (yield call(builder, ...args)) as NetworkRequest;
    requests.push(request);
    return yield call(async () => options.answer(request));
  }
  vi.doMock(API_CALL, async (importOriginal) => ({
    ...(await importOriginal<object>()),
    apiCall: fakeApiCall,
  }));
  mockShell();
  options.mockModules?.();

  const { writeStoredRecord } = await import('../../testing/storeTesting');
  for (const [key, record] of Object.entries(options.storedRecords ?? {})) {
    writeStoredRecord(key, record);
  }
  const { configureAppStore } = await import('../../configureAppStore');
  const { APP_SAGA_CONTEXT } = await import('../../sagaContext');
  const { FEATURE_SAGA_CONTEXT } = await import('../../FeatureSagas');
  const { IndexSaga, whenWorkersStarted } = await import('../../IndexSaga');
  // The chunks the page fetches beside the entry are in before the launch runs, as they are
  // in the browser; fake timers would otherwise outrun their loading.
  await import('@base/Config/Takeaway/CssTemplateValues');
  await import('@base/Analytics/ProfileAnalytics');
  const { bindAppStore } = await import('@base/Store/StoreAccess');
  const { RUNTIME_CONTEXT } = await import('@base/Store/WorkerRuntime');
  const { rootSaga, actionsOf } = withActionLog(IndexSaga);
  const appStore = configureAppStore(rootSaga, { devBuild: false });
  bindAppStore(appStore.store);
  await whenRestored(appStore.persistor);
  // The feature workers come in a chunk of their own: the test starts once they listen.
  await whenWorkersStarted(appStore.runtime);

  /** Runs one worker step against the store, as the launch worker would. */
  function run(step: Saga, ...args: unknown[]): Promise<unknown> {
    return runSaga(
      {
        context: {
          ...APP_SAGA_CONTEXT,
          ...FEATURE_SAGA_CONTEXT,
          [RUNTIME_CONTEXT]: appStore.runtime,
        },
        dispatch: (action: UnknownAction) => appStore.store.dispatch(action),
        getState: appStore.store.getState,
      },
      step,
      ...args,
    ).toPromise();
  }

  /** The requests whose address holds the text. */
  const requestsTo = (part: string) => requests.filter((request) => request.url?.includes(part));

  async function stop() {
    // Pending writes land first, so that nothing of this test is stored after the clean-up.
    await appStore.persistor.flush();
    appStore.persistor.pause();
    appStore.rootTask.cancel();
    bindAppStore(null);
    window.localStorage.clear();
    clearShellSpies();
    resetLoadWith();
  }

  return { store: appStore.store, requests, requestsTo, actionsOf, run, stop };
}

export type FakeLaunch = Awaited<ReturnType<typeof startFakeLaunch>>;

type Answers = readonly (readonly [part: string, answer: () => unknown])[];

/**
 * Answers as the sandbox would, by the first part of the address that matches; overrides come
 * first. An address that matches none fails as a server error would.
 */
export function fixtureAnswers(
  fixtures: (path: string) => unknown,
  overrides: Answers = [],
): FakeAnswer {
  const answers: Answers = [
    ...overrides,
    ['location/initial', () => fixtures('location/gb.json')],
    ['/featuregate/default/', () => fixtures('files/appConfigurator/default/customer.json')],
    ['/featuregate/', () => fixtures('files/featuregate/savorly.json')],
    ['/static/features/', () => fixtures('files/appConfigurator/4321/customer.json')],
    ['best_match_weightage', () => fixtures('files/bestMatch.json')],
    ['/lang/savorly/', () => fixtures('files/lang/en-gb.json')],
    ['/init/config/', () => (fixtures('files/webConfig.json') as Fields)['savorly.co.uk']],
    ['/lookup/product/', () => fixtures('launch/policies.json')],
    ['/consumer/store', () => (fixtures('launch/stores.json') as unknown[])[0]],
    ['customer_fcm_registration', () => ({ outcome: 'success' })],
  ];
  return (request) => {
    const found = answers.find(([part]) => request.url?.includes(part));
    if (found === undefined) {
      throw { type: 'API_ERROR', message: `No answer for ${request.url ?? ''}`, code: 404 };
    }
    return found[1]();
  };
}

/** Starts the fake launch of each test, and stops it after each test of the file. */
export function fakeLaunchPerTest() {
  let current: FakeLaunch | null = null;
  afterEach(async () => {
    await current?.stop();
    current = null;
  });
  return async (options: FakeLaunchOptions): Promise<FakeLaunch> =>
    (current = await startFakeLaunch(options));
}

/** An answer that fails as the runner fails: with a normalised failure record. */
export function failing(type: 'API_ERROR' | 'NETWORK_ERROR', message: string, code: unknown = '') {
  return (): never => {
    throw { type, message, code };
  };
}
