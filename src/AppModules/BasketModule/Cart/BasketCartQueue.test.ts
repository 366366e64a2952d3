import { runSaga, stdChannel, type Task } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { call, put } from 'redux-saga/effects';
import { createWorkerRuntime, RUNTIME_CONTEXT } from '@base/Store/WorkerRuntime';
import {
  cartQueueOf,
  createCartQueue,
  runCartQueue,
  startCartQueue,
  whenCartWritesSettled,
} from './BasketCartQueue';
import { updateConnectionStatusAction } from '@base/Store/Actions/OfflineNoticeActions';

let task: Task | null = null;

afterEach(() => {
  task?.cancel();
  task = null;
});

/** A queue run against a store holding only the connection status; the jobs it ran. */
function startQueue(connected: boolean | undefined) {
  const channel = stdChannel<UnknownAction>();
  let state = { offlineNoticeManagerState: { connectionStatus: connected } };
  const queue = createCartQueue();
  task = runSaga({ channel, getState: () => state }, runCartQueue, queue);
  const ran: string[] = [];
  const add = (name: string) =>
    queue.jobs.put({
      run: function* () {
        yield Promise.resolve();
        ran.push(name);
      },
    });
  const connect = (now: boolean) => {
    state = { offlineNoticeManagerState: { connectionStatus: now } };
    channel.put(updateConnectionStatusAction(now, !now) as UnknownAction);
  };
  return { queue, ran, add, connect };
}

// A job records its run after one promise of its own: a few turns of the promise queue are
// all a job that is not held back needs to run.
const promiseTurns = async () => {
  for (let turn = 0; turn < 5; turn += 1) {
    await Promise.resolve();
  }
};

describe('the cart queue and the network', () => {
  it.each([
    ['online', true],
    ['a store that cannot tell', undefined],
  ])('runs a job at once while %s', async (_, connected) => {
    const { ran, add, queue } = startQueue(connected);
    add('line');
    await vi.waitFor(() => expect(ran).toEqual(['line']));
    expect(ran).toEqual(['line']);
    expect(queue.isIdle()).toBe(true);
  });

  it('keeps the jobs asked for offline, in order, and runs them once the network is back', async () => {
    const { ran, add, connect, queue } = startQueue(false);
    add('first line');
    add('second line');
    await promiseTurns();
    expect(ran).toEqual([]);
    // Checkout waits for these writes: they are not settled while they wait.
    expect(queue.isIdle()).toBe(false);

    connect(true);
    await vi.waitFor(() => expect(ran).toEqual(['first line', 'second line']));
    expect(ran).toEqual(['first line', 'second line']);
    expect(queue.isIdle()).toBe(true);
  });
});

describe("checkout's wait for the cart writes", () => {
  it('ends once the last write asked for is answered, and at once for a queue at rest', async () => {
    const channel = stdChannel<UnknownAction>();
    const runtime = createWorkerRuntime();
    const env = {
      channel,
      getState: () => ({ offlineNoticeManagerState: { connectionStatus: true } }),
      context: { [RUNTIME_CONTEXT]: runtime },
    };
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const ran: string[] = [];
    task = runSaga(env, function* () {
      const queue = yield* startCartQueue();
      yield put(queue.jobs, {
        run: function* () {
          yield call(() => answered);
          ran.push('line');
        },
      });
    });
    let settled = false;
    const wait = runSaga(env, whenCartWritesSettled)
      .toPromise()
      .then(() => {
        settled = true;
      });
    // The line's job has started and waits for its answer: the wait goes on.
    await vi.waitFor(() => expect(cartQueueOf(runtime)?.isIdle()).toBe(false));
    expect(settled).toBe(false);

    answer();
    await wait;
    expect(ran).toEqual(['line']);
    expect(cartQueueOf(runtime)?.isIdle()).toBe(true);
    // Nothing is on its way: the next wait ends at once.
    await runSaga(env, whenCartWritesSettled).toPromise();
  });
});
