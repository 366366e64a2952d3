/*
 * Puts a single take-leading listener in front of a module whose fetch the test settles by hand. A
 * tap starts the fetch or joins the one already held, and the step then puts an action that the
 * test reads back. The tests follow the three outcomes of that wait: the code arrives, a further
 * tap comes meanwhile, or the fetch fails and a later tap tries again. Each test builds its own
 * module and listener, so no fetched code carries over.
 */
import { put, takeLeading } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '@platform/crashReporter';
import { onDemand, stepsModule } from './stepsOnDemand';
import { startListening } from './testing/listeningWorker';

interface Tap extends UnknownAction {
  readonly id: number;
}

/** A module of steps whose fetches the test answers one by one. */
function heldModule() {
  // One entry per fetch, in the order `load` was called; a fetch stays pending until its entry is
  // resolved or rejected.
  const fetches: Array<{ resolve: () => void; reject: (failure: Error) => void }> = [];
  const module = {
    *answer(action: Tap): Generator {
      yield put({ type: 'answered', id: action.id });
    },
  };
  const load = vi.fn(
    () =>
      new Promise<typeof module>((resolve, reject) => {
        fetches.push({ resolve: () => resolve(module), reject });
      }),
  );
  return { load, fetches };
}

function listen(
  load: () => Promise<{ answer: (action: Tap) => Generator }>,
  notFetched?: (action: Tap) => Generator,
) {
  const run = startListening(function* root(): Generator {
    yield takeLeading(
      'tap',
      onDemand(stepsModule(load), (steps) => steps.answer, notFetched),
    );
  });
  const tap = (id: number) => run.put({ type: 'tap', id });
  const answered = () => run.seen('answered');
  return { task: run.task, tap, answered, seen: run.seen };
}

// Puts back `recordError`, which the failure tests stub.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('steps fetched on first use', () => {
  it('runs the step with its action once the code has arrived, and fetches it once', async () => {
    const { load, fetches } = heldModule();
    const run = listen(load);

    run.tap(1);
    expect(run.answered()).toEqual([]);
    // Were no fetch pending, the optional call would do nothing and the wait below would time out.
    fetches[0]?.resolve();
    await vi.waitFor(() => expect(run.answered()).toEqual([{ type: 'answered', id: 1 }]));

    run.tap(2);
    await vi.waitFor(() => expect(run.answered()).toHaveLength(2));
    expect(run.answered()[1]).toEqual({ type: 'answered', id: 2 });
    expect(load).toHaveBeenCalledTimes(1);
    run.task.cancel();
  });

  it("keeps the listener's rule over the fetch: a second tap while it is on its way is dropped", async () => {
    const { load, fetches } = heldModule();
    const run = listen(load);

    run.tap(1);
    // The listener is still inside the step for tap 1, waiting on the fetch, so nothing takes this
    // tap; it is not queued either, and only id 1 is answered.
    run.tap(2);
    fetches[0]?.resolve();

    await vi.waitFor(() => expect(run.answered()).toEqual([{ type: 'answered', id: 1 }]));
    expect(load).toHaveBeenCalledTimes(1);
    run.task.cancel();
  });

  it('drops the action when the code cannot be fetched, and the next action fetches again', async () => {
    const recordError = vi.spyOn(crashReporter, 'recordError').mockResolvedValue();
    const { load, fetches } = heldModule();
    const run = listen(load);

    run.tap(1);
    fetches[0]?.reject(new Error('offline'));
    // Waits until the failure is recorded, since a dropped tap leaves no action to wait for.
    await vi.waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
    expect(run.answered()).toEqual([]);
    // The failure is caught inside the step; had it escaped, it would have ended the listener
    // together with its root.
    expect(run.task.isRunning()).toBe(true);

    run.tap(2);
    // The rejection cleared the held promise, so this tap calls `load` a second time, and its
    // fetch is entry 1.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    fetches[1]?.resolve();
    await vi.waitFor(() => expect(run.answered()).toEqual([{ type: 'answered', id: 2 }]));
    run.task.cancel();
  });

  it('tells the waiting screen when the code cannot be fetched, and runs the step once it can', async () => {
    vi.spyOn(crashReporter, 'recordError').mockResolvedValue();
    const { load, fetches } = heldModule();
    // Stands in for a screen's reaction: it gets the same action the step would have had, so the
    // id shows which tap failed.
    const run = listen(load, function* told(action: Tap): Generator {
      yield put({ type: 'not fetched', id: action.id });
    });
    const told = () => run.seen('not fetched');

    run.tap(1);
    fetches[0]?.reject(new Error('offline'));
    await vi.waitFor(() => expect(told()).toEqual([{ type: 'not fetched', id: 1 }]));
    expect(run.answered()).toEqual([]);

    run.tap(2);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    fetches[1]?.resolve();
    await vi.waitFor(() => expect(run.answered()).toEqual([{ type: 'answered', id: 2 }]));
    // The fall-back ran for tap 1 alone; the second tap, whose fetch succeeded, went to the step
    // instead.
    expect(told()).toHaveLength(1);
    run.task.cancel();
  });
});
