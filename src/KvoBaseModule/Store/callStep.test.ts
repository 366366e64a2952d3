/*
 * Runs each helper inside a real saga and compares what the worker returns once it has settled.
 * The cases cover the kinds of result a step can give: a generator's return, a promise's value and
 * a plain value.
 */
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { callMethod, callStep } from './callStep';

// Runs a worker without a store and gives back what it returned.
function outcome(worker: () => Generator<unknown, unknown>): Promise<unknown> {
  return runSaga({ dispatch: () => undefined, getState: () => ({}) }, worker).toPromise();
}

/**
 * Yields a promise first, so its result arrives only after the saga has waited: 4 becomes 8.
 */
function* doubled(value: number): Generator<unknown, number> {
  yield Promise.resolve();
  return value * 2;
}

describe('callStep', () => {
  it.each<[string, () => Generator<unknown, unknown>, unknown]>([
    ['a worker step', () => callStep(doubled, 4), 8],
    ['a promise', () => callStep((text: string) => Promise.resolve(`${text}!`), 'ready'), 'ready!'],
    ['a plain value', () => callStep((count: number) => count + 1, 1), 2],
  ])('gives back what %s settles to', async (_name, worker, expected) => {
    await expect(outcome(worker)).resolves.toBe(expected);
  });

  it('runs an adapter method on its adapter', async () => {
    const adapter = {
      prefix: 'id-',
      // Reads the prefix from `this`, so the id comes out as 'id-7' only if the method is called
      // on its adapter.
      name(this: { prefix: string }, id: number) {
        return Promise.resolve(`${this.prefix}${id}`);
      },
    };
    await expect(outcome(() => callMethod(adapter, adapter.name, 7))).resolves.toBe('id-7');
  });
});
