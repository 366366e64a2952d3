/*
 * Checks that a part's state belongs to the runtime in the saga context and not to the module:
 * runs sharing a runtime share the counter.
 */
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { createWorkerRuntime, ownPart, runtimePart, RUNTIME_CONTEXT } from './WorkerRuntime';

/**
 * One definition serves all the tests; the factory gives the starting value of 0 for each runtime.
 */
const COUNTER = runtimePart(() => ({ count: 0 }));

function* countOnce(): Generator<unknown, number> {
  const counter = yield* ownPart(COUNTER);
  counter.count += 1;
  return counter.count;
}

const runIn = (context: Record<string, unknown>) =>
  runSaga({ context, onError: () => undefined }, countOnce).toPromise();

describe("the workers' runtime", () => {
  it('gives the workers of one runtime the same part, and another runtime a new one', async () => {
    const runtime = createWorkerRuntime();
    expect(await runIn({ [RUNTIME_CONTEXT]: runtime })).toBe(1);
    expect(await runIn({ [RUNTIME_CONTEXT]: runtime })).toBe(2);
    expect(COUNTER.of(runtime).count).toBe(2);

    // The new runtime counts from 0 to 1, while the first still holds 2, so neither touches the
    // other's part.
    const fresh = createWorkerRuntime();
    expect(await runIn({ [RUNTIME_CONTEXT]: fresh })).toBe(1);
    expect(COUNTER.of(runtime).count).toBe(2);
  });

  it.each([
    ['no runtime', {}],
    ['something else under the key', { [RUNTIME_CONTEXT]: { count: 3 } }],
  ])('fails a worker run with %s, naming the key', async (_case, context) => {
    await expect(runIn(context)).rejects.toThrow(`"${RUNTIME_CONTEXT}"`);
  });
});
