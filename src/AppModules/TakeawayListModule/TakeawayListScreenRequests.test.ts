/*
 * Runs the takeaway-opening workers on small hand-made states and checks the actions they put, in
 * order, along with the analytics event and the warning shown. The first group goes through
 * `settleTakeawayTap` with a state to read from; the second hands a ready context straight to the
 * order type steps, so its state can be empty. Analytics and flash messages are replaced by shared
 * spies, which are cleared after each test, and the clock is held at `LIST_NOW` so that opening
 * hours give the same answer on every run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runWorker } from '@base/Store/testing/runWorker';
import { settleTakeawayTapAction } from './TakeawayListActions';
import type { TakeawayListItem } from './TakeawayListTypes';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import {
  setDefaultOrderType,
  setOrderTypeAndEvents,
  settleTakeawayTap,
  showTAStatusMessage,
  type OpeningContext,
} from './TakeawayOpening';
import { LIST_NOW, openHours } from './testing/openTakeaways';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the spies their factories use must be created
 * through `vi.hoisted` to exist by then.
 */
const seen = vi.hoisted(() => ({ trackEvent: vi.fn(), showErrorMessage: vi.fn() }));
// Only `trackEvent` is replaced; the module's other exports stay real for the code that imports
// them.
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  trackEvent: seen.trackEvent,
}));
vi.mock('@base/UI/FlashMessage/FlashMessages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showErrorMessage: seen.showErrorMessage,
}));

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so anything that waits on one while a worker runs
  // still finishes.
  vi.useFakeTimers({ now: LIST_NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  // Clears the recorded calls; without it the checks for no warning and no event would see calls
  // left by earlier cases.
  vi.clearAllMocks();
});

describe('a deferred tap on a card', () => {
  // The two postcodes differ on purpose, so the test can tell which slice was read. No user is
  // held, hence the `user_id` of null expected below.
  const STATE = {
    appState: { s3ConfigResponse: { country: { id: 1, iso: 'GB' } } },
    addressState: { selectedPostcode: 'AA1 1AA', selectedAddressId: 7 },
    takeawayListReducer: { selectedPostcode: 'LS1 1AA', filterType: 'BestMatch' },
  };
  const DELIVERS = {
    id: 5,
    name: 'Spice Hut',
    show_delivery: 1,
    show_collection: 0,
    business_hours: openHours('delivery'),
    time_zone: 'Europe/London',
  } as TakeawayListItem;

  it.each([
    [
      'from the favourites stores the record and marks the place as new',
      DELIVERS,
      true,
      [
        'update_selected_order_type',
        'update_store_config_response_for_view',
        'set_new_user_location',
      ],
    ],
    [
      'from another list stores the record only',
      DELIVERS,
      false,
      ['update_selected_order_type', 'update_store_config_response_for_view'],
    ],
    [
      'on a record without an id chooses the order type alone',
      { ...DELIVERS, id: undefined },
      true,
      ['update_selected_order_type'],
    ],
  ])('%s', async (_case, takeaway, fromFavourites, sent) => {
    const puts = await runWorker(
      STATE,
      settleTakeawayTap,
      settleTakeawayTapAction(takeaway, 'delivery', 'favourite_takeaway_list', fromFavourites),
    );
    // Compares the whole sequence, so an extra, missing or reordered action fails the case.
    expect(puts.map((action) => action.type)).toEqual(sent);
    // The address state's postcode, not the list's, goes with a delivery.
    expect(puts[0]).toMatchObject({
      payload: { selectedOrderType: 'delivery', selectedPostcode: 'AA1 1AA', selectedAddressId: 7 },
    });
    // Expected in all three rows: a record without an id is still tracked, though it is not
    // stored.
    expect(seen.trackEvent).toHaveBeenCalledWith('takeaway_select', {
      country: 'GB',
      source: 'favourite_takeaway_list',
      takeaway: 'Spice Hut',
      user_id: null,
    });
  });
});

describe('the order type a takeaway opens for', () => {
  // Sets the service flags and the opening hours from the same list, so they cannot disagree; with
  // no types both flags are 0.
  const serving = (name: string, ...types: string[]): TakeawayListItem => ({
    id: 9,
    name,
    show_delivery: types.includes('delivery') ? 1 : 0,
    show_collection: types.includes('collection') ? 1 : 0,
    business_hours: openHours(...types),
    time_zone: 'Europe/London',
  });
  const context = (listOrderType: string): OpeningContext => ({
    listOrderType,
    filterType: 'Nearby',
    selectedPostcode: 'LS1 1AA',
    selectedAddressId: 12,
    countryIso: 'GB',
    countryId: 1,
    gates: null,
    userId: 7,
  });
  const onlyCollects = `'Kebab House' ${LOCALIZATION_STRINGS.COLLECTION_ONLY}`;
  const onlyDelivers = `'Kebab House' ${LOCALIZATION_STRINGS.DELIVERY_ONLY}`;

  // Each row gives the list's order type, what the takeaway serves, the type chosen and the
  // warning. A collection-only takeaway turns a delivery list's choice to collection, but a
  // delivery-only one leaves a collection list on collection; both warn. One that serves neither
  // keeps the list's type without a warning.
  it.each([
    ['delivery', ['collection'], 'collection', onlyCollects],
    ['delivery', ['delivery', 'collection'], 'delivery', null],
    ['delivery', [], 'delivery', null],
    ['collection', ['delivery'], 'collection', onlyDelivers],
    ['collection', [], 'collection', null],
  ])(
    'from a %s list, for a takeaway serving %j, is %s, with the warning %j',
    async (list, types, chosen, warning) => {
      const step = {
        takeaway: serving('Kebab House', ...types),
        context: context(list),
        source: 'x',
      };
      const puts = await runWorker({}, setOrderTypeAndEvents, step);
      expect(puts.map((action) => action.type)).toEqual(['update_selected_order_type']);
      // A delivery carries the context's postcode and address id, while a collection sends a null
      // postcode. `toMatchObject` ignores other fields of the payload.
      expect(puts[0]).toMatchObject({
        payload:
          chosen === 'delivery'
            ? { selectedOrderType: 'delivery', selectedPostcode: 'LS1 1AA', selectedAddressId: 12 }
            : { selectedOrderType: 'collection', selectedPostcode: null },
      });
      expect(seen.trackEvent).toHaveBeenCalledWith('takeaway_select', {
        country: 'GB',
        source: 'x',
        takeaway: 'Kebab House',
        user_id: '7',
      });
      // A plain call, not a worker: it takes the same step and judges it separately from the order
      // type already put.
      showTAStatusMessage(step);
      expect(seen.showErrorMessage.mock.calls).toEqual(warning === null ? [] : [[warning]]);
    },
  );

  it('by default follows what the takeaway can serve, whatever the list', async () => {
    const step = {
      takeaway: serving('Kebab House', 'collection'),
      context: context('collection'),
      source: 'x',
    };
    const puts = await runWorker({}, setDefaultOrderType, step);
    expect(puts).toHaveLength(1);
    expect(puts[0]).toMatchObject({ payload: { selectedOrderType: 'collection' } });
    // Choosing the default type is not a tap on a card, so it must leave no `takeaway_select`
    // event.
    expect(seen.trackEvent).not.toHaveBeenCalled();
  });
});
