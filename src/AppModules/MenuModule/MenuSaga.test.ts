/*
 * Runs menu worker steps one at a time through `runSaga`, with a plain object as the state and an
 * array that collects what they dispatch. The helpers call `loadWith` first and import
 * `./MenuSaga` only after it, so the import comes once the case's settings are given. The step
 * cases compare action types alone, in order; the filter cases keep whole actions, because the
 * payload shows which items were let through.
 */
import type { UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';

// Registered at the top level, so it also runs after a case that failed.
afterEach(() => {
  resetLoadWith();
});

// The state the steps read, with a held menu and the last takeaway's recommendations and orders.
const STATE = {
  appState: { storeConfigResponse: { id: 4323, time_zone: 'Europe/London' } },
  menuState: {
    menuResponse: [
      {
        id: 1,
        name: 'Pizzas',
        delivery: 1,
        monday: 1,
        tuesday: 1,
        wednesday: 1,
        thursday: 1,
        friday: 1,
        saturday: 1,
        sunday: 1,
        subcat: [],
      },
    ],
  },
  homeState: { filteredOurRecommendation: [{ id: 9, host: 'goldenlotus-leeds.co.uk' }] },
  savorlyHomeState: { recentOrdersOfTakeaway: [{ id: 5, host: 'goldenlotus-leeds.co.uk' }] },
};

async function runStep(appType: string, step: string, ...args: unknown[]) {
  return runStepIn(STATE, appType, step, ...args);
}

/**
 * The step is looked up by its export name. The casts hide a misspelt name from the type checker,
 * so it shows only when `runSaga` is given undefined. The arguments reach the step unchanged.
 */
async function runStepIn(state: object, appType: string, step: string, ...args: unknown[]) {
  await loadWith({ settings: { APP_TYPE: appType } });
  const saga = (await import('./MenuSaga')) as unknown as Record<string, Saga>;
  const dispatched: UnknownAction[] = [];
  // The promise settles once the saga and its attached forks have ended, so the list is complete
  // when read; an error the step lets out rejects it and fails the case.
  await runSaga(
    { getState: () => state, dispatch: (action: UnknownAction) => dispatched.push(action) },
    saga[step] as Saga,
    ...args,
  ).toPromise();
  return dispatched.map((action) => action.type);
}

describe('the menu worker steps', () => {
  it.each([
    [
      'from the menu screen',
      { isFromMenuScreen: true },
      ['stop_menu_loader', 'get_filtered_menu_success'],
    ],
    ['from anywhere else', { isFromMenuScreen: false }, []],
    ['without a payload', undefined, []],
  ])('filters the menu again for an order type chosen %s', async (_case, payload, types) => {
    // The three rows share a state that holds a menu, so an empty list comes from the payload and
    // not from having nothing to filter.
    const action = { type: 'update_non_basket_order_type', payload };
    expect(await runStep('SAVORLY', 'updateMenuOrderType', action)).toEqual(types);
  });

  it.each([
    ['SAVORLY', ['no_recommendations', 'reset_recent_takeaway_response']],
    ['FRANCHISE', ['no_recommendations', 'reset_recent_takeaway_response']],
    ['CUSTOMER', []],
  ])(
    "at launch, in the %s flavour, drops the last takeaway's recommendations and orders: %j",
    async (appType, types) => {
      // Launch hands the step an action object, where choosing a takeaway hands it a host as text.
      const action = { type: 'reset_menu_related_data_non_customer_apps' };
      expect(await runStep(appType, 'resetMenuForNonCustomerApp', action)).toEqual(types);
    },
  );

  it.each([
    [
      'another takeaway',
      'preprod-store.kvoplatform.com',
      ['no_recommendations', 'reset_recent_takeaway_response'],
    ],
    ['the same takeaway', 'goldenlotus-leeds.co.uk', []],
    ['no host', undefined, []],
  ])('on choosing %s keeps only what belongs to it', async (_case, host, types) => {
    expect(await runStep('SAVORLY', 'resetMenuForNonCustomerApp', host)).toEqual(types);
  });

  it.each([
    ["the last order alone is another takeaway's", 'elsewhere.co.uk', 'goldenlotus-leeds.co.uk'],
    [
      "the recommendations alone are another takeaway's",
      'goldenlotus-leeds.co.uk',
      'elsewhere.co.uk',
    ],
  ])('on choosing a takeaway where %s drops both', async (_case, orderHost, recommendationHost) => {
    // Each row leaves one list matching the chosen host and one not, so a single mismatch must be
    // enough to reset both.
    const state = {
      ...STATE,
      homeState: { filteredOurRecommendation: [{ id: 9, host: recommendationHost }] },
      savorlyHomeState: { recentOrdersOfTakeaway: [{ id: 5, host: orderHost }] },
    };
    expect(
      await runStepIn(state, 'SAVORLY', 'resetMenuForNonCustomerApp', 'goldenlotus-leeds.co.uk'),
    ).toEqual(['no_recommendations', 'reset_recent_takeaway_response']);
  });

  // Two items of one category, each offered for one order type on every day.
  const EVERY_DAY = Object.fromEntries(
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => [
      day,
      1,
    ]),
  );
  // The given fields are spread last and win: `collection: 0` leaves an item with delivery 1 and
  // collection 0.
  const node = (fields: Record<string, unknown>) => ({
    delivery: 1,
    collection: 1,
    ...EVERY_DAY,
    ...fields,
  });
  const TWO_TYPES_MENU = [
    node({
      id: 1,
      name: 'Mains',
      subcat: [
        node({
          id: 10,
          item: [
            node({ name: 'Delivered', collection: 0 }),
            node({ name: 'Collected', delivery: 0 }),
          ],
        }),
      ],
    }),
  ];

  // The address state comes as a function so that a case can make reading it fail.
  async function filterRun(options: Record<string, unknown>, addressState: () => unknown) {
    await loadWith();
    const { filterMenu } = await import('./MenuSaga');
    const dispatched: UnknownAction[] = [];
    const state = {
      appState: {},
      menuState: { menuResponse: TWO_TYPES_MENU },
      // A getter puts off the call until a selector reads the slice, so a throw happens inside the
      // running saga and not while this object is built.
      get addressState() {
        return addressState();
      },
    };
    await runSaga(
      { getState: () => state, dispatch: (a: UnknownAction) => dispatched.push(a) },
      filterMenu,
      { timezone: 'Europe/London', ...options },
    ).toPromise();
    return dispatched;
  }

  it.each([
    ['the order type it is given', { selectedOrderType: 'collection' }, ['Collected']],
    ['the order type held without one', {}, ['Delivered']],
  ])('filters the held menu for %s', async (_case, options, names) => {
    // Delivery is held in both rows, so getting "Collected" proves that the given order type wins
    // over the held one.
    const dispatched = await filterRun(options, () => ({ selectedOrderType: 'delivery' }));
    expect(dispatched.map((action) => action.type)).toEqual([
      'stop_menu_loader',
      'get_filtered_menu_success',
    ]);
    // Extra fields are ignored, but array lengths must agree: a second item let through the filter
    // would fail the case.
    expect(dispatched[1]).toMatchObject({
      payload: { menuItems: names.map((name) => ({ name })) },
    });
  });

  it('only stops the loader when a filter run fails', async () => {
    const dispatched = await filterRun({}, () => {
      throw new Error('unreadable address state');
    });
    expect(dispatched.map((action) => action.type)).toEqual(['stop_menu_loader']);
  });

  it('filters nothing when no menu is held', async () => {
    await loadWith();
    const { filterMenu } = await import('./MenuSaga');
    const dispatched: UnknownAction[] = [];
    await runSaga(
      { getState: () => ({ appState: {} }), dispatch: (a: UnknownAction) => dispatched.push(a) },
      filterMenu,
    ).toPromise();
    // Unlike a failed run, this one does not even stop the loader.
    expect(dispatched).toEqual([]);
  });
});
