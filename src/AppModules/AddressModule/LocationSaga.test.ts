import { describe, expect, it, vi } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import { apiCall } from '@base/Api/ApiCall';
import { storeFixture } from '@base/Store/testing/storeFixture';
import { INITIAL_APP_STATE } from '@base/Store/AppState/AppStateReducer';
import { createWorkerRuntime, RUNTIME_CONTEXT } from '@base/Store/WorkerRuntime';
import { replaceRoute } from '@base/UI/Navigation/AppNavigator';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { runSelects, type RecordedCall } from '@features/BasketModule/testing/runSelects';
import { getAutoCompletePlaces, getUserAddressFromBackground } from './LocationSaga';

vi.mock('@base/UI/FlashMessage/FlashMessages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showErrorMessage: vi.fn(),
}));

const UK = jsonFixture<Record<string, unknown>>('location/gb.json');
const context = () => ({ [RUNTIME_CONTEXT]: createWorkerRuntime() });

const state = storeFixture({
  appState: { ...INITIAL_APP_STATE, s3ConfigResponse: UK },
  addressState: { selectedTAOrderType: 'delivery' },
  takeawayListReducer: {},
  savorlyHomeState: {},
  orderManagementState: {
    previousOrder: [
      { id: 1, sending: 'to', postcode: 'LS2 7EY', order_placed_on: '2024-05-01 19:00:00' },
    ],
  },
} as never);

// Every request is answered with the given record (nothing when it is undefined).
const answering = (answer: unknown) => (made: RecordedCall) =>
  made.fn === apiCall ? answer : undefined;

describe('the automatic search from the device position', () => {
  // The search runs as the task of a race with the user's "enter it by hand": run that task.
  function runTask(answer: unknown) {
    const background = getUserAddressFromBackground({ latitude: 53.8, longitude: -1.54 });
    const race = background.next().value as {
      payload: { searched: { payload: { fn: (...a: unknown[]) => Generator; args: unknown[] } } };
    };
    const { fn, args } = race.payload.searched.payload;
    return runSelects(fn(...args), state, answering(answer), context());
  }

  it.each([
    ['a lookup that answers nothing', undefined],
    ['an answer without a result list', { data: null }],
  ])('falls back to the location search after %s', (_case, answer) => {
    const { puts, calls } = runTask(answer);

    expect(puts).toContainEqual({ type: 'postcode_input', payload: 'LS2 7EY' });
    expect(calls.filter((made) => made.fn === replaceRoute).map((made) => made.args)).toEqual([
      [
        'location_search_modal',
        { viewType: 'search_takeaway', formLocationFetch: true, searchType: 'postcode' },
      ],
    ]);
  });
});

describe('the place suggestions', () => {
  const LEEDS = { place_id: 'sandbox-place-leeds', description: 'Leeds, UK' };

  it.each([
    [
      'keeps only suggestions with a place id and a description',
      { data: [LEEDS, { place_id: '', description: 'Leeds' }, { place_id: 'p-2' }] },
      [LEEDS],
      null,
    ],
    ['reads the list from result when data has none', { result: [LEEDS] }, [LEEDS], null],
    [
      'shows that something went wrong for an answer of nothing',
      undefined,
      null,
      LOCALIZATION_STRINGS.WENT_WRONG,
    ],
  ])('%s', (_case, answer, suggestions, message) => {
    vi.mocked(showErrorMessage).mockClear();

    const { puts } = runSelects(
      getAutoCompletePlaces({ text: 'Leeds', sessiontoken: 's-1' }),
      state,
      answering(answer),
      context(),
    );

    expect(puts).toEqual(
      suggestions === null
        ? []
        : [{ type: 'manage_address_get_auto_complete_success', payload: suggestions }],
    );
    expect(vi.mocked(showErrorMessage).mock.calls).toEqual(message === null ? [] : [[message]]);
  });
});
