import type { Saga } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';

/** How soon the root worker is started again after a failure escapes it. */
export interface RestartPolicy {
  /** A failure within this long of the start counts as failing on start. */
  readonly quickFailureMs: number;
  /** The wait before starting again a worker that failed on start. */
  readonly restartDelayMs: number;
}

export const ROOT_RESTART_POLICY: RestartPolicy = {
  quickFailureMs: 1000,
  restartDelayMs: 1000,
};

// Only the failure's name and message are reported: the error itself may carry a request
// with its headers.
export function describeFailure(error: unknown): string {
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  return typeof error === 'string' ? error : 'unknown failure';
}

/**
 * Runs the root worker and starts it again, at once, after every escaped failure, for as long
 * as the app runs. Only a worker that fails as soon as it starts waits a moment first: starting
 * it again at once would fail again at once, and the loop would hold the thread for good.
 */
export function* superviseRootSaga(
  rootSaga: Saga,
  policy: RestartPolicy = ROOT_RESTART_POLICY,
): Generator {
  for (;;) {
    const startedAt = Date.now();
    try {
      yield call(rootSaga);
      return;
    } catch {
      if (Date.now() - startedAt < policy.quickFailureMs) {
        yield delay(policy.restartDelayMs);
      }
    }
  }
}
