/*
 * Renders the whole HomeScreen over a seeded store with the advanced face switched on, then checks
 * what is drawn and which actions, navigations, analytics events and flash messages follow a
 * press. openHome builds the store, clears the action record and renders; the cases then read that
 * record and the shared mocks in seen. The mocks are cleared after each case, because many
 * expectations compare the full list of calls. The last block tests closedMessageFor directly,
 * without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { expectSpinnerFor } from '@base/UI/CommonUI/Lists/testing/refreshControlStandIn';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { AppConfig } from '@base/Config/AppConfig';
import Colors from '@base/UI/Theme/Palette';
import { contrastRatio, TEXT_CONTRAST } from '@base/UI/Theme/ReadableColours';
import { dashboardSync } from '@features/HomeModule/HomeActions';
import { stopHomeTick } from '@features/HomeModule/HomeTick';
import { closedMessageFor } from './CAHomeScreen';
import HomeScreen from './HomeScreen';

/**
 * vi.mock calls are lifted above the imports, so the functions their factories use must be created
 * by vi.hoisted; a plain const would not be initialised yet.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn(), handleNavigationReset: vi.fn() },
  analytics: { logEvent: vi.fn(), logScreen: vi.fn(), setUserId: vi.fn(), logAction: vi.fn() },
  flash: { showErrorMessage: vi.fn(), showInfoMessage: vi.fn() },
}));
// Spreading the real module first replaces just the two navigation functions and leaves its other
// exports working. The analytics and flash mocks below are built the same way.
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...seen.navigation,
}));
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...seen.analytics,
}));
vi.mock(
  '@base/UI/CommonUI/Lists/KvoRefreshControl',
  () => import('@base/UI/CommonUI/Lists/testing/refreshControlStandIn'),
);
vi.mock('@base/UI/FlashMessage/FlashMessages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...seen.flash,
}));

const OPEN = { delivery: 'open', collection: 'open' };
/**
 * The starting point of most cases: both order types offered and both open. Cases spread it and
 * change one field, so a different result comes from that field.
 */
const STORE = {
  id: 4321,
  name: 'Golden Lotus',
  website_logo_url: 'https://pictures.savorly-sandbox.test/logo.png',
  show_delivery: 1,
  show_collection: 1,
  store_status: OPEN,
};
/**
 * A dish as it stands in an earlier order. LINE(1, ['Rice']) is named "Dish 1" and holds its
 * add-ons as objects with a name.
 */
const LINE = (id: number, addOns: readonly string[] = []) => ({
  id,
  name: `Dish ${id}`,
  reorderAddons: addOns.map((name) => ({ name })),
});

/**
 * What a case may change about the home; whatever it leaves out falls back to the defaults in
 * openHome.
 */
interface Open {
  readonly store?: Fields;
  readonly signedIn?: boolean;
  /**
   * Left unknown so that a case can hand over an order of whatever shape it needs, such as one
   * without a store.
   */
  readonly previous?: unknown;
  readonly cartItems?: readonly Fields[];
  readonly images?: readonly Fields[];
  readonly gallery?: boolean;
  readonly basket?: Fields;
  readonly pending?: readonly Fields[];
  readonly address?: Fields;
  readonly search?: Fields;
}

/**
 * By default the customer is signed out, the basket is empty and there are no photos, no pending
 * order and no earlier order.
 */
function openHome({
  store = STORE,
  signedIn = false,
  previous,
  cartItems = [],
  images = [],
  gallery = false,
  basket = {},
  pending = [],
  address = {},
  search = {},
}: Open = {}) {
  const harness = screenStore({
    appState: { storeConfigResponse: store },
    appConfiguratorState: { show_advance_home_screen: true, show_home_screen_gallery: gallery },
    orderManagementState: { pendingOrder: pending },
    takeawayDetailsState: { images },
    basketState: { cartItems, ...basket },
    profileState: { profileResponse: signedIn ? { id: 7 } : null },
    takeawayListReducer: search,
    addressState: address,
    reviewState: { reviewsList: [] },
  });
  // The earlier order arrives as the action of a finished request, so the reducer stores it where
  // the screen reads it. Left undefined, nothing is sent and the state stays as it starts.
  if (previous !== undefined) {
    harness.store.dispatch({ type: 'get_previous_order_success', payload: previous });
  }
  // Emptied in place, since the harness goes on recording into this same array. Afterwards it
  // holds just what the screen itself sends from its first render on.
  harness.dispatched.length = 0;
  // Rendering HomeScreen rather than CAHomeScreen also covers the classic home around it, which
  // supplies the banner, the VIEW MENU button and the reorder handler.
  renderInStack(harness.store, 'home', HomeScreen);
  return harness;
}

/**
 * Returns an empty array for an absent element instead of throwing, so cases can count zero as
 * well as one or two.
 */
const byId = (id: string) => screen.queryAllByTestId(`AK_home_screen_${id}`);
// The drawn text colour, "rgb(r, g, b)", as "#rrggbb".
const colourOf = (node: HTMLElement) =>
  `#${(getComputedStyle(node).color.match(/\d+/g) ?? [])
    .map((part) => Number(part).toString(16).padStart(2, '0'))
    .join('')}`;
/**
 * The arguments of each navigation in call order, so comparing the full list also proves that
 * there was no extra navigation.
 */
const navigations = () => seen.navigation.handleNavigation.mock.calls;
/**
 * Keeps just the text of each message and drops further arguments.
 */
const flashes = () => seen.flash.showErrorMessage.mock.calls.map(([text]) => text);

beforeEach(() => {
  stopHomeTick();
});

// Clears recorded calls only. A spy set inside a case, such as the one on Date.now, has to be
// restored by that case.
afterEach(() => {
  vi.clearAllMocks();
});

describe('the advanced home', () => {
  it('opens as a centred logo page with the greeting and both order-type buttons', async () => {
    const { dispatched } = openHome();
    await screen.findByTestId('AK_home_screen_HELLO_FOODIE');
    expect(byId('home_logo')).toHaveLength(1);
    // The greeting's test id is built from the store's own name, hence the space in it.
    expect(screen.getByTestId('AK_home_screen_Golden Lotus').textContent).toBe(
      'Welcome to Golden Lotus',
    );
    expect(byId('ORDER_TYPE_CLICK')).toHaveLength(2);
    // Outlined boxes with rounded corners of 8.
    for (const button of byId('ORDER_TYPE_CLICK')) {
      // Read from the computed style, so it checks what the merged styles give and not the style
      // object.
      expect(getComputedStyle(button)).toMatchObject({
        borderTopWidth: '1px',
        borderTopLeftRadius: '8px',
      });
    }
    expect(byId('ORDER_TYPE_CHOOSE_TEXT')[0]?.textContent).toBe(
      'HOW WOULD YOU LIKE TO GET YOUR ORDER?',
    );
    // Its photos are asked for; the classic face's areas are not drawn, nor VIEW MENU, which
    // the two order-type buttons stand for.
    expect(dispatched).toContainEqual({ type: 'image_gallery', storeId: 4321 });
    // The classic home around it still syncs the dashboard on focus.
    expect(dispatched).toContainEqual(dashboardSync());
    // Absence is checked after the greeting was awaited; checked earlier it would pass on a screen
    // not drawn yet.
    expect(screen.queryByTestId('AK_home_screen_current_offers')).toBeNull();
    expect(screen.queryByTestId('AK_home_view_menu_btn')).toBeNull();
  });

  // The request hangs on the store id alone. The renamed store keeps id 4321 and asks for nothing,
  // the next one has 4322 and asks again, so the list is the first render's 4321 followed by 4322.
  it('asks for the photos again only when another takeaway is held', async () => {
    const { store, dispatched } = openHome();
    await screen.findByTestId('AK_home_screen_HELLO_FOODIE');
    const asked = () =>
      dispatched.filter((action) => action.type === 'image_gallery').map((a) => a.storeId);
    // Each change has its own act, so the screen renders between them. In one batch the rename
    // would never be seen by itself.
    act(() => {
      store.dispatch(
        setSliceAction('appState', { storeConfigResponse: { ...STORE, name: 'New' } }),
      );
    });
    act(() => {
      store.dispatch(setSliceAction('appState', { storeConfigResponse: { ...STORE, id: 4322 } }));
    });
    expect(asked()).toEqual([4321, 4322]);
  });

  // The answer belongs to the basket now held, both being 'cart-new', and has one item in
  // missing_items. The question comes from the modal that CAHomeScreen mounts below its scrolling
  // content.
  it('asks whether to go on when a change of order type left basket items behind', async () => {
    openHome({
      basket: {
        createBasketResponse: { resource_id: 'cart-new' },
        changeOrderResponse: {
          resource_id: 'cart-new',
          added_items: [{ id: 1 }],
          missing_items: [{ id: 2 }],
          replacedCartId: 'cart-old',
        },
      },
    });

    expect(await screen.findByTestId('AK_Modal_description')).toHaveTextContent(
      T.DO_YOU_WANT_TO_PROCEED,
    );
  });

  // With show_collection at 0 one order type remains, so there is nothing to choose and the whole
  // section goes, its heading included.
  it('shows VIEW MENU instead of the order-type section for a store of one order type', async () => {
    openHome({ store: { ...STORE, show_collection: 0 } });
    await screen.findByTestId('AK_home_view_menu_btn');
    expect(byId('ORDER_TYPE_CLICK')).toEqual([]);
    expect(byId('ORDER_TYPE_CHOOSE_TEXT')).toEqual([]);
  });

  // The columns are the case name, the store status, the index of the button pressed, the key of
  // the expected message or null, and the number of closed banners. Index 0 is collection, since
  // that button is drawn first.
  it.each([
    ['both closed, collection', { delivery: 'closed', collection: 'closed' }, 0, 'TA_CLOSED', 1],
    ['delivery closed, delivery', { delivery: 'closed', collection: 'open' }, 1, 'DELIVERY', 0],
    ['delivery closed, collection', { delivery: 'closed', collection: 'open' }, 0, null, 0],
  ] as const)(
    '%s: opens the menu for that order type, with its message',
    async (_c, status, at, word, banners) => {
      openHome({ store: { ...STORE, store_status: status } });
      const buttons = await screen.findAllByTestId('AK_home_screen_ORDER_TYPE_CLICK');
      // The closed banner heads the page only while neither order type can be ordered.
      expect(byId('takeaway_close_info_message')).toHaveLength(banners);
      // The button works while its order type is closed: the menu opens all the same, and the
      // message is the only difference.
      fireEvent.click(buttons[at]!);
      const orderType = at === 0 ? 'collection' : 'delivery';
      expect(navigations()).toEqual([
        ['menu_screen', { keyboardFocus: 'No', selectedOrderType: orderType }],
      ]);
      const expected = {
        TA_CLOSED: 'The takeaway is closed.',
        DELIVERY: 'Delivery is closed at the moment.',
      };
      // The third row has delivery closed but presses collection, which is open, so the list of
      // messages must stay empty.
      expect(flashes()).toEqual(word === null ? [] : [expected[word as keyof typeof expected]]);
      // Only the collection button sends its analytics event.
      expect(seen.analytics.logEvent.mock.calls).toEqual(
        at === 0 ? [['order_type', 'radio_btn_collection']] : [],
      );
    },
  );

  it('syncs the dashboard at once when pulled, and hides the indicator after a second', async () => {
    const { types } = openHome();
    const pull = await screen.findByTestId('AK_home_screen_refresh');
    const syncs = () => types().filter((type) => type === 'dashboard_sync').length;
    // The sync sent on focus is already in the record, so the pull is measured as one more than
    // this count.
    const before = syncs();
    // Faked only after the pull control was found, because findByTestId waits with real timers.
    // Just the two timeout functions are replaced; the rest of the clock keeps running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(pull);
      expect(syncs()).toBe(before + 1);
      expectSpinnerFor(pull, 1000);
      // Counted again after the indicator has gone, to show that the end of the second sends no
      // further sync.
      expect(syncs()).toBe(before + 1);
    } finally {
      // In finally, so a failed expectation cannot leave fake timers behind for later cases, whose
      // waiting would then stall.
      vi.useRealTimers();
    }
  });

  // Each row gives the cart lines and the exact actions one press sends. The order type is set
  // first, and the basket change follows only if there are lines to change.
  it.each([
    ['an empty basket', [], ['update_selected_order_type']],
    [
      'a basket with lines',
      [{ id: 1, quantity: 1 }],
      ['update_selected_order_type', 'change_api_action'],
    ],
  ])('collection with %s changes the basket only when it has lines', async (_c, cart, sent) => {
    const { types } = openHome({ cartItems: cart });
    const [collection] = await screen.findAllByTestId('AK_home_screen_ORDER_TYPE_CLICK');
    // Marks the end of what opening the screen sent; the slice after the press then holds the
    // press's own actions alone.
    const before = types().length;
    fireEvent.click(collection!);
    expect(types().slice(before)).toEqual(sent);
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('order_type', 'radio_btn_collection');
  });

  // Each of the last two rows adds a single thing and loses the logo. The photo row does so with
  // the gallery switched off, so holding photos is enough.
  it.each([
    ['nothing else is held', {}, 1],
    ['an order is under way', { pending: [{ id: 7001, status: 1 }] }, 0],
    ['the takeaway has photos', { images: [{ image: 'https://pictures.test/a.png' }] }, 0],
  ] as const)('draws the logo page while %s', async (_case, held, logos) => {
    openHome(held);
    await screen.findByTestId('AK_home_screen_HELLO_FOODIE');
    expect(byId('home_logo')).toHaveLength(logos);
  });

  // The order is in the store here, so it is the signed-out state that hides the card and not a
  // lack of data.
  it('leaves out the previous order when signed out', async () => {
    openHome({ previous: [{ id: 9, summary: { items: [LINE(1)] } }] });
    await screen.findByTestId('AK_home_screen_HELLO_FOODIE');
    expect(byId('Previous_order_title')).toEqual([]);
  });

  // items is empty, so the card falls back to missing_items. Of its three lines the first two are
  // drawn, and Dish 3 is cut off.
  it('lists the missing lines of an order without items and keeps the logo page', async () => {
    openHome({
      signedIn: true,
      previous: [
        {
          id: 9,
          order_placed_on: '2026-12-02 18:30:00',
          summary: { items: [], missing_items: [LINE(1, ['Rice', 'Chips']), LINE(2), LINE(3)] },
        },
      ],
    });
    await screen.findByTestId('AK_home_screen_Previous_order_title');
    expect(byId('home_logo')).toHaveLength(1);
    expect(
      screen.getAllByTestId(/AK_home_screen_Previous_order_item_name_/).map((n) => n.textContent),
    ).toEqual(['Dish 1', 'Dish 2']);
    // Both ids end in 1, the id of the first line drawn. Dish 2 has no add-ons and draws no such
    // text, which is why exactly one element matches.
    const addOns = screen.getByTestId('AK_home_screen_item_addon_view_1');
    const date = screen.getByTestId('AK_home_screen_PREVIOUS_ORDER_DATE_TEXT_1');
    expect(addOns.textContent).toBe('Rice, Chips');
    expect(date.textContent).toBe('02 Dec 2026');
    // Both grey texts read on the white card.
    for (const text of [addOns, date]) {
      expect(contrastRatio(colourOf(text), Colors.white)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
    // "View all" opens the order history.
    fireEvent.click(screen.getByTestId('AK_home_screen_PREVIOUS_ORDER_VIEW_ALL_TEXT'));
    expect(navigations()).toEqual([['order_history']]);
  });

  // The clock is set by hand: presses come at 0, 200 and 600 ms after the first. The one at 200 ms
  // is ignored and the one at 600 ms goes through, giving two requests for three presses.
  it('reorders the whole earlier order once per burst, and the logo page gives way', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const items = [1, 2, 3, 4, 5].map((id) => LINE(id));
    const { dispatched } = openHome({
      signedIn: true,
      previous: [{ id: 9, sending: 'collection', store: { id: 4321 }, summary: { items } }],
    });
    // The 1 is the id of the order's first line, not the order's own id, which is 9.
    const reorder = await screen.findByTestId('AK_home_screen_re_order_1');
    expect(byId('home_logo')).toEqual([]);
    // The card draws two of the five lines, while the request below names the order by its id and
    // carries no such cut.
    expect(screen.getAllByTestId(/AK_home_screen_Previous_order_item_name_/)).toHaveLength(2);
    const reorders = () => dispatched.filter((a) => a.type === 'reorder_basket_navigation');

    fireEvent.click(reorder);
    // The last reorder's answer is cleared first, and the order is named for the basket after.
    const REORDER_STEPS = ['reset_reorder_response', 'reorder_basket_navigation', 'set_order_id'];
    // The filter drops other actions, so this checks that the three steps each occur once and in
    // this order.
    expect(dispatched.filter((a) => REORDER_STEPS.includes(a.type))).toEqual([
      { type: 'reset_reorder_response' },
      expect.objectContaining({ type: 'reorder_basket_navigation' }),
      { type: 'set_order_id', orderId: 9 },
    ]);
    now.mockReturnValue(1_000_200);
    fireEvent.click(reorder);
    expect(reorders()).toHaveLength(1);
    now.mockReturnValue(1_000_600);
    fireEvent.click(reorder);
    expect(reorders()).toHaveLength(2);
    // One reorder request per press: the basket flow alone reads the order and fills the basket.
    expect(dispatched.filter((a) => a.type === 're_order')).toEqual([]);
    // The home's own navigation goes with the request.
    expect(reorders()[0]).toMatchObject({
      orderId: 9,
      storeID: 4321,
      navigation: expect.objectContaining({ navigate: expect.any(Function) }),
      sending: 'collection',
      reOrderFrom: 'home_screen',
    });
    // The afterEach hook does not undo this spy, so without the restore the frozen clock would
    // reach later cases.
    now.mockRestore();
  });

  // The store held has id 4399, so the expected AppConfig.STORE_ID shows that the fallback is the
  // configured takeaway and not the one on screen.
  it('reorders an earlier order without a store under the takeaway the app is built for', async () => {
    const { dispatched } = openHome({
      signedIn: true,
      store: { ...STORE, id: 4399 },
      previous: [{ id: 9, sending: 'collection', summary: { items: [LINE(1)] } }],
    });
    fireEvent.click(await screen.findByTestId('AK_home_screen_re_order_1'));
    expect(dispatched.find((a) => a.type === 'reorder_basket_navigation')).toMatchObject({
      storeID: AppConfig.STORE_ID,
    });
  });

  // Two different addresses, so that a result shows its source: id 31 is given as the address
  // searched and id 44 as the one already selected.
  const HOME_ADDRESS = { id: 31, postcode: 'LS1 4AP', address_line1: '1 Park Row' };
  const SAVED_ADDRESS = { id: 44, postcode: 'M1 1AE', address_line1: '2 Oak Street' };
  // The columns are the case name, the earlier order's type, the address state, the search state
  // and the expected actions. A delivery order takes the searched address when there is one;
  // without it only the order type is sent, and address 44 appears in no expected action.
  it.each([
    [
      'a delivery order while collecting, to the address searched',
      'delivery',
      { selectedOrderType: 'collection', selectedAddress: SAVED_ADDRESS },
      { selectedAddress: HOME_ADDRESS },
      [
        {
          type: 'update_selected_order_type',
          payload: {
            selectedOrderType: 'delivery',
            selectedPostcode: 'LS1 4AP',
            selectedAddressId: 31,
          },
        },
        { type: 'delivery_address_select', deliveryAddress: HOME_ADDRESS },
      ],
    ],
    [
      'a delivery order while collecting, with no address searched',
      'delivery',
      { selectedOrderType: 'collection', selectedAddress: SAVED_ADDRESS },
      {},
      [{ type: 'update_selected_order_type', payload: { selectedOrderType: 'delivery' } }],
    ],
    [
      'a collection order while delivering',
      'collection',
      { selectedOrderType: 'delivery' },
      { selectedAddress: HOME_ADDRESS },
      [{ type: 'update_selected_order_type', payload: { selectedOrderType: 'collection' } }],
    ],
  ] as const)(
    'reorders %s in its own order type',
    async (_case, sending, address, search, chosen) => {
      const { dispatched } = openHome({
        signedIn: true,
        address,
        search,
        previous: [{ id: 9, sending, store: { id: 4321 }, summary: { items: [LINE(1)] } }],
      });
      fireEvent.click(await screen.findByTestId('AK_home_screen_re_order_1'));
      const choices = ['update_selected_order_type', 'delivery_address_select'];
      // For an array toMatchObject demands the same length and order but compares each action
      // partly, so it notices an extra action and passes over an extra field.
      expect(dispatched.filter((action) => choices.includes(action.type))).toMatchObject(chosen);
      expect(seen.analytics.logEvent).toHaveBeenCalledWith(
        'home_screen',
        'dashboard_previous_order_reorder',
      );
    },
  );

  // The same photo is held in both rows, so the switch alone decides whether the gallery is drawn.
  it.each([
    [true, 1],
    [false, 0],
  ])('with the gallery switched on: %s, draws the photo row %i times', async (gallery, rows) => {
    const images = [{ image: 'https://pictures.savorly-sandbox.test/a.png' }];
    openHome({ images, gallery });
    await screen.findByTestId('AK_home_screen_HELLO_FOODIE');
    expect(screen.queryAllByTestId('AK_image_gallery_row')).toHaveLength(rows);
    // The photos carry the home's own test ids.
    expect(byId('show_gallery_image')).toHaveLength(rows);
    expect(byId('show_image_model_image_click')).toHaveLength(rows);
    // Photos held: the greeting moves to the left, with no logo.
    expect(byId('home_logo')).toEqual([]);
  });
});

// Called without rendering, because the table needs pre-order combinations that the screen cases
// above do not set up.
describe('closedMessageFor', () => {
  // Pre-order is off unless given, so a short call such as facts(true, false) reads as delivery
  // open, collection closed and no pre-order.
  const facts = (
    delivery: boolean,
    collection: boolean,
    preDelivery = false,
    preCollection = false,
  ) => ({
    isDeliveryAvailable: delivery,
    isCollectionAvailable: collection,
    isPreOrderAvailableDelivery: preDelivery,
    isPreOrderAvailableCollection: preCollection,
  });
  // Rows two and three share the same facts: collection can be pre-ordered, so choosing collection
  // gives no message, while choosing delivery still says that the takeaway is closed. The last row
  // shows that a closed delivery does not matter to a collection order.
  it.each([
    ['collection', facts(false, false), 'The takeaway is closed.'],
    ['collection', facts(false, false, false, true), null],
    ['delivery', facts(false, false, false, true), 'The takeaway is closed.'],
    ['collection', facts(true, false), 'Collection is closed at the moment.'],
    ['delivery', facts(false, true), 'Delivery is closed at the moment.'],
    ['delivery', facts(false, true, true), null],
    ['collection', facts(false, true), null],
  ])('%s with %o', (orderType, given, message) => {
    expect(closedMessageFor(orderType, given)).toBe(message);
  });
});
