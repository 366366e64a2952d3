import type { Saga } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';

/** When the root worker is started again after a failure escapes it, and when it is not. */
export interface RestartPolicy {
  /** Wait before each new start. */
  readonly restartDelayMs: number;
  /** Stop starting it once this many failures fall within `failureWindowMs`. */
  readonly maxFailures: number;
  readonly failureWindowMs: number;
}

export const ROOT_RESTART_POLICY: RestartPolicy = {
  restartDelayMs: 1000,
  maxFailures: 5,
  failureWindowMs: 60_000,
};

export type GiveUpReport = (error: unknown, failures: number) => void;

// Only the failure's name and message are reported: the error itself may carry a request
// with its headers.
export function describeFailure(error: unknown): string {
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  return typeof error === 'string' ? error : 'unknown failure';
}

const reportRootGiveUp: GiveUpReport = (error, failures) => {
  crashReporter.recordError(
    new Error(`Workers stopped after ${failures} failures: ${describeFailure(error)}`),
  );
};

/**
 * Runs the root worker and starts it again after an escaped failure, after a short wait; a
 * worker that keeps failing within the window is stopped and reported once, so it cannot spin.
 */
export function* superviseRootSaga(
  rootSaga: Saga,
  policy: RestartPolicy = ROOT_RESTART_POLICY,
  report: GiveUpReport = reportRootGiveUp,
): Generator {
  let failures: number[] = [];
  for (;;) {
    try {
      yield call(rootSaga);
      return;
    } catch (error) {
      const now = Date.now();
      failures = [...failures.filter((at) => now - at < policy.failureWindowMs), now];
      if (failures.length >= policy.maxFailures) {
        yield call(report, error, failures.length);
        return;
      }
      yield delay(policy.restartDelayMs);
    }
  }
}
