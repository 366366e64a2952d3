/*
 * Checks how the list saga behaves while the code of its reactions cannot be fetched, and once it
 * can. The chunk is mocked by two small generators that put a 'ran' action as proof, and fetching
 * it fails until `held.reach()` is called. A test starts the worker, puts an action and checks
 * what was put, shown or recorded. The worker keeps listening, so each test cancels its task at
 * the end.
 */
import { put } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { holdSteps, release, type HeldSteps } from '@base/Store/testing/heldSteps';
import { startListening } from '@base/Store/testing/listeningWorker';
import { crashReporter } from '@platform/crashReporter';
import { FAVOURITE_TAKEAWAY } from './TakeawayListConstants';
import { TAKEAWAY_SEARCH_LIST_TYPE as T } from './TakeawayListTypes';

const here = (file: string) => new URL(file, import.meta.url).pathname;
const REACTIONS = here('./TakeawayListReactions.ts');

let held: HeldSteps;

beforeEach(() => {
  held = holdSteps();
  // `doMock` affects only later imports, which is why the saga is imported inside `startWorker`
  // and not at the top.
  vi.doMock(
    REACTIONS,
    held.fetched({
      LIST_REACTIONS: {
        *[T.SEARCH_ELEMENT](action: UnknownAction) {
          yield put({ type: 'search ran', search: action.searchString });
        },
        *[T.POST_FAVOURITE_TAKEAWAY](action: UnknownAction) {
          yield put({ type: 'favourite ran', storeId: action.storeId });
        },
      },
    }),
  );
});

afterEach(() => release([REACTIONS]));

const LOADED_FAVOURITE = { id: 41, name: 'Golden Lotus' };

async function startWorker() {
  const { TakeawayListSaga } = await import('./TakeawayListSaga');
  // The heart took the takeaway off the list at once; the loaded favourites still hold it.
  return startListening(TakeawayListSaga, {
    takeawayListReducer: {
      favouriteTakeawayList: [],
      favouriteTakeawayListResponse: [LOADED_FAVOURITE],
    },
  });
}

describe('the list reactions fetched with their first action', () => {
  it('undo a favourite removal whose code cannot be fetched as a refused one, and run once it can', async () => {
    const worker = await startWorker();

    worker.put({ type: T.POST_FAVOURITE_TAKEAWAY, storeId: 41, favourite: FAVOURITE_TAKEAWAY.NO });
    await vi.waitFor(() =>
      expect(worker.seen(T.POST_FAVOURITE_TAKEAWAY_FAILURE)).toEqual([
        expect.objectContaining({ storeId: 41, favourite: FAVOURITE_TAKEAWAY.NO }),
      ]),
    );
    // The list held is already empty, so the takeaway can only come back from the loaded response.
    expect(worker.seen(T.GET_FAVOURITE_TAKEAWAY_LIST_SUCCESS)).toEqual([
      expect.objectContaining({ response: [LOADED_FAVOURITE] }),
    ]);
    expect(held.shown).toHaveBeenCalledWith(LOCALIZATION_STRINGS.FAVOURITES_NOT_UPDATED);

    // The same worker must run the next change, so a failed fetch may not be remembered as final.
    held.reach();
    worker.put({ type: T.POST_FAVOURITE_TAKEAWAY, storeId: 41, favourite: FAVOURITE_TAKEAWAY.YES });
    await vi.waitFor(() => expect(worker.seen('favourite ran')).toHaveLength(1));
    expect(held.shown).toHaveBeenCalledTimes(1);
    worker.task.cancel();
  });

  it('tell the user when the favourite ids cannot be loaded for want of the code', async () => {
    const worker = await startWorker();

    worker.put({ type: T.GET_FAVOURITE_TAKEAWAY });
    await vi.waitFor(() =>
      expect(held.shown).toHaveBeenCalledWith(LOCALIZATION_STRINGS.WENT_WRONG),
    );
    // The failure must end with its own reaction; if it stopped the worker, later actions would go
    // unanswered.
    expect(worker.task.isRunning()).toBe(true);
    worker.task.cancel();
  });

  it('drop a name search that could not be fetched without a word, and keep only the newest of two on the way', async () => {
    const worker = await startWorker();

    worker.put({ type: T.SEARCH_ELEMENT, searchString: 'lo' });
    // Nothing is put or shown for this failure, so the recorded error is the only sign that the
    // fetch has ended.
    await vi.waitFor(() => expect(crashReporter.recordError).toHaveBeenCalled());
    expect(held.shown).not.toHaveBeenCalled();

    held.reach();
    // The second search arrives while the first is still waiting for the code, and must replace it
    // before it runs.
    worker.put({ type: T.SEARCH_ELEMENT, searchString: 'lot' });
    worker.put({ type: T.SEARCH_ELEMENT, searchString: 'lotus' });
    await vi.waitFor(() => expect(worker.seen('search ran')).toHaveLength(1));
    expect(worker.seen('search ran')).toEqual([expect.objectContaining({ search: 'lotus' })]);
    worker.task.cancel();
  });
});
