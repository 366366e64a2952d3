/*
 * Runs one opening worker at a time to its end with `runSaga`, over a fixed state built from a few
 * given values, and checks the actions it put and the calls made to the shell spies. No reducer
 * runs, so what a worker puts does not change what it reads later. The cases cover the order type
 * and warning of a tap on a list, the refusal of blocked takeaways by both ways in, and the place
 * the list is searched from on the way back.
 */
import type { UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearShellSpies, mockShell, shellSpies } from '@app/testing/shellSpies';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { LIST_NOW, openHours } from './testing/openTakeaways';
import type * as Opening from './TakeawayOpening';

beforeEach(() => {
  // Only `Date` is faked: the opening hours are judged at `LIST_NOW`, while real timers keep
  // running for asynchronous work.
  vi.useFakeTimers({ now: LIST_NOW, toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  clearShellSpies();
  resetLoadWith();
});

/**
 * The hours and the `show_` flags come from the same `types`, so a type left out is both switched
 * off and without hours. Town and slug hold capitals and a blank on purpose for the route: 'Leeds
 * City' has to come out as 'leeds-city'.
 */
const takeaway = (id: number, name: string, types: string[]) => ({
  id,
  name,
  town: 'Leeds City',
  slug_name: 'Golden Lotus',
  time_zone: 'Europe/London',
  show_delivery: types.includes('delivery') ? 1 : 0,
  show_collection: types.includes('collection') ? 1 : 0,
  business_hours: openHours(...types),
});

const BOTH = takeaway(4321, 'Golden Lotus', ['delivery', 'collection']);
const COLLECTS = takeaway(4802, 'Kebab House', ['collection']);
const DELIVERS = takeaway(4522, 'Pizza Vesuvio', ['delivery']);

interface Given {
  readonly listOrderType?: string;
  readonly associated?: readonly unknown[];
  readonly addressState?: Record<string, unknown>;
  readonly takeawayList?: Record<string, unknown>;
  readonly signedIn?: boolean;
}

/**
 * `given.addressState` and `given.takeawayList` are spread last, so a case can override a default
 * beside it. The associated stores are null unless given, which leaves nothing blocked.
 */
function stateOf(given: Given) {
  return {
    appState: { s3ConfigResponse: { country: { id: 1, iso: 'GB' } } },
    addressState: {
      selectedTAOrderType: given.listOrderType ?? 'delivery',
      selectedAddressId: 12,
      ...given.addressState,
    },
    takeawayListReducer: {
      homeScreenFilter: false,
      filterType: 'BestMatch',
      advancedFilterType: 'BestMatch',
      selectedPostcode: 'LS1 1AA',
      associateTakeawayResponse: given.associated ?? null,
      ...given.takeawayList,
    },
    profileState: { profileResponse: given.signedIn === true ? { id: 7 } : null },
  };
}

// The day menus the steps asked the menu worker for ahead of the menu screen: opening a takeaway
// asks for none, the menu screen's load does.
let askedAhead: unknown[] = [];

/**
 * Settings and shell mocks are put in place before the workers are imported. A fresh `askedAhead`
 * and `puts` for each run keep one case's records out of the next.
 */
async function run(step: keyof typeof Opening, action: unknown, given: Given = {}) {
  await loadWith({ settings: { APP_TYPE: 'SAVORLY' } });
  mockShell();
  const opening = (await import('./TakeawayOpening')) as unknown as Record<string, Saga>;
  const { MENU_OPENING, requestMenuAhead } = await import('@features/MenuModule/MenuSaga');
  const { MENU_OPENING_STEPS } = await import('./MenuOpeningSteps');
  askedAhead = [];
  const puts: UnknownAction[] = [];
  const state = stateOf(given);
  const askAhead =
    (next: (effect: unknown) => void) =>
    (effect: { type?: string; payload?: { fn?: unknown; args?: unknown[] } }) => {
      // The function is matched by reference, so it is taken from the module imported above.
      // Passing `undefined` on, instead of the effect, resolves the call at once without running
      // it: the request is noted but not made.
      if (effect.type === 'CALL' && effect.payload?.fn === requestMenuAhead) {
        askedAhead.push(effect.payload.args?.[0]);
        next(undefined);
        return;
      }
      next(effect);
    };
  // `toPromise` settles when the worker and its attached forks are done, and rejects if the worker
  // throws, so the list returned is complete.
  await runSaga(
    {
      getState: () => state,
      dispatch: (put: UnknownAction) => puts.push(put),
      effectMiddlewares: [askAhead],
      // The menu's steps, as the app root registers them for the list's workers.
      context: { [MENU_OPENING_STEPS]: MENU_OPENING },
    },
    opening[step] as Saga,
    action,
  ).toPromise();
  return puts;
}

describe('opening a takeaway from a list', () => {
  // Columns: list type, takeaway, type the menu opens for, warning. The two mismatches differ: a
  // delivery list switches to collection for a takeaway that only collects, but a collection list
  // stays on collection even for one that only delivers, and just warns.
  it.each<[string, string, ReturnType<typeof takeaway>, string, string | null]>([
    [
      'a delivery list, a takeaway that only collects',
      'delivery',
      COLLECTS,
      'collection',
      `'Kebab House' ${LOCALIZATION_STRINGS.COLLECTION_ONLY}`,
    ],
    [
      'a collection list, a takeaway that only delivers',
      'collection',
      DELIVERS,
      'collection',
      `'Pizza Vesuvio' ${LOCALIZATION_STRINGS.DELIVERY_ONLY}`,
    ],
    ['a delivery list, a takeaway serving both', 'delivery', BOTH, 'delivery', null],
    ['a collection list, a takeaway serving both', 'collection', BOTH, 'collection', null],
    ['a delivery list, a takeaway that only delivers', 'delivery', DELIVERS, 'delivery', null],
  ])(
    '%s: opens for the right type and warns when needed',
    async (_case, list, chosen, type, warning) => {
      const puts = await run('openMenuPage', { takeaway: chosen }, { listOrderType: list });

      expect(shellSpies.handleNavigation).toHaveBeenCalledWith('menu_screen', {
        isFromReOrder: false,
        isFromRecentTakeAway: false,
        storeConfig: chosen,
        town: 'leeds-city',
        slug_name: 'golden-lotus',
      });
      expect(askedAhead).toEqual([]);
      // The whole list in order: the order type is chosen before the record is stored for view,
      // and nothing else is put.
      expect(puts.map((put) => put.type)).toEqual([
        'update_selected_order_type',
        'update_store_config_response_for_view',
      ]);
      expect(puts[0]).toMatchObject({ payload: { selectedOrderType: type } });
      if (type === 'delivery') {
        // A delivery choice keeps the searched postcode and the address chosen.
        expect(puts[0]).toMatchObject({
          payload: { selectedPostcode: 'LS1 1AA', selectedAddressId: 12 },
        });
      }
      // All calls are compared, so a needless warning fails the three cases that expect none, and
      // a doubled one fails the others.
      expect(shellSpies.showErrorMessage.mock.calls).toEqual(warning === null ? [] : [[warning]]);
      expect(puts[1]).toMatchObject({
        payload: chosen,
        isFromTAList: true,
        trackData: {
          event: 'select_takeaway_filter_type_event',
          body: { config_id: chosen.id, type: 'create', filter_by: 'BestMatch' },
        },
      });
    },
  );

  // The cases below all reach 4802; the entry for 4321 shows that the message is taken from the
  // matching store and not from the first in the list.
  const BLOCKED = [
    { id: 4321, block_order: '0' },
    { id: 4802, block_order: '1', block_order_message: 'Kebab House takes no orders from you.' },
  ];

  // `openMenuPage` takes the id from the record and the other worker from `storeID`. The last case
  // sends '4802' as text against the number 4802 in the list, so the match must not depend on the
  // type.
  it.each<[string, keyof typeof Opening, unknown]>([
    ['a card', 'openMenuPage', { takeaway: COLLECTS }],
    [
      'a recommendation',
      'handleTakeawayClickAction',
      { storeID: 4802, storeInfo: COLLECTS, isFromRecentTakeaway: true },
    ],
    ['a menu link, whose id is text', 'handleTakeawayClickAction', { storeID: '4802' }],
  ])('refuses a blocked takeaway reached from %s, loading nothing', async (_case, step, action) => {
    const puts = await run(step, action, { associated: BLOCKED });

    // The alert is the only navigation, which also proves that the menu screen did not open.
    expect(shellSpies.handleNavigation.mock.calls).toEqual([
      ['alert', expect.objectContaining({ description: 'Kebab House takes no orders from you.' })],
    ]);
    // Only the menu screen's load has a loader to lower; a refused tap on a card ends before it
    // puts anything.
    expect(puts.map((put) => put.type)).toEqual(
      step === 'openMenuPage' ? [] : ['stop_menu_loader'],
    );
    expect(askedAhead).toEqual([]);
  });
});

describe('going back to the list', () => {
  // Carries coordinates of its own, yet the saved-address case expects null for both: a saved
  // address is handed over whole as `savedAddress`, while a searched place is passed as latitude
  // and longitude.
  const SAVED = {
    id: 31,
    house_number: '12',
    address_line1: 'Briggate',
    address_line2: 'Leeds',
    postcode: 'LS1 6HD',
    latitude: 53.79,
    longitude: -1.54,
  };
  const SEARCHED = { postcode: 'LS2 7HY', latitude: 53.81, longitude: -1.55 };

  // Each row gives the state, the actions put and the route replacements. The last row still holds
  // `SAVED` but is signed out, so the saved address does not count and the location search opens.
  it.each<[string, Given, UnknownAction[], unknown[][]]>([
    [
      'a searched place searches around its position',
      { takeawayList: { selectedAddress: SEARCHED } },
      [
        {
          type: 'navigating_ta_with_prev_location',
          latitude: 53.81,
          longitude: -1.55,
          savedAddress: null,
        },
      ],
      [],
    ],
    [
      'a saved address searches from that address',
      { signedIn: true, addressState: { addressResponse: { data: [SAVED] } } },
      [
        {
          type: 'navigating_ta_with_prev_location',
          latitude: null,
          longitude: null,
          savedAddress: SAVED,
        },
      ],
      [],
    ],
    [
      'no place, signed out, opens the location search',
      { addressState: { addressResponse: { data: [SAVED] } } },
      [],
      [
        [
          'location_search_modal',
          { viewType: 'search_takeaway', formLocationFetch: true, searchType: 'postcode' },
        ],
      ],
    ],
  ])('with %s', async (_case, given, puts, replaced) => {
    // Both results are compared in full, so a case that searches again must not replace the route,
    // and the one that opens the location search must put nothing.
    expect(await run('goBackToTAList', { redirect: true }, given)).toEqual(puts);
    expect(shellSpies.handleReplace.mock.calls).toEqual(replaced);
  });
});
