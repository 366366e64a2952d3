// Waiting for the navigation container: on the web its chunk loads beside the entry, so the
// launch and the address the page was opened with can come before any navigator is mounted.
import { delay } from 'redux-saga/effects';
import { navigationRef } from './NavigationService';

/** How long a worker waits, at most, for the navigation to be ready. */
export const NAVIGATION_READY_WAIT_MS = 10_000;
const STEP_MS = 100;

/** Gives true once the navigation is ready, or false when it is not within `maxMs`. */
export function* navigationReadyWithin(
  maxMs: number = NAVIGATION_READY_WAIT_MS,
): Generator<unknown, boolean> {
  for (let waited = 0; !navigationRef.isReady(); waited += STEP_MS) {
    if (waited >= maxMs) {
      return false;
    }
    yield delay(STEP_MS);
  }
  return true;
}

/**
 * Runs `step` once the navigation can take actions: at once when it can, else as soon as the
 * container says it is ready (or its state first changes to one that is), so that a tap made
 * before the navigators were mounted still leads where it should. Gives the function that
 * drops a step still waiting.
 */
export function whenNavigationReady(step: () => void): () => void {
  if (navigationRef.isReady()) {
    step();
    return () => undefined;
  }
  let waiting = true;
  const removers: (() => void)[] = [];
  const stop = () => {
    waiting = false;
    removers.splice(0).forEach((remove) => remove());
  };
  const check = () => {
    if (waiting && navigationRef.isReady()) {
      stop();
      step();
    }
  };
  removers.push(
    navigationRef.addListener('ready', check),
    navigationRef.addListener('state', check),
  );
  return stop;
}
