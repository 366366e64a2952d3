/*
 * Runs a set of on-demand listeners on a channel of its own, with a module fetch that stays
 * pending until the test settles it. Actions sent by the test go straight to the channel, while
 * those the steps put are recorded first and then passed on to it. The recorded ids therefore show
 * which steps ran, how often and in what order. The listeners loop without end, so each test
 * cancels its task.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { put } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '@platform/crashReporter';
import { listenersOnDemand, type OnDemandListener } from './listenersOnDemand';

interface Send extends UnknownAction {
  readonly id: number;
}

// The fetched module: each step puts what it was given, so the test counts every run.
const STEPS = {
  *send(action: Send): Generator {
    yield put({ type: 'sent', id: action.id });
  },
  *load(action: Send): Generator {
    yield put({ type: 'loaded', id: action.id });
  },
};

/** The steps' module, whose fetches the test answers one by one. */
function heldSteps() {
  // Holds one entry per call of `load`, in call order: index 0 is the first fetch, index 1 the
  // retry after a failure.
  const fetches: Array<{ resolve: () => void; reject: (failure: Error) => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<{ STEPS: typeof STEPS }>((resolve, reject) => {
        fetches.push({ resolve: () => resolve({ STEPS }), reject });
      }),
  );
  return { load, fetches };
}

function listen(sendRule: OnDemandListener, notFetched?: (action: Send) => Generator) {
  const { load, fetches } = heldSteps();
  const channel = stdChannel();
  const seen: UnknownAction[] = [];
  // The first argument is the module fetch; the `load` key below is an action type with a step of
  // its own. Both listeners share that one fetch.
  const worker = listenersOnDemand(load, {
    send: { ...sendRule, ...(notFetched ? { notFetched } : {}) },
    load: { rule: 'latest' },
  });
  const task = runSaga(
    {
      channel,
      // Reached only by what the worker puts, so the actions the test sends are never counted as
      // runs.
      dispatch: (action: UnknownAction) => {
        seen.push(action);
        channel.put(action);
      },
    },
    worker,
  );
  const dispatch = (type: string, id: number) => channel.put({ type, id });
  const ran = (type: string) => seen.filter((action) => action.type === type).map(({ id }) => id);
  return { task, dispatch, ran, load, fetches };
}

afterEach(() => {
  vi.restoreAllMocks();
});

// Two actions of one type come while the steps are on their way; the listener's rule decides
// which of them run once the code is in, each exactly once.
const WHILE_FETCHING: ReadonlyArray<readonly [OnDemandListener['rule'], readonly number[]]> = [
  ['every', [1, 2]],
  ['leading', [1]],
  ['latest', [2]],
];

describe('listeners whose steps are fetched on first use', () => {
  it.each(WHILE_FETCHING)(
    'take-%s: the actions that came while fetching run their step once each: %j',
    async (rule, expected) => {
      const run = listen({ rule });

      run.dispatch('send', 1);
      run.dispatch('send', 2);
      expect(run.ran('sent')).toEqual([]);
      // Traced for the two sends: 'every' has two workers waiting on one shared promise, so both
      // run. With 'leading' the listener is still busy with 1, so 2 is never taken. With 'latest',
      // 2 cancels the worker waiting for 1, but the fetch itself goes on and serves 2.
      run.fetches[0]?.resolve();

      await vi.waitFor(() => expect(run.ran('sent')).toEqual(expected));
      // Nothing more arrives later: no action is run twice. A step asked for after them runs
      // once every step they started has.
      run.dispatch('load', 0);
      // A sentinel: its step waits on the same module but was asked for last, so once it has run,
      // a second run of an earlier send would already be recorded.
      await vi.waitFor(() => expect(run.ran('loaded')).toEqual([0]));
      expect(run.ran('sent')).toEqual(expected);
      expect(run.load).toHaveBeenCalledTimes(1);
      run.task.cancel();
    },
  );

  it("runs each type's own step, and a later action at once from the module fetched once", async () => {
    const run = listen({ rule: 'leading' });

    run.dispatch('load', 7);
    run.fetches[0]?.resolve();
    await vi.waitFor(() => expect(run.ran('loaded')).toEqual([7]));

    // No second fetch is answered here, so this step can only run from the module already held.
    run.dispatch('send', 3);
    await vi.waitFor(() => expect(run.ran('sent')).toEqual([3]));
    expect(run.ran('loaded')).toEqual([7]);
    expect(run.load).toHaveBeenCalledTimes(1);
    run.task.cancel();
  });

  it('runs the fall-back with the action when the steps cannot be fetched, and fetches again for the next', async () => {
    vi.spyOn(crashReporter, 'recordError').mockResolvedValue();
    // Under 'leading', the second send is taken only if the fall-back has ended and freed the
    // listener.
    const run = listen({ rule: 'leading' }, function* notFetched(action: Send): Generator {
      yield put({ type: 'not sent', id: action.id });
    });

    run.dispatch('send', 1);
    run.fetches[0]?.reject(new Error('offline'));
    await vi.waitFor(() => expect(run.ran('not sent')).toEqual([1]));
    expect(run.ran('sent')).toEqual([]);

    run.dispatch('send', 2);
    // The failed fetch was forgotten, so this send starts a new one, and does so before `dispatch`
    // returns.
    expect(run.load).toHaveBeenCalledTimes(2);
    run.fetches[1]?.resolve();
    await vi.waitFor(() => expect(run.ran('sent')).toEqual([2]));
    expect(run.ran('not sent')).toEqual([1]);
    run.task.cancel();
  });

  it('drops an action whose steps cannot be fetched when it has no fall-back', async () => {
    vi.spyOn(crashReporter, 'recordError').mockResolvedValue();
    const run = listen({ rule: 'every' });

    run.dispatch('send', 1);
    run.fetches[0]?.reject(new Error('offline'));
    // A dropped action puts nothing, so the recorded error is the one sign that the failure has
    // been handled; only then does the empty list mean anything.
    await vi.waitFor(() => expect(crashReporter.recordError).toHaveBeenCalled());
    expect(run.ran('sent')).toEqual([]);
    run.task.cancel();
  });
});
