// The one queue of cart writes. Every request that changes the server cart (line changes, the
// cart update, redeem, tips, retries) is a job run singly in the order the user asked for it,
// so that a cart is created once, each change goes to that cart and answers are stored in the
// order they were sent. A waiting job with a collapse key gives way to a newer job of the same
// key (the newest update of one kind wins); a job already sent is never cancelled. While the
// device is offline the next job waits for the network instead of failing, so a change asked
// for offline reaches the cart once the connection is back. A step that must run after every
// write asked for so far (checkout) waits for the queue's settled signal, which the runner gives
// each time the queue empties. The queue of the running basket worker is held in the workers'
// runtime.
import type { Buffer } from 'redux-saga';
import { channel, multicastChannel, type Channel, type MulticastChannel } from 'redux-saga';
import { call, fork, put, take } from 'redux-saga/effects';
import { OFFLINE_NOTICE_TYPE } from '@base/Store/Actions/OfflineNoticeTypes';
import { getNetworkStatus } from '@base/Store/AppState/SliceReads';
import { selectState } from '@base/Store/selectState';
import { takeFrom } from '@base/Store/effectResults';
import { ownPart, runtimePart, type WorkerRuntime } from '@base/Store/WorkerRuntime';

export interface CartJob {
  /** Waiting jobs of one key collapse to the newest. */
  readonly key?: string;
  /** The menu item a line job changes, and the signed change of units it carries. */
  readonly itemId?: unknown;
  readonly change?: number;
  readonly run: () => Generator;
}

export interface CartQueue {
  readonly jobs: Channel<CartJob>;
  /** The jobs not yet started, oldest first. */
  readonly waiting: () => readonly CartJob[];
  readonly isIdle: () => boolean;
  /** Given each time the last job asked for has been answered and none waits. */
  readonly settled: MulticastChannel<'settled'>;
}

function collapsingBuffer(): Buffer<CartJob> & { list: CartJob[] } {
  const list: CartJob[] = [];
  return {
    list,
    isEmpty: () => list.length === 0,
    put(job: CartJob) {
      if (job.key !== undefined) {
        const older = list.findIndex((waiting) => waiting.key === job.key);
        if (older >= 0) {
          list.splice(older, 1);
        }
      }
      list.push(job);
    },
    take: () => list.shift(),
    flush: () => list.splice(0, list.length),
  };
}

/** The queue of the running basket worker, none before it starts. */
const HELD_QUEUE = runtimePart<{ current: CartQueue | null }>(() => ({
  current: null,
}));

/** Makes a queue for a worker; its runner must be forked with `runCartQueue`. */
export function createCartQueue(): CartQueue & { running: { value: boolean } } {
  const buffer = collapsingBuffer();
  const running = { value: false };
  const queue = {
    jobs: channel<CartJob>(buffer),
    waiting: () => [...buffer.list],
    isIdle: () => !running.value && buffer.list.length === 0,
    settled: multicastChannel<'settled'>(),
    running,
  };
  return queue;
}

/** Returns once the device is online (a store that cannot tell counts as online). */
function* whenOnline(): Generator {
  while ((yield* selectState(getNetworkStatus)) === false) {
    yield take(OFFLINE_NOTICE_TYPE.UPDATE_CONNECTION_STATUS);
  }
}

export function* runCartQueue(queue: ReturnType<typeof createCartQueue>): Generator {
  for (;;) {
    const job = yield* takeFrom(queue.jobs);
    queue.running.value = true;
    try {
      yield* whenOnline();
      yield call(job.run);
    } catch {
      // Each job reports its own failures; the queue goes on with the next one.
    } finally {
      queue.running.value = false;
    }
    if (queue.isIdle()) {
      yield put(queue.settled, 'settled');
    }
  }
}

/** The basket worker's start: its queue, held in the runtime for the steps of other workers. */
export function* startCartQueue(): Generator<unknown, ReturnType<typeof createCartQueue>> {
  const queue = createCartQueue();
  (yield* ownPart(HELD_QUEUE)).current = queue;
  yield fork(runCartQueue, queue);
  return queue;
}

/** The basket worker's queue in a runtime (for a test that watches it settle). */
export const cartQueueOf = (runtime: WorkerRuntime): CartQueue | null =>
  HELD_QUEUE.of(runtime).current;

/** The running basket worker's queue, for steps of other workers. */
export function* cartQueue(): Generator<unknown, CartQueue | null> {
  return (yield* ownPart(HELD_QUEUE)).current;
}

/** Waits until every cart write asked for so far has been answered (checkout runs after it). */
export function* whenCartWritesSettled(): Generator {
  const held = yield* ownPart(HELD_QUEUE);
  for (let queue = held.current; queue !== null && !queue.isIdle(); queue = held.current) {
    yield take(queue.settled, '*');
  }
}
