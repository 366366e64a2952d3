/*
 * Mounts the customer home on a seeded store and checks what it draws, which actions it sends and
 * where its presses lead. `openHome` fills the slices, empties the action record and then draws,
 * so a test sees the actions from mount onwards. Navigation, analytics, live chat and the
 * notification permission are spies shared through `seen` and cleared after each test. Tests of
 * the refresh tick and the pull run on fake timers and must hand the real ones back. The last
 * group measures the offer card's style on its own, with the platform and window set before the
 * style sheet is loaded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import { stopHomeTick } from '@features/HomeModule/HomeTick';
import {
  ourRecommendationsLoadingAction,
  previousOrderLoaderAction,
  previousOrdersSuccessAction,
} from '@features/HomeModule/HomeActions';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { FRANCHISE_IMAGES } from '@base/Utils/Orders/OrderCodes';
import HomeScreen from './HomeScreen';
import { StyleSheet } from 'react-native';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';

/**
 * Made in a hoisted block because the mock factories below run before this module's ordinary
 * constants exist. Clearing the mocks between tests wipes their calls but keeps the implementation
 * given here, so the permission request goes on returning a promise.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn(), handleNavigationReset: vi.fn() },
  analytics: { logEvent: vi.fn(), logScreen: vi.fn(), setUserId: vi.fn(), logAction: vi.fn() },
  startLiveChat: vi.fn(),
  requestNotificationPermission: vi.fn(() => Promise.resolve()),
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...seen.navigation,
}));
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...seen.analytics,
}));

vi.mock('@base/UI/Support/SupportEntryPoints', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  startLiveChat: seen.startLiveChat,
}));
// The replacement control lets a test pull by clicking it, and shows the refreshing flag as its
// `data-refreshing` attribute.
vi.mock(
  '@base/UI/CommonUI/Lists/KvoRefreshControl',
  () => import('@base/UI/CommonUI/Lists/testing/refreshControlStandIn'),
);
vi.mock('@features/NotificationModule/NotificationPermission', () => ({
  requestNotificationPermission: seen.requestNotificationPermission,
}));

const STORE = {
  id: 4321,
  name: 'Golden Lotus',
  show_delivery: 1,
  show_collection: 1,
  store_status: { delivery: 'open', collection: 'open' },
  setting: { banner_url: 'https://pictures.savorly-sandbox.test/banner.png' },
};
/**
 * The category is ten times the id, so a route to category 10 can come only from offer 1 and not
 * from a mix-up of id and category.
 */
const OFFER = (id: number, image: string) => ({
  id,
  image,
  category: id * 10,
  title: `Offer ${id}`,
});
const ITEM = (id: number, fields: Fields = {}) => ({
  id,
  name: `Dish ${id}`,
  price: `${id}.00`,
  description: `About dish ${id}`,
  offer: 'NONE',
  ...fields,
});

interface Open {
  /**
   * Keys read by `openHome`: `offers`, `filtered`, `previous`, `previousLoader` and
   * `recommendationsLoading`. Other keys are ignored without an error, as the type is loose.
   */
  readonly home?: Fields;
  readonly pending?: readonly Fields[];
  readonly signedIn?: boolean;
  readonly cartItems?: readonly Fields[];
  /**
   * Null is a home whose store has not arrived yet; leaving the field out gives the open `STORE`,
   * as a default applies to undefined alone.
   */
  readonly store?: Fields | null;
  readonly advanced?: boolean;
  readonly menuLoading?: boolean;
  readonly basket?: Fields;
}

// The configurator record names the store whose reviews the home shows.
const CONFIGURED_STORE_ID = 8765;

function openHome({
  home = {},
  pending = [],
  signedIn = false,
  cartItems = [],
  store = STORE,
  advanced = false,
  menuLoading = false,
  basket = {},
}: Open) {
  const harness = screenStore({
    appState: { storeConfigResponse: store },
    appConfiguratorState: { show_advance_home_screen: advanced },
    orderManagementState: { pendingOrder: pending },
    basketState: { cartItems, ...basket },
    profileState: { profileResponse: signedIn ? { id: 7 } : null },
    takeawayListReducer: { isMenuLoading: menuLoading },
    reviewState: { reviewsList: [] },
    envConfigState: { envConfigData: JSON.stringify({ config_store_id: CONFIGURED_STORE_ID }) },
  });
  // No `offers` key means an empty, loaded list, while an explicit null is passed on as null and
  // stands for a list not loaded yet. A `??` here would merge the two and lose the placeholder
  // case.
  harness.store.dispatch({
    type: 'current_offers_success',
    payload: home.offers === undefined ? [] : home.offers,
  });
  // Left undefined, the list is not dispatched at all and the slice keeps its initial state, which
  // differs from sending an empty list.
  if (home.filtered !== undefined) {
    harness.store.dispatch({ type: 'filter_our_recommendations', payload: home.filtered });
  }
  if (home.previous !== undefined) {
    harness.store.dispatch(previousOrdersSuccessAction(home.previous as OrderRecord[]));
  }
  // Both loading flags are sent after the lists, so they hold the values the test asked for
  // whatever the earlier actions did to them.
  harness.store.dispatch(previousOrderLoaderAction(home.previousLoader === true));
  harness.store.dispatch(ourRecommendationsLoadingAction(home.recommendationsLoading === true));
  // Truncated in place, just before the drawing, so the seeding actions above do not count as the
  // home's own.
  harness.dispatched.length = 0;
  const { unmount } = renderInStack(harness.store, 'home', HomeScreen);
  return { ...harness, unmount };
}

/**
 * Returns an empty list when nothing matches, so it serves checks of absence too. It does not
 * wait: a test first awaits something that is drawn. Ids without this prefix, such as the menu
 * button's, are queried in full.
 */
const byId = (id: string) => screen.queryAllByTestId(`AK_home_screen_${id}`);

beforeEach(() => {
  stopHomeTick();
});

afterEach(() => {
  vi.clearAllMocks();
});

describe('the customer home', () => {
  it.each([
    ['a collection-only store', { show_collection: 1, show_delivery: 0 }, 'collection'],
    ['a store that delivers', { show_collection: 1, show_delivery: 1 }, 'delivery'],
  ])('chooses the order type when %s arrives, not at mount', async (_case, flags, chosen) => {
    // With no store there are no delivery or collection flags to choose by, so a choice made at
    // mount would be a guess. Once the store arrives exactly one choice is expected; a second
    // could overwrite what the user picked.
    const { store, dispatched } = openHome({ store: null });
    await screen.findByTestId('AK_home_view_menu_btn');
    expect(dispatched.filter((action) => action.type === 'update_selected_order_type')).toEqual([]);

    act(() => {
      store.dispatch(setSliceAction('appState', { storeConfigResponse: { ...STORE, ...flags } }));
    });

    const choices = dispatched.filter((action) => action.type === 'update_selected_order_type');
    expect(choices).toHaveLength(1);
    expect(choices[0]).toMatchObject({ payload: { selectedOrderType: chosen } });
  });

  const CLOSED = {
    ...STORE,
    store_status: { delivery: 'closed', collection: 'closed' },
    online_closed_message: 'Closed for today',
  };
  const PRE_ORDERS = { pre_order: 'yes' };
  it.each([
    ['without pre-orders, its own message', CLOSED, 'Closed for today'],
    [
      'with pre-orders, the message and that pre-orders are taken',
      {
        ...CLOSED,
        preorder: 'ENABLED',
        preorder_hours: { delivery: PRE_ORDERS, collection: PRE_ORDERS },
      },
      `Closed for today${LOCALIZATION_STRINGS.PREORDER_AVAILABLE}`,
    ],
  ])('tells of a closed takeaway %s', async (_case, store, text) => {
    // The two texts are joined with nothing between them, so any space or line break has to come
    // from the localized string itself.
    openHome({ store });
    const banner = await screen.findByTestId('AK_home_screen_takeaway_close_info_message');
    expect(banner.textContent).toBe(text);
  });

  it('syncs the dashboard on focus, opens its store and asks for the configured store’s reviews', async () => {
    const { types, dispatched } = openHome({ menuLoading: true });
    await screen.findByTestId('AK_home_view_menu_btn');
    // `arrayContaining` accepts any order and further actions, which is why the one order that
    // matters is compared by index below.
    expect(types()).toEqual(
      expect.arrayContaining([
        'stop_menu_loader',
        'takeaway_list_click_action',
        'get_reviews',
        'dashboard_sync',
      ]),
    );
    // A menu still loading from before stops first; the store's own load starts it again.
    expect(types().indexOf('stop_menu_loader')).toBeLessThan(
      types().indexOf('takeaway_list_click_action'),
    );
    // The reviews are asked for with 8765 from the configurator record, not with 4321, the id of
    // the store on show.
    expect(dispatched.find((action) => action.type === 'get_reviews')).toMatchObject({
      page: 1,
      storeId: CONFIGURED_STORE_ID,
    });
    expect(seen.analytics.logScreen).toHaveBeenCalledWith('home_screen');
  });

  it('hosts the repeat-add-on prompt for an item added from the home', async () => {
    const ROLLS = { id: 10, name: 'Spring Rolls', offer: 'none', item_addon_cat: 77 };
    // The prompt finds its dish through the basket: `selectedID` 10 has to match a line in
    // `resourceIDs`, whose `item` is the dish added again by the press.
    const { dispatched } = openHome({
      basket: {
        repeatAddOn: { visibility: true, selectedID: ROLLS.id, quantity: 1, reOrderAddons: [] },
        resourceIDs: [{ resourceID: 'line-10', id: ROLLS.id, addOns: [], item: ROLLS }],
      },
    });
    fireEvent.click(await screen.findByTestId('AK_repeat add on widget_repeat_last_button'));
    expect(dispatched.filter((action) => action.type === 'add_remove_item_to_basket')).toEqual([
      expect.objectContaining({ id: ROLLS.id, repeatAddOnType: 'repeat' }),
    ]);
  });

  it.each<[string, (pull: HTMLElement) => void]>([
    ['nothing under way', () => undefined],
    ['the refresh tick running', () => act(() => vi.advanceTimersByTime(29000))],
    ['a pull still to sync', (pull) => fireEvent.click(pull)],
  ])(
    'leaves no reorder prompt, disabled reorder button or timer behind when it closes with %s',
    async (_case, before) => {
      // Faked before the home mounts, so the timers it starts are under the test's control. The
      // control is then fetched with `getBy`, because `findBy` itself waits on timers that no
      // longer run by themselves.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
      try {
        const { types, unmount } = openHome({});
        before(screen.getByTestId('AK_home_screen_refresh'));
        // With no menu load under way at mount, there is nothing to stop and the action must stay
        // away; the focus test above covers the opposite case.
        expect(types()).not.toContain('stop_menu_loader');
        unmount();
        // The count is taken after the unmount, so it includes the two clean-up actions. The 60
        // seconds that follow would fit two ticks and the pull's one second; the length stays the
        // same only if both timers were cleared.
        const left = types().length;
        expect(types().slice(-2)).toEqual([
          'RESET_REORDER_PROPS',
          'disable_re_order_button_action',
        ]);
        // Neither a tick nor the pull's sync comes after the home has gone.
        act(() => vi.advanceTimersByTime(60000));
        expect(types()).toHaveLength(left);
      } finally {
        // In `finally`, so that a failed expectation does not leave the following tests on fake
        // timers.
        vi.useRealTimers();
      }
    },
  );

  it('hands its worker a refresh tick every 30 seconds while mounted', async () => {
    // `setTimeout` stays real here, since `findBy` below relies on it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { types } = openHome({});
      await screen.findByTestId('AK_home_view_menu_btn');
      const ticks = () => types().filter((type) => type === 'home_tick').length;
      expect(ticks()).toBe(0);
      // Ticks fall at 30 and 60 seconds, which makes two; the zero before this shows that mounting
      // does not count as a tick.
      act(() => vi.advanceTimersByTime(60000));
      expect(ticks()).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('pulled twice within a second, syncs the dashboard once, a second after the last pull', async () => {
    const { types, dispatched } = openHome({});
    const pull = await screen.findByTestId('AK_home_screen_refresh');
    // Drops the sync sent on focus, so the counts below belong to the pulls alone.
    dispatched.length = 0;
    const syncs = () => types().filter((type) => type === 'dashboard_sync').length;
    // Switched on after `findBy` has finished, as that needs real timers, and before the first
    // pull, whose timer has to be a fake one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(pull);
      act(() => vi.advanceTimersByTime(600));
      fireEvent.click(pull);
      // The pulls come at 0 and 600 ms. This moves the clock to 1599, past the first pull's
      // second, and still nothing is synced because the second pull restarted the wait. One more
      // millisecond reaches 1600, and the single sync comes as the indicator goes.
      act(() => vi.advanceTimersByTime(999));
      expect(syncs()).toBe(0);
      expect(pull).toHaveAttribute('data-refreshing', 'true');
      act(() => vi.advanceTimersByTime(1));
      expect(syncs()).toBe(1);
      expect(pull).toHaveAttribute('data-refreshing', 'false');
    } finally {
      vi.useRealTimers();
    }
  });

  // The banner address is looked for in two places: `OWN_BANNER` has one on the store and one in
  // its settings and must show the former, while `NO_BANNER` has neither and falls back to the
  // default picture.
  const NO_BANNER = { ...STORE, setting: {} };
  const OWN_BANNER = { ...STORE, banner_url: 'https://pictures.savorly-sandbox.test/own.png' };
  // The banner's picture: none, or its address.
  it.each<[string, unknown, Fields, number, string | null, boolean]>([
    [
      'two offers and the store’s banner as three cards',
      [OFFER(1, 'https://p.test/1.png'), OFFER(2, 'https://p.test/2.png')],
      STORE,
      3,
      null,
      false,
    ],
    [
      'one offer with a bare path as the store’s banner',
      [OFFER(1, '/o/1.png')],
      STORE,
      0,
      STORE.setting.banner_url,
      false,
    ],
    [
      'only the offers with a web picture, and the store’s banner, as cards',
      [
        OFFER(1, 'https://p.test/1.png'),
        OFFER(2, ''),
        OFFER(3, '/o/3.png'),
        OFFER(4, 'https://p.test/4.png'),
      ],
      STORE,
      3,
      null,
      false,
    ],
    ['no offer as the store’s banner', [], STORE, 0, STORE.setting.banner_url, false],
    ['no offer as the store’s own banner first', [], OWN_BANNER, 0, OWN_BANNER.banner_url, false],
    [
      'no offer and no banner as the default picture with the greeting',
      [],
      NO_BANNER,
      0,
      FRANCHISE_IMAGES.DEFAULT_BANNER,
      true,
    ],
    ['an offer list not loaded yet as its placeholder', null, STORE, 0, null, false],
  ])('shows %s', async (_case, offers, store, cards, banner, greeting) => {
    // Offers count when their picture is a web address, and the store's banner adds a last card.
    // With four offers, the empty picture and the bare path drop out, leaving 1 and 4 plus the
    // banner: three cards. With no usable offer there are no cards and the banner stands alone. A
    // null list draws neither, just the placeholder.
    openHome({ home: { offers }, store });
    await screen.findByTestId('AK_home_view_menu_btn');
    expect(byId('current_offers')).toHaveLength(cards);
    const pictures = byId('default_image_banner_componet');
    // Comparing the whole list of addresses also catches a second banner, which a check of the
    // first picture would miss.
    expect(pictures.map((picture) => picture.querySelector('img')?.getAttribute('src'))).toEqual(
      banner === null ? [] : [banner],
    );
    expect(byId('default_image_componet_title_text').length > 0).toBe(greeting);
    expect(screen.queryAllByTestId('AK_home_screen_offers_loader').length > 0).toBe(
      offers === null,
    );
  });

  it('opens the menu at an offer’s category, and without one for the store’s banner', async () => {
    openHome({
      home: { offers: [OFFER(1, 'https://p.test/1.png'), OFFER(2, 'https://p.test/2.png')] },
    });
    const cards = await screen.findAllByTestId('AK_home_screen_current_offers');
    // Every card but the last holds the arrow over its picture.
    expect(cards.map((card) => card.childElementCount)).toEqual([2, 2, 1]);
    fireEvent.click(cards[0] as HTMLElement);
    fireEvent.click(cards[2] as HTMLElement);
    // The store's banner passes an empty object rather than an undefined category, and the exact
    // call list shows that each press navigates once.
    expect(seen.navigation.handleNavigation.mock.calls).toEqual([
      ['menu_screen', { category: 10 }],
      ['menu_screen', {}],
    ]);
    expect(seen.analytics.logEvent).toHaveBeenCalledWith(
      'home_screen',
      'current_offers_item_click',
    );
  });

  it('names each offer card for screen readers by its title, or VIEW MENU without one', async () => {
    openHome({
      home: {
        offers: [OFFER(1, 'https://p.test/1.png'), { id: 2, image: 'https://p.test/2.png' }],
      },
    });
    const cards = await screen.findAllByTestId('AK_home_screen_current_offers');
    // The third card is the store's banner, which is outside this check, hence the slice.
    expect(cards.slice(0, 2).map((card) => card.getAttribute('aria-label'))).toEqual([
      'Offer 1',
      LOCALIZATION_STRINGS.VIEW_MENU,
    ]);
  });

  it.each<[string, Fields, string]>([
    ['its title', OFFER(1, 'https://p.test/1.png'), 'Offer 1'],
    [
      'VIEW MENU without a title',
      { id: 1, image: 'https://p.test/1.png', category: 10 },
      LOCALIZATION_STRINGS.VIEW_MENU,
    ],
  ])(
    'names a single offer for screen readers with %s, and opens the menu at its category',
    async (_case, offer, label) => {
      openHome({ home: { offers: [offer] } });
      const picture = await screen.findByTestId('AK_home_screen_offer_image_view');
      // The test id sits on the picture, while the name and the press belong to the button around
      // it. A single usable offer is drawn as a banner, not as a card of the row.
      const banner = picture.closest('button');
      expect(banner).toHaveAccessibleName(label);
      fireEvent.click(banner as HTMLElement);
      expect(seen.navigation.handleNavigation.mock.calls).toEqual([
        ['menu_screen', { category: 10 }],
      ]);
    },
  );

  it('lists the first five recommendations with their badges and basket quantities', async () => {
    // Seven dishes, two more than are shown, so dish 6 proves the cut after the fifth. Dish 1 has
    // the one offer that earns a badge.
    const filtered = [ITEM(1, { offer: 'bogof' }), ...[2, 3, 4, 5, 6, 7].map((id) => ITEM(id))];
    // Dish 9 is in the basket but not recommended.
    const cartItems = [
      { id: 2, quantity: 3 },
      { id: 4, quantity: 1 },
      { id: 9, quantity: 4 },
    ];
    openHome({ home: { filtered }, cartItems });
    await screen.findByTestId('AK_home_screen_dashboard_our_recommendation_title');
    const quantities: Record<number, string> = { 2: '3 x ', 4: '1 x ' };
    for (const id of [1, 2, 3, 4, 5]) {
      // The name and price join without a space: dish 2, with three in the basket, reads "3 x Dish
      // 22.00", and dish 1, with none, reads "Dish 11.00".
      const [name] = byId(`dashboard_our_recommendation_item_nameDish ${id}`);
      // The row's own line: its quantity in the basket, if any, then its name and price.
      expect(name?.parentElement?.textContent).toBe(`${quantities[id] ?? ''}Dish ${id}${id}.00`);
    }
    // The number in this id is the quantity, not the dish. Dish 2 appears under 3 below; 4 would
    // be the quantity of dish 9, which is not recommended and so must not appear.
    expect(byId('item_name_text_4')).toHaveLength(0);
    expect(byId('dashboard_our_recommendation_item_nameDish 6')).toHaveLength(0);
    expect(byId('itembogof')[0]).toHaveTextContent('Buy one get one free');
    // `NONE` is the value for a dish without an offer and must not be drawn as a badge of that
    // name.
    expect(byId('itemNONE')).toHaveLength(0);
    expect(byId('item_name_text_3')[0]).toHaveTextContent('3 x');
  });

  const LAST_ORDER = {
    id: 7005,
    store: { id: 4321, name: 'Golden Lotus' },
    sending: 'collection',
    order_placed_on: '2026-12-20 18:30:00',
    summary: { items: [{ id: 1, name: 'Dish 1', quantity: 2 }] },
  };
  it.each<[string, boolean, Fields, readonly string[]]>([
    ['a signed-in user’s last order', true, { previous: [LAST_ORDER] }, ['card']],
    ['no last order to a guest', false, { previous: [LAST_ORDER] }, []],
    [
      'the last orders’ placeholder while they load',
      true,
      { previousLoader: true },
      ['previous loader'],
    ],
    ['no placeholder to a guest', false, { previousLoader: true }, []],
    [
      'nothing for no earlier orders, loading or not',
      true,
      { previous: [], previousLoader: true },
      [],
    ],
    [
      'nothing for a last order without items',
      true,
      { previous: [{ ...LAST_ORDER, summary: { items: [] } }] },
      [],
    ],
    [
      'the recommendations’ placeholder while they load',
      false,
      { recommendationsLoading: true },
      ['recommendations loader'],
    ],
    ['no recommendations’ placeholder when none load', false, {}, []],
  ])('shows %s', async (_case, signedIn, home, shown) => {
    openHome({ signedIn, home });
    await screen.findByTestId('AK_home_view_menu_btn');
    // The visible areas are gathered into one list, so a case fails for an area too many as well
    // as for a missing one. An order list that has arrived empty wins over the loading flag: no
    // placeholder is shown for it.
    const seenAreas = [
      screen.queryAllByTestId('AK_home_screen_Previous_Order_Main_View').length > 0 && 'card',
      byId('previous_order_loader').length > 0 && 'previous loader',
      byId('recommendations_loader').length > 0 && 'recommendations loader',
    ].filter((area) => area !== false);
    expect(seenAreas).toEqual(shown);
  });

  it('shows no title for an empty recommendation list', async () => {
    openHome({ home: { filtered: [] } });
    await screen.findByTestId('AK_home_view_menu_btn');
    expect(byId('dashboard_our_recommendation_title')).toHaveLength(0);
    expect(byId('recommendations_loader')).toHaveLength(0);
  });

  it.each<[string, unknown, boolean]>([
    ['no reviews', 0, false],
    ['a review count it does not have', undefined, false],
    ['a count that is no number', 'many', false],
    ['a count of reviews', 12, true],
    ['a count sent as text', '12', true],
  ])('with %s, shows the reviews block accordingly', async (_case, total, shown) => {
    // The count may come as a number or as numeric text. Zero, a missing count and text such as
    // "many" hide the title and the VIEW ALL link together.
    openHome({ store: { ...STORE, total_reviews: total } });
    await screen.findByTestId('AK_home_view_menu_btn');
    expect(byId('header_review').map((title) => title.textContent)).toEqual(
      shown ? [LOCALIZATION_STRINGS.CUSTOMER_REVIEWS] : [],
    );
    // Without the block there is no link to press, so the hidden cases end here.
    if (!shown) {
      expect(byId('view_all')).toHaveLength(0);
      return;
    }
    expect(byId('view_all_text')[0]).toHaveTextContent(LOCALIZATION_STRINGS.VIEW_ALL);
    fireEvent.click(byId('view_all')[0] as HTMLElement);
    expect(seen.analytics.logEvent).toHaveBeenCalledWith(
      'home_screen',
      'dashboard_review_view_all',
    );
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('order_review_all');
  });

  const UNDER_WAY = { id: 7001, status: '1', sending: 'to', total: '18.40' };
  it.each<[string, Fields, Fields | null | undefined, string]>([
    [
      'a named takeaway',
      { store: { id: 4321, name: 'Golden Lotus' } },
      { id: 4321, name: 'Golden Lotus' },
      'Golden Lotus',
    ],
    ['a takeaway without a name', { store: { id: 4321 } }, { id: 4321 }, ''],
    ['no takeaway record', {}, undefined, ''],
  ])('opens the order under way from its card, for %s', async (_case, fields, store, name) => {
    // `fields` supplies the order's takeaway, or nothing in the last case. The route must then
    // carry an empty name and an undefined store instead of failing on the missing record.
    const order = { ...UNDER_WAY, ...fields };
    const { dispatched } = openHome({ signedIn: true, pending: [order] });
    const card = await screen.findByTestId('AK_home_screen_order_status_view');
    expect(within(card).getByTestId('AK_home_screen_order_price_7001')).toHaveTextContent('£18.40');
    expect(within(card).getByTestId('AK_home_screen_order_status_7001')).toHaveTextContent(
      'Delivery',
    );

    fireEvent.click(card);

    expect(dispatched.filter((action) => action.type === 'update_order_details_data')).toHaveLength(
      1,
    );
    // `toEqual` treats a key holding undefined like an absent one, so the case without a takeaway
    // does not tell whether `storeID` and `store` are sent at all.
    expect(seen.navigation.handleNavigation.mock.calls).toEqual([
      [
        'order_tracking',
        {
          orderId: 7001,
          storeID: store?.id,
          sending: 'to',
          name,
          store,
          analyticsObj: { order_id: 7001, store_id: store?.id },
        },
      ],
    ]);
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('home_screen', 'current_order_item');
  });

  it.each([
    ['delivered', true, '3.5'],
    ['cancelled', true, '4.1'],
    ['pending but signed out', false, '1'],
  ])('shows no card for an order %s', async (_case, signedIn, status) => {
    // The third case has status "1", the same as the order whose card is shown above, so being
    // signed out is the sole reason for its absence.
    openHome({ signedIn, pending: [{ id: 7001, status, sending: 'to', total: '1.00' }] });
    await screen.findByTestId('AK_home_view_menu_btn');
    expect(byId('order_status_view')).toHaveLength(0);
  });

  it('opens the menu from VIEW MENU, and sends a guest’s basket through the sign-in', async () => {
    const { dispatched } = openHome({ cartItems: [{ id: 2, quantity: 1 }] });
    fireEvent.click(await screen.findByTestId('AK_home_view_menu_btn'));
    expect(seen.navigation.handleNavigation).toHaveBeenLastCalledWith('menu_screen', {
      isFromReOrder: false,
      isFromRecentTakeAway: false,
    });
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('home_screen', 'btn_view_menu');

    fireEvent.click(screen.getByTestId('AK_home_View_Cart_btn'));
    // A guest's wish for the basket is stored as the last action before the sign-in opens, so that
    // `basket` is remembered as the route to go on to.
    expect(dispatched.at(-1)).toMatchObject({ type: 'redirect_route', route: 'basket' });
    expect(seen.navigation.handleNavigation).toHaveBeenLastCalledWith('social_login');
  });
});

describe('the customer home’s header', () => {
  it.each([
    ['the store’s name', STORE, 'Golden Lotus'],
    ['home for a store without a name', { ...STORE, name: '' }, LOCALIZATION_STRINGS.HOME],
    ['home before the store is known', null, LOCALIZATION_STRINGS.HOME],
  ])('is titled with %s', async (_case, store, title) => {
    // An empty name counts as no name: the title falls back to the localized word for home, just
    // as it does while the store is null.
    openHome({ store });
    await screen.findByTestId('AK_home_view_menu_btn');
    expect(byId('title').map((text) => text.textContent)).toEqual([title]);
  });

  it.each([
    ['signed in', true],
    ['signed out', false],
  ])(
    'offers the live chat only %s, and the notifications without a count',
    async (_c, signedIn) => {
      const { store } = openHome({ signedIn });
      await screen.findByTestId('AK_home_view_menu_btn');
      const chat = screen.queryByRole('button', { name: LOCALIZATION_STRINGS.LIVE_CHAT });
      expect(chat !== null).toBe(signedIn);
      expect(
        screen.getByRole('button', { name: LOCALIZATION_STRINGS.NOTIFICATIONS }),
      ).toBeInTheDocument();
      // The bell alone: a count of 0 draws no badge beside it.
      expect(screen.getAllByTestId(/notification_icon$/)).toHaveLength(1);
      if (chat !== null) {
        fireEvent.click(chat);
        // The expected arguments are read from the store, so the chat must be given the profile
        // and the feature gates held there at the press.
        const state = store.getState();
        expect(seen.startLiveChat).toHaveBeenCalledTimes(1);
        expect(seen.startLiveChat).toHaveBeenCalledWith(
          state.profileState.profileResponse,
          expect.any(String),
          state.appState.countryBaseFeatureGateResponse,
        );
      }
    },
  );

  it.each([
    ['classic', false],
    ['advanced', true],
  ])('asks once for the notification permission with the %s face', async (_face, advanced) => {
    const { store } = openHome({ advanced, signedIn: true });
    // The pattern matches either face: the classic one draws the menu button, the advanced one the
    // order-type control.
    await screen.findAllByTestId(/view_menu_btn|ORDER_TYPE_CLICK/);
    // A changed store name makes the home draw again; a request tied to drawing instead of
    // mounting would be counted twice.
    act(() => {
      store.dispatch(
        setSliceAction('appState', { storeConfigResponse: { ...STORE, name: 'New' } }),
      );
    });
    expect(seen.requestNotificationPermission).toHaveBeenCalledTimes(1);
  });
  it.each([
    ['the classic face to the advanced one', false, /ORDER_TYPE_CLICK/],
    ['the advanced face to the classic one', true, /view_menu_btn/],
  ])('syncs the dashboard once when it changes from %s in view', async (_c, advanced, drawn) => {
    const { store, types } = openHome({ advanced });
    await screen.findAllByTestId(/view_menu_btn|ORDER_TYPE_CLICK/);
    const syncs = () => types().filter((type) => type === 'dashboard_sync').length;
    // This one sync comes from the focus. Swapping the face replaces what is drawn but not the
    // home itself, so the count must still be one afterwards; a sync owned by the faces would
    // raise it to two.
    expect(syncs()).toBe(1);
    act(() => {
      store.dispatch(
        setSliceAction('appConfiguratorState', { show_advance_home_screen: !advanced }),
      );
    });
    expect(await screen.findAllByTestId(drawn)).not.toHaveLength(0);
    expect(syncs()).toBe(1);
  });
});

describe('the offer cards', () => {
  // Clearing calls, as the file's own `afterEach` does, would leave `Dimensions.get` replaced;
  // restoring gives back the real function, and the platform settings are reset with it.
  afterEach(() => {
    vi.restoreAllMocks();
    resetLoadWith();
  });

  it.each([
    ['a phone, as wide as its window less the margins', nativePlatform('android'), 390, 844, 370],
    ['a phone-wide web page, as wide as it less the margins', webPlatform('p.test'), 390, 844, 370],
    // A wide window draws the home in its centred frame, 88 % of it: 1126.4 less the margins.
    [
      'a wide web page, as wide as its frame less the margins',
      webPlatform('p.test'),
      1280,
      800,
      1106.4,
    ],
  ])('take on %s', async (_case, platform, windowWidth, windowHeight, width) => {
    // The order matters: the platform first, then the window, then the style sheet. The card's
    // width is worked out when `HomeStyles` is loaded, so importing it at the top of the file
    // would fix the width before either is set.
    await loadWith({ settings: { APP_TYPE: 'CUSTOMER' }, platform });
    // The window as the style sheet finds it when it is made.
    const native = await import('react-native');
    vi.spyOn(native.Dimensions, 'get').mockReturnValue({
      width: windowWidth,
      height: windowHeight,
      scale: 1,
      fontScale: 1,
    });
    const { homeStyles } = await import('./HomeStyles');
    // The margins take 20 in total: 390 gives 370, and 1280 × 0.88 = 1126.4 gives 1106.4. The
    // narrow web page gets no frame, so it matches the phone.
    expect(StyleSheet.flatten(homeStyles.offerCard).width).toBe(width);
  });
});
