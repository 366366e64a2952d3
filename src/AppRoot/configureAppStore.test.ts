/*
 * Runs whole stores on fake timers with small workers in place of the app's, to pin down how
 * requests are handled, how the root worker restarts after a failure, and what the debugging
 * monitor and the worker context receive. The tests pass their workers through `start`, which also
 * registers the store for the shared teardown. They then read plain arrays or counters that the
 * workers filled.
 */
import type { UnknownAction } from 'redux';
import {
  call,
  delay,
  getContext,
  put,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '@platform/crashReporter';
import { containerNavigator, NAVIGATION_CONTEXT } from '@base/UI/Navigation/AppNavigator';
import { ownPart, runtimePart } from '@base/Store/WorkerRuntime';
import { configureAppStore, type AppStore } from './configureAppStore';
import { startWorkers } from './IndexSaga';
import { storeKeeper } from './testing/storeTesting';
import type { RestartPolicy } from './superviseRootSaga';

const POLICY: RestartPolicy = { quickFailureMs: 1000, restartDelayMs: 1000 };

// A probe worker: records which requests ran to completion after a 100 ms step.
const finished: string[] = [];

function* slowStep(action: UnknownAction) {
  yield delay(100);
  finished.push(String(action.id));
  yield put({ type: 'probe_done', id: action.id });
}

function* probeSaga() {
  yield takeLatest('probe_latest', slowStep);
  yield takeLeading('probe_leading', slowStep);
}

const stores = storeKeeper();

const start = (...args: Parameters<typeof configureAppStore>): AppStore =>
  stores.started(configureAppStore(...args) as AppStore);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  // The stores' database answers on real timers.
  vi.useRealTimers();
  await stores.stopAll();
  finished.length = 0;
  vi.restoreAllMocks();
  window.localStorage.clear();
});

describe('configureAppStore', () => {
  it.each([
    ['probe_latest', ['c']],
    ['probe_leading', ['a']],
  ])('runs workers with %s semantics', async (type, expected) => {
    const { store } = start(probeSaga);

    // The requests come at 0, 10 and 20 ms, inside the 100 ms step. With takeLatest each cancels
    // the one before, so only c finishes, at 120 ms; with takeLeading a finishes at 100 ms and the
    // others are ignored while it runs.
    for (const id of ['a', 'b', 'c']) {
      store.dispatch({ type, id });
      await vi.advanceTimersByTimeAsync(10);
    }
    await vi.advanceTimersByTimeAsync(200);

    expect(finished).toEqual(expected);
  });
});

describe('the root worker after an escaped failure', () => {
  it('keeps starting a worker that fails as it starts, a moment apart, and never gives up', async () => {
    const report = vi.spyOn(crashReporter, 'recordError').mockResolvedValue();
    let starts = 0;
    function* failingWorker(): Generator {
      starts += 1;
      yield delay(0);
      throw new Error('broken worker');
    }

    start(() => startWorkers([failingWorker]), { restartPolicy: POLICY });
    await vi.advanceTimersByTimeAsync(10 * 60_000);

    // One start a second or so: neither a loop that holds the thread nor a worker given up.
    expect(starts).toBeGreaterThan(500);
    // Ten minutes hold 600 restart delays of one second; with the first start that gives 601 at
    // most.
    expect(starts).toBeLessThanOrEqual(601);
    // A failure that got past the supervisor would reach the middleware's error handler, which
    // records it here.
    expect(report).not.toHaveBeenCalled();
  });

  it('starts every worker again at once, dropping only the work in progress', async () => {
    const seen: string[] = [];
    function* requestStep(action: UnknownAction) {
      yield delay(500);
      seen.push(`answer ${String(action.id)}`);
    }
    function* requestWorker() {
      yield takeEvery('request', requestStep);
    }
    function* fragileWorker() {
      // The throw ends the forked handler and with it this worker, because an error in an attached
      // fork aborts the task that forked it.
      yield takeEvery('boom', function* explode() {
        yield call(() => {
          throw new Error('handler failed');
        });
      });
      yield takeEvery('ping', function* pong(action: UnknownAction) {
        seen.push(`ping ${String(action.id)}`);
        yield take('never');
      });
    }
    const { store } = start(() => startWorkers([requestWorker, fragileWorker]), {
      restartPolicy: POLICY,
    });
    // Past the start: this failure is one of a running worker.
    await vi.advanceTimersByTimeAsync(POLICY.quickFailureMs);

    // Request 1 is waiting in its 500 ms step when boom brings the workers down, so its answer is
    // lost. No time passes between these dispatches, so ping 1 and request 2 are heard only
    // because the restart is immediate; request 2 answers after 500 ms, inside the 1000 ms
    // advance.
    store.dispatch({ type: 'request', id: 1 });
    store.dispatch({ type: 'boom' });
    store.dispatch({ type: 'ping', id: 1 });
    store.dispatch({ type: 'request', id: 2 });
    await vi.advanceTimersByTimeAsync(1000);

    expect(seen).toEqual(['ping 1', 'answer 2']);
  });

  it("keeps the workers' runtime: what a worker kept before the failure is there after it", async () => {
    const TALLY = runtimePart(() => ({ count: 0 }));
    const counts: number[] = [];
    let starts = 0;
    function* tallyWorker() {
      starts += 1;
      yield takeEvery('tally', function* count() {
        const tally = yield* ownPart(TALLY);
        tally.count += 1;
        counts.push(tally.count);
      });
      yield takeEvery('boom', function* explode() {
        yield call(() => {
          throw new Error('handler failed');
        });
      });
    }
    const { store, runtime } = start(() => startWorkers([tallyWorker]), {
      restartPolicy: POLICY,
    });
    await vi.advanceTimersByTimeAsync(POLICY.quickFailureMs);

    store.dispatch({ type: 'tally' });
    store.dispatch({ type: 'boom' });
    // Far shorter than the 1000 ms restart delay, so the second tally is heard only if the restart
    // came at once.
    await vi.advanceTimersByTimeAsync(10);
    store.dispatch({ type: 'tally' });

    expect(starts).toBe(2);
    // The second count is 2 because the runtime belongs to the store, not to one run of the root
    // worker.
    expect(counts).toEqual([1, 2]);
    expect(TALLY.of(runtime).count).toBe(2);
  });

  it('restarts failures that are spread out as often as they come', async () => {
    let starts = 0;
    function* slowlyFailingWorker(): Generator {
      starts += 1;
      yield delay(30_000);
      throw new Error('occasional failure');
    }

    start(() => startWorkers([slowlyFailingWorker]), { restartPolicy: POLICY });
    await vi.advanceTimersByTimeAsync(8 * 30_000);

    // Failures at 30, 60 and so on up to 240 s give eight restarts after the first start. Each run
    // outlasts quickFailureMs, so no restart delay shifts them.
    expect(starts).toBe(9);
  });
});

describe('the desktop debugging monitor', () => {
  // Takes the place of the browser extension's global: called as a function it gives an enhancer
  // that leaves createStore unchanged, and its connection records the type of each action sent.
  function fakeExtension() {
    const sent: string[] = [];
    const extension = Object.assign(
      vi.fn(() => (next: (...args: never[]) => unknown) => next),
      {
        connect: vi.fn(() => ({
          send: (action: { type: string }) => {
            sent.push(action.type);
          },
        })),
      },
    );
    vi.stubGlobal('__REDUX_DEVTOOLS_EXTENSION__', extension);
    return { extension, sent };
  }

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('observes the store and the workers in development builds', () => {
    const { extension, sent } = fakeExtension();

    const { sagaMonitor } = start(probeSaga, { devBuild: true });

    expect(extension).toHaveBeenCalledTimes(1);
    expect(sent).toContain('worker/started');
    expect(sagaMonitor?.rootSagaStarted).toBeTypeOf('function');
  });

  it('is not connected in release builds', () => {
    const { extension } = fakeExtension();

    const { sagaMonitor } = start(probeSaga, { devBuild: false });

    expect(sagaMonitor).toBeUndefined();
    expect(extension).not.toHaveBeenCalled();
    expect(extension.connect).not.toHaveBeenCalled();
  });
});

describe('the navigator of the root worker', () => {
  it('is the one over the app navigation container', () => {
    const found: unknown[] = [];
    // The worker runs up to its first blocking effect while the store is being built, and
    // getContext does not block, so the result is there without moving the clock.
    start(function* () {
      found.push(yield getContext(NAVIGATION_CONTEXT));
    });

    expect(found).toEqual([containerNavigator]);
  });
});
