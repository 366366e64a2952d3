// The effects whose result a worker reads, each as a step of its own: `const action = yield*
// takeOf<Taken<K>>(type)`, `const task = yield* forkTask(worker, action)`. The middleware answers
// each effect with its own result (the action of the type taken, the message a channel gave, the
// task it started, the task's return), and each step's type says so, as selectState does for a
// read of the store: no worker casts what an effect gave back.
import type { Action } from 'redux';
import type { Channel, Task, TakeableChannel } from 'redux-saga';
import {
  actionChannel,
  fork,
  join,
  spawn,
  take,
  type ActionChannelEffect,
  type ActionPattern,
  type ChannelTakeEffect,
  type ForkEffect,
  type JoinEffect,
  type TakeEffect,
} from 'redux-saga/effects';
import type { StepResult } from './callStep';

/** The next action the pattern matches: of the type the caller names, as its creator made it. */
export function* takeOf<A extends Action>(pattern: ActionPattern<A>): Generator<TakeEffect, A, A> {
  return yield take(pattern);
}

/** The next message a channel gives (an event channel's event, an action channel's action). */
export function* takeFrom<T>(channel: TakeableChannel<T>): Generator<ChannelTakeEffect<T>, T, T> {
  return yield take(channel);
}

/** The actions the pattern matches, buffered in a channel of their own until they are taken. */
export function* actionChannelOf<A extends Action>(
  pattern: ActionPattern<A>,
): Generator<ActionChannelEffect, Channel<A>, Channel<A>> {
  return yield actionChannel(pattern);
}

/** The task of a worker forked under the caller: cancelled with it, waited for by it. */
export function* forkTask<A extends unknown[], R>(
  worker: (...args: A) => R,
  ...args: A
): Generator<ForkEffect, Task<StepResult<R>>, Task<StepResult<R>>> {
  return yield fork(worker, ...args);
}

/** The task of a worker spawned apart from the caller: the caller's end does not end it. */
export function* spawnTask<A extends unknown[], R>(
  worker: (...args: A) => R,
  ...args: A
): Generator<ForkEffect, Task<StepResult<R>>, Task<StepResult<R>>> {
  return yield spawn(worker, ...args);
}

/** What the task returned, once it has ended. */
export function* joinTask<T>(task: Task<T>): Generator<JoinEffect, T, T> {
  return yield join(task);
}
