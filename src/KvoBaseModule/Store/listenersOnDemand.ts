// A worker whose actions only ever follow a tap on a later screen (a booking, a review, a
// wallet page) need not be in the code every start fetches: its listeners run from the start,
// and the module of its steps is fetched with the first action one of them takes
// (stepsOnDemand.ts). An action taken while the steps are on their way waits for them and
// then runs its step once; each listener keeps its own rule over the wait, as it has over the
// step:
//
//   export const ReviewSaga = listenersOnDemand(() => import('./ReviewSaga'), {
//     [REVIEW_TYPE.GET_REVIEWS]: { rule: 'latest', notFetched: reviewsNotFetched },
//     [REVIEW_TYPE.POST_REVIEW]: { rule: 'latest' },
//   });
//
// where the module gives `STEPS`, one step per listened type. Such a worker is registered among
// the feature workers as its listeners (`<Feature>Listeners.ts`). An action whose step's code
// cannot be fetched runs the listener's `notFetched` instead, where it has one, which ends as the
// step's request failing would (the screen stops waiting); without one the action is dropped.
import type { ForkEffect } from 'redux-saga/effects';
import { takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { onDemand, stepsModule } from './stepsOnDemand';

type ListenedAction = { readonly type: string };

/** A step of the fetched module, run with the action its listener took. */
// A step takes its own action type; `never` lets any of them stand in the table.
export type OnDemandStep = (action: never) => Generator;

/** A listener's own take: it forks `worker` with each action of `type` it lets through. */
export type ListenRule = (
  type: string,
  worker: (action: ListenedAction) => Generator,
) => ForkEffect;

const RULES = {
  /** A newer action abandons the step (or the wait for it) of the one before. */
  latest: (type, worker) => takeLatest(type, worker),
  /** An action while one is waiting or running is dropped. */
  leading: (type, worker) => takeLeading(type, worker),
  /** Every action runs its step, in the order they came. */
  every: (type, worker) => takeEvery(type, worker),
} as const satisfies Record<string, ListenRule>;

export interface OnDemandListener {
  readonly rule: keyof typeof RULES | ListenRule;
  /**
   * Run with the action instead of its step when the steps cannot be fetched (the network is
   * gone): what the step does when its own request fails, for a screen that waits on it.
   * Without one the action is dropped, as a tap that did not reach the app.
   */
  readonly notFetched?: (action: never) => Generator;
}

/**
 * The worker that listens from the start for each type of `listeners`, by its rule, and runs
 * the step of that type from `STEPS` of the module `load` fetches (once; a failed fetch is tried
 * again by the next action).
 */
export function listenersOnDemand<K extends string>(
  load: () => Promise<{ readonly STEPS: Readonly<Record<K, OnDemandStep>> }>,
  listeners: Readonly<Record<K, OnDemandListener>>,
): () => Generator {
  const steps = stepsModule(load);
  return function* listenOnDemand(): Generator {
    for (const [type, listener] of Object.entries<OnDemandListener>(listeners)) {
      const rule = typeof listener.rule === 'function' ? listener.rule : RULES[listener.rule];
      const notFetched = listener.notFetched as ((action: ListenedAction) => Generator) | undefined;
      const worker = onDemand(
        steps,
        (module) => module.STEPS[type as K] as (action: ListenedAction) => Generator,
        notFetched,
      );
      yield rule(type, worker);
    }
  };
}
