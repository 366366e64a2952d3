/*
 * Checks the shared read the feature steps are built on: the value under the key comes back
 * untouched when the guard accepts it, and otherwise the read fails with an error naming the key.
 */
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { registeredStep } from './RegisteredStep';

const KEY = 'someStep';

function* step(): Generator {
  yield undefined;
}

const isPair = (value: unknown): value is readonly unknown[] =>
  Array.isArray(value) && value.length === 2;

// The step read under the key, or the fault the read ends with (the runner's own report of an
// uncaught fault is kept out of the output).
function read(
  context: Record<string, unknown>,
  guard?: (value: unknown) => value is readonly unknown[],
) {
  // `toPromise` turns the saga's result or its thrown error into a promise, so both outcomes can
  // be awaited.
  return runSaga({ getState: () => ({}), context, onError: () => undefined }, function* () {
    // An undefined `guard` makes the default apply, which accepts functions only.
    return yield* registeredStep(KEY, guard);
  }).toPromise();
}

describe('the step a lower worker reads from the saga context', () => {
  it('is the step registered under its key', async () => {
    await expect(read({ [KEY]: step, other: () => null })).resolves.toBe(step);
  });

  it.each([
    ['without the app root', {}],
    ['under another key only', { otherStep: step }],
    ['for a value that is no step', { [KEY]: { run: step } }],
  ])('is a fault naming the key %s', async (_case, context) => {
    await expect(read(context)).rejects.toThrow(
      'No step is registered under the saga context key "someStep".',
    );
  });

  it('is told from other values by the guard given', async () => {
    await expect(read({ [KEY]: [step, step] }, isPair)).resolves.toEqual([step, step]);
    // An array of one fails `isPair`, so the given guard replaces the function check.
    await expect(read({ [KEY]: [step] }, isPair)).rejects.toThrow('"someStep"');
  });
});
