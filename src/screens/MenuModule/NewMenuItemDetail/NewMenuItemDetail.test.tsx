/*
 * Drives the item detail screen through a test store, from opening to handing an item over to the
 * basket. A test opens the screen with its item, basket and add-on groups, taps by accessible name
 * or test id, moves fake time on, and then reads the texts, the mocked navigation and messages,
 * and the log of dispatched actions. The log starts empty just before the first render, so it also
 * holds what the screen sends on opening. Time has to be moved by hand, because the handover, the
 * scroll and the list's rows wait on timers. A last group checks the rule text under a heading
 * without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { SectionList, StyleSheet } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countryBaseFeatureGateAction } from '@app/Launch/FeatureGateLoad';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { setSliceAction } from '@app/testing/storeTesting';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { FRANCHISE_IMAGES } from '@base/Utils/Orders/OrderCodes';
import { bindAppStore } from '@base/Store/StoreAccess';
import { BASKET_TYPE } from '@features/BasketModule/BasketTypes';
import {
  getMenuAddOnGroupSuccessAction,
  setAddonsLoadingAction,
} from '@features/MenuModule/MenuActions';
import { MENU_TYPE, type MenuItem } from '@features/MenuModule/MenuTypes';
import { addOn, storedGroup } from '@features/BasketModule/testing/addOnGroups';
import { ADD_ON_COLORS } from '../AddOn/AddOnStyle';
import NewMenuItemDetail, { limitText, type ItemDetailParams } from './NewMenuItemDetail';
import { ItemDetailStyle, mobileStyle } from './ItemDetailStyle';
import { type AddOnCategoryGroup } from '@features/MenuModule/AddOnGroups';

/**
 * Hoisted because vi.mock factories run before the module's own constants exist. Both the
 * factories and the tests reach the same spies through this one object.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleGoBack: vi.fn(), handleNavigation: vi.fn() },
  messages: vi.fn(),
  analytics: { logEvent: vi.fn() },
}));
// The whole navigation module is replaced by the two spies, while the two mocks below keep the
// real exports and override just what is observed.
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Analytics/AnalyticsEvents', async (original) => ({
  ...(await original<object>()),
  ...seen.analytics,
}));
vi.mock('@base/UI/FlashMessage/FlashMessages', async (original) => ({
  ...(await original<object>()),
  // The host argument is dropped, so the tests compare the text and the red flag alone. The spy is
  // looked up when a message is shown, not when the module is mocked.
  showErrorMessage: (text: unknown, _host: unknown, red: unknown) => seen.messages(text, red),
}));

// A pizza whose base (a required radio group) branches to the cheeses: at least 3 and at most
// 4, each cheese 1 to 3, with a "No" chip. A meal of two plain required radio groups, a drink
// without add-ons.
const ADD_ON_DOCUMENT = [
  storedGroup(
    'base',
    [
      addOn('thin', { name: 'Thin', type: 'radio', price: '0.00', next_move: 'cheese' }),
      addOn('deep', { name: 'Deep', type: 'radio', price: '1.00', next_move: 'cheese' }),
    ],
    { description: 'Choose a base' },
  ),
  storedGroup(
    'cheese',
    [
      addOn('cheddar', { name: 'Cheddar', minimum: 1, maximum: 3 }),
      addOn('mozzarella', { name: 'Mozzarella', minimum: 1, maximum: 3 }),
      addOn('feta', { name: 'Feta', minimum: 1, maximum: 3 }),
      addOn('no', { name: 'No' }),
    ],
    { description: 'Cheeses', minimum: 3, maximum: 4 },
  ),
  storedGroup('size', [addOn('small', { name: 'Small', type: 'radio' })], {
    description: 'Size',
    next_move: 'drink',
  }),
  storedGroup('drink', [addOn('cola', { name: 'Cola', type: 'radio' })], { description: 'Drink' }),
  storedGroup(
    'dips',
    [
      addOn('garlic', { name: 'Garlic', type: 'tick', minimum: 1, maximum: 1 }),
      addOn('chilli', { name: 'Chilli', type: 'tick', minimum: 1, maximum: 1 }),
      addOn('mayo', { name: 'Mayo', type: 'tick', minimum: 1, maximum: 1 }),
    ],
    { description: 'Two dips', minimum: 2, maximum: 2 },
  ),
  storedGroup(
    'wrap',
    [
      addOn('plain', { name: 'Plain', type: 'radio', price: '0.00' }),
      addOn('cheese', { name: 'Cheese', price: '0.60' }),
    ],
    { description: 'Your wrap' },
  ),
  storedGroup(
    'sauce',
    [
      addOn('ketchup', { name: 'Ketchup', minimum: 0, maximum: 2 }),
      addOn('bbq', { name: 'BBQ', minimum: 0, maximum: 2 }),
    ],
    { description: 'A sauce', minimum: 1, maximum: 2 },
  ),
];
/**
 * item_addon_cat names the stored group at which the item's chain starts. From "base" the chain is
 * one group long until a base is chosen, since the way on to "cheese" sits on the add-ons.
 */
const PIZZA: MenuItem = {
  id: 501,
  name: 'Pizza',
  price: '8.00',
  offer: 'NONE',
  item_addon_cat: 'base',
};
/**
 * Here the group itself, not its add-ons, names the next one, so "size" and "drink" are both on
 * the screen from the start.
 */
const MEAL: MenuItem = {
  id: 502,
  name: 'Meal',
  price: '6.00',
  offer: 'NONE',
  item_addon_cat: 'size',
};
/**
 * With an empty group name there is nothing to choose. Many tests spread this item and change a
 * single field, such as the picture or the group.
 */
const DRINK: MenuItem = {
  id: 503,
  name: 'Cola can',
  price: '1.20',
  offer: 'NONE',
  item_addon_cat: '',
};
/**
 * Starts at "dips", whose minimum and maximum are both 2, to reach the "exactly" rule.
 */
const NACHOS: MenuItem = {
  id: 504,
  name: 'Nachos',
  price: '4.00',
  offer: 'NONE',
  item_addon_cat: 'dips',
};
/**
 * Carries no id. The tests about another takeaway's basket set storeID 9 on the basket instead.
 */
const STORE = { name: 'Rich Takeaway', town: 'Leeds' };

interface Opening {
  readonly params: ItemDetailParams;
  readonly basket?: Record<string, unknown>;
  /**
   * Null means that no groups have been loaded; leaving it out takes ADD_ON_DOCUMENT, because a
   * default fills in for undefined but not for null.
   */
  readonly document?: unknown;
  readonly loading?: boolean;
  readonly online?: boolean;
  readonly zoom?: boolean;
}

/**
 * Puts the store into the state asked for, then renders, in that order, so the screen's first
 * render already sees the takeaway, the country's gates and the groups.
 */
function open({
  params,
  basket = {},
  document = ADD_ON_DOCUMENT,
  loading = false,
  online = true,
  zoom = false,
}: Opening) {
  // The given basket is spread last, so a test can replace the null storeID and the empty cart.
  const harness = screenStore({
    basketState: { storeID: null, cartItems: [], ...basket },
    offlineNoticeManagerState: { connectionStatus: online },
  });
  // Bound for code that reaches the store outside React; afterEach unbinds it so that the next
  // test does not read this one.
  bindAppStore(harness.store);
  harness.store.dispatch({ type: TYPES_CONFIG.STORE_CONFIG_SUCCESS, payload: STORE });
  harness.store.dispatch(countryBaseFeatureGateAction({ item_image_zoom: { enable: zoom } }));
  if (document !== null) {
    harness.store.dispatch(getMenuAddOnGroupSuccessAction(document));
  }
  // Sent after the groups, so the loading state a test asks for has the last word.
  harness.store.dispatch(setAddonsLoadingAction(loading));
  // Emptied in place, because the harness goes on writing to this same array and the tests hold it
  // too. Done before rendering, so the set-up actions are gone but a request sent on opening is
  // still seen.
  harness.dispatched.length = 0;
  renderScreen(harness.store, <NewMenuItemDetail route={{ params }} />);
  // The list draws its rows in batches.
  act(() => vi.advanceTimersByTime(50));
  return harness;
}

/**
 * Throws unless exactly one element matches. Ids that may be drawn twice or not at all are
 * therefore looked up with the getAll or query forms in the tests.
 */
const byId = (id: string) => screen.getByTestId(`AK_new_menu_item_detail_screen_modal_${id}`);
/**
 * A function and not a stored node, so each use reads the button as the latest render left it.
 */
const addButton = () => byId('add_to_basket_button');
/**
 * The name is the full accessible name: the price follows it when the add-on costs something
 * ("Deep, 1.00" but "Thin"), and a modifier word comes before it. The radio lookup may come back
 * null; the check box lookup throws, so a wrong name fails here.
 */
const choice = (name: string) =>
  screen.queryByRole('radio', { name }) ?? screen.getByRole('checkbox', { name });
const choose = (name: string) => fireEvent.click(choice(name));
/**
 * The quantity buttons are named by the bare name without the price, and the item's own plus is
 * found the same way by the item's name.
 */
const plus = (name: string) =>
  fireEvent.click(screen.getByRole('button', { name: `One more ${name}` }));
const minus = (name: string) =>
  fireEvent.click(screen.getByRole('button', { name: `One less ${name}` }));
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Runs inside act so that state set by a timer is rendered before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The red flag is turned into a boolean, so a call that leaves it out reads as false.
 */
const messages = () => seen.messages.mock.calls.map(([text, red]) => [text, Boolean(red)]);
const handedOver = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === BASKET_TYPE.ADD_ON_ITEM_BUTTON_TAPPED_ACTION);

// In place before the screen is rendered, so that the timers it sets are fake ones.
beforeEach(() => {
  vi.useFakeTimers();
});

// Clearing the mocks forgets their calls but does not restore spied methods, which is why the
// tests that stub scrollToLocation restore it themselves.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  bindAppStore(null);
});

describe('NewMenuItemDetail', () => {
  it('branches on the base, counts the quantities held towards the minimum, and hands over once', () => {
    // Stubbed so that the scroll is recorded without the list having to find a position in a page
    // that has no layout.
    const scroll = vi
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => undefined);
    const { dispatched } = open({ params: { itemDetail: PIZZA } });
    // The cheeses are not in the chain yet: they come in when a base is tapped.
    expect(screen.queryByRole('checkbox', { name: 'Cheddar, 0.50' })).toBeNull();

    choose('Thin');
    // The chain grew past its old end: the list moves to the new section after 500 ms.
    wait(499);
    expect(scroll).not.toHaveBeenCalled();
    wait(1);
    expect(scroll).toHaveBeenLastCalledWith(
      expect.objectContaining({ sectionIndex: 1, viewPosition: 0.3 }),
    );
    expect(byId('Choose_upto')).toHaveTextContent('Choose between 3 and 4');

    // The chip's word applies to the next tap alone: tapAddOn sets the group back to the default
    // modifier, so Cheddar is taken with "No" and Mozzarella after it without.
    press('No');
    choose('Cheddar, 0.50');
    expect(choice('No, Cheddar, 0.50')).toHaveAttribute('aria-checked', 'true');
    // Cheddar goes from 1 to 3, and Mozzarella's minimum of 1 brings the group to 4, its maximum.
    plus('Cheddar');
    plus('Cheddar');
    choose('Mozzarella, 0.50');
    expect(choice('Mozzarella, 0.50')).toHaveAttribute('aria-checked', 'true');

    // Feta would make 5, above the maximum of 4, so tapAddOn returns a null chain and the screen
    // keeps the old one: Feta stays unchecked.
    choose('Feta, 0.50');
    expect(messages()).toEqual([['You can choose up to 4 add-ons.', false]]);
    expect(choice('Feta, 0.50')).toHaveAttribute('aria-checked', 'false');

    // 8.00 for the pizza, 0.00 for the thin base and 0.50 for Mozzarella. The three Cheddar marked
    // "No" add nothing to the price, though they did count towards the group's minimum of 3.
    expect(addButton().textContent).toBe('ADD TO BASKET  -  8.50');
    // Pressed twice before any time passes: the screen goes back once, and the item follows 10 ms
    // later, a single time.
    fireEvent.click(addButton());
    fireEvent.click(addButton());
    expect(seen.navigation.handleGoBack).toHaveBeenCalledTimes(1);
    expect(handedOver(dispatched)).toEqual([]);
    wait(10);
    expect(handedOver(dispatched)).toEqual([
      expect.objectContaining({
        id: 501,
        quantity: 1,
        quantityType: 'ADD',
        item: PIZZA,
        fromBasket: false,
        fromBasketRecommendation: false,
        addOns: [
          expect.objectContaining({ id: 'thin', modifier: 'NONE', quantity: 1 }),
          expect.objectContaining({ id: 'cheddar', modifier: 'NO', quantity: 3 }),
          expect.objectContaining({ id: 'mozzarella', modifier: 'NONE', quantity: 1 }),
        ],
      }),
    ]);
    // With no takeaway held by the basket, the current one is taken first and the item is handed
    // over after it.
    expect(dispatched.map((action) => action.type)).toEqual([
      TYPES_CONFIG.PREV_STORE_CONFIG_SUCCESS,
      BASKET_TYPE.ADD_ON_ITEM_BUTTON_TAPPED_ACTION,
    ]);
    scroll.mockRestore();
  });

  it.each([
    // A page that names no brand of its own takes the franchise pictures.
    [
      'an item without a picture draws the default picture',
      DRINK,
      1,
      FRANCHISE_IMAGES.DEFAULT_BANNER,
    ],
    [
      'an item with one draws it',
      { ...DRINK, image: 'https://images.example.com/cola.jpg' },
      1,
      'https://images.example.com/cola.jpg',
    ],
    [
      'an item whose picture cannot be loaded draws the default banner',
      { ...DRINK, image: 'images/cola.jpg' },
      1,
      FRANCHISE_IMAGES.DEFAULT_BANNER,
    ],
  ])('%s', (_case, item, boxes, picture) => {
    // No groups are loaded, as the drink needs none. The last case shows that an address that is
    // not a full one counts as a picture that cannot be loaded.
    open({ params: { itemDetail: item }, document: null });
    const box = screen.queryAllByTestId('AK_new_menu_item_detail_screen_modal_item_image');
    expect(box).toHaveLength(boxes);
    expect(box[0]?.querySelector('img')?.getAttribute('src') ?? null).toBe(picture);
  });

  // The plain set still has the device height that stickyAt compares with, while the exported
  // sheet has the web set merged over it, so the two heights differ.
  it('draws the picture 270 high on devices, where the sticky header takes over, and 200 on the web', () => {
    expect(mobileStyle.itemImage.height).toBe(270);
    expect(StyleSheet.flatten(ItemDetailStyle.itemImage).height).toBe(200);
  });

  // The spaces around the name and the description are there to show that they are trimmed before
  // the second language is joined on.
  it('heads the list with the names, price, offer, descriptions and the sub-category picture', () => {
    const item = {
      ...DRINK,
      name: ' Cola can ',
      second_language_name: 'Lata de cola',
      offer: 'BOGOF',
      description: ' Chilled ',
      second_language_description: 'Fría',
    };
    // The item has no picture of its own, so pictureOf falls through to the sub-category's.
    open({
      params: { itemDetail: item, subCatImage: 'https://images.example.com/drinks.jpg' },
      document: null,
    });
    expect(screen.getByRole('heading', { name: 'Cola can Lata de cola' })).toBeInTheDocument();
    expect(byId('item_detail_price')).toHaveTextContent('1.20');
    expect(byId('item_detail_description')).toHaveTextContent('Chilled Fría');
    expect(screen.getByText('Buy one get one free')).toBeInTheDocument();
    expect(byId('item_image').querySelector('img')?.getAttribute('src')).toBe(
      'https://images.example.com/drinks.jpg',
    );
  });

  it.each([
    ['opens the picture full size where the country zooms', 'cola.jpg', true, true],
    ['keeps the picture where the country does not zoom', 'cola.jpg', false, false],
    ['does nothing on the default picture of an item without one', '', true, false],
  ])('%s', (_case, file, zoom, opened) => {
    // In the last case the country does zoom, so it is the missing address, and not the gate, that
    // keeps the picture closed.
    const image = file === '' ? '' : `https://images.example.com/${file}`;
    open({ params: { itemDetail: { ...DRINK, image } }, document: null, zoom });
    fireEvent.click(byId('item_image'));
    expect(
      screen.queryByTestId('AK_new_menu_item_detail_screen_modal_image_container') !== null,
    ).toBe(opened);
  });

  it('an item not offered for the order type only says so, from the add and the quantity', () => {
    // Offered for neither delivery nor collection, so the result does not depend on which order
    // type the store holds.
    const item = { ...DRINK, delivery: 0, collection: 0 };
    const { dispatched } = open({ params: { itemDetail: item, isFromPreviousOrder: true } });
    // Dimmed but still pressable, since the press is what brings up the message.
    expect(addButton()).toHaveStyle({ opacity: 0.4 });
    fireEvent.click(addButton());
    plus('Cola can');
    wait(10);
    expect(messages()).toEqual([
      ['Not available', false],
      ['Not available', false],
    ]);
    // The plus was refused too: the count stays at 1 rather than moving to 2.
    expect(byId('count')).toHaveTextContent('1');
    expect(dispatched).toEqual([]);
  });

  // The last two cases end on the same offset with different results: at exactly 270 stickyAt
  // returns what was shown before, so 271 then 270 stays sticky, while 100 then 270 stays
  // floating.
  it.each([
    ['the close button floats until the picture has scrolled away', [100], false],
    ['the sticky header takes its place above 270', [271], true],
    ['exactly 270 keeps the sticky header shown above it', [271, 270], true],
    ['exactly 270 keeps the close button shown below it', [100, 270], false],
  ])('%s', (_case, offsets, sticky) => {
    open({ params: { itemDetail: DRINK }, document: null });
    // The list's scrolling element has no id of its own, so the search climbs from the picture to
    // the first ancestor whose computed style scrolls vertically.
    let list: HTMLElement | null = byId('item_image');
    while (list !== null && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) {
      list = list.parentElement;
    }
    for (const offset of offsets) {
      act(() => {
        fireEvent.scroll(list as HTMLElement, { target: { scrollTop: offset } });
      });
      // Scroll events closer together than the list's throttle are dropped.
      wait(50);
    }
    const closers = screen.getAllByTestId(
      'AK_new_menu_item_detail_screen_modal_item_modal_close_icon',
    );
    // One close button at any offset tested: the floating one or the sticky header's, not both.
    expect(closers).toHaveLength(1);
    // The name is drawn once in the list's head and a second time when the sticky header is up.
    expect(screen.queryAllByText('Cola can')).toHaveLength(sticky ? 2 : 1);
  });

  it('names the minimum of a group still short of it', () => {
    open({ params: { itemDetail: PIZZA } });
    // The other base leads to the same cheeses, so one Cheddar counts 1 towards a minimum of 3.
    choose('Deep, 1.00');
    wait(500);
    choose('Cheddar, 0.50');
    fireEvent.click(addButton());
    expect(messages()).toEqual([['Please choose at least 3 add-ons.', false]]);
  });

  it('asks for the one add-on of a group of minimum 1, and takes one tap of an add-on of minimum 0 as 1', () => {
    const item = { ...DRINK, id: 507, item_addon_cat: 'sauce' };
    const { dispatched } = open({ params: { itemDetail: item } });
    fireEvent.click(addButton());
    expect(messages()).toEqual([['Please choose at least 1 add-on.', false]]);
    // Ketchup's minimum is 0, which tapAddOn turns into a quantity of 1 (Number(0) || 1). The
    // group then holds 1, which meets its minimum, and the second press adds no message.
    choose('Ketchup, 0.50');
    fireEvent.click(addButton());
    wait(10);
    expect(messages()).toHaveLength(1);
    expect(handedOver(dispatched)[0]).toMatchObject({
      addOns: [expect.objectContaining({ id: 'ketchup', quantity: 1 })],
    });
  });

  it('says an add-on quantity cannot change on an item without add-ons', () => {
    // The item's own empty addons list is what refuses the change here, although its group is
    // loaded and Ketchup itself can be chosen.
    const item = { ...DRINK, id: 508, item_addon_cat: 'sauce', addons: [] };
    open({ params: { itemDetail: item } });
    choose('Ketchup, 0.50');
    plus('Ketchup');
    expect(messages()).toEqual([['Not available', false]]);
    // The add-on's count and the item's stay at 1.
    const counts = screen.getAllByTestId('AK_new_menu_item_detail_screen_modal_count');
    expect(counts.map((count) => count.textContent)).toEqual(['1', '1']);
  });

  it('blocks the add while required groups are unchosen, warning every one, until a choice', () => {
    const scroll = vi
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => undefined);
    const { dispatched } = open({ params: { itemDetail: MEAL } });
    // Read again at each use, because a tap changes the marks' colours.
    const marks = () => screen.getAllByTestId('AK_new_menu_item_detail_screen_modal_Required_Text');
    expect(marks()).toHaveLength(2);
    fireEvent.click(addButton());
    // Section 0 is the first group still unchosen.
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 0 }));
    for (const mark of marks()) {
      expect(mark).toHaveStyle({ color: ADD_ON_COLORS.red });
    }
    // The warning does not fade with time: it stays until a choice is made, and no message is
    // shown beside the marks.
    wait(4000);
    expect(marks()[1]).toHaveStyle({ color: ADD_ON_COLORS.red });
    expect(messages()).toEqual([]);
    expect(handedOver(dispatched)).toEqual([]);

    // Choosing in the first group turns its own mark green and takes the red off the other one,
    // though that group is still unchosen.
    choose('Small, 0.50');
    expect(marks()[0]).toHaveStyle({ color: ADD_ON_COLORS.green });
    expect(marks()[1]).not.toHaveStyle({ color: ADD_ON_COLORS.red });
    // The add-ons count for every unit of the item.
    choose('Cola, 0.50');
    // 6.00 plus 0.50 for Small and 0.50 for Cola makes 7.00 a meal, and two meals make 14.00.
    plus('Meal');
    expect(addButton().textContent).toBe('ADD TO BASKET  -  14.00');
    scroll.mockRestore();
  });

  it('shows the add button busy while the add-on groups load, and the sections once they are in', () => {
    const { store, dispatched } = open({
      params: { itemDetail: PIZZA },
      document: null,
      loading: true,
    });
    expect(byId('add_to_basket_button').parentElement).toHaveAttribute('aria-busy', 'true');
    // Busy is not the same as unavailable: the button keeps its full opacity, but a press sends
    // nothing, not even a new request for the groups.
    expect(addButton()).toHaveStyle({ opacity: 1 });
    fireEvent.click(addButton());
    wait(100);
    expect(dispatched).toEqual([]);
    act(() => {
      store.dispatch(getMenuAddOnGroupSuccessAction(ADD_ON_DOCUMENT));
    });
    wait(50);
    expect(choice('Thin')).toBeInTheDocument();
  });

  it('without any add-on groups asks for them again, on opening and on a press, and hands nothing over', () => {
    const { dispatched, types } = open({ params: { itemDetail: PIZZA }, document: null });
    expect(screen.queryByRole('radio', { name: 'Thin' })).toBeNull();
    // Sent by the opening itself, as the screen finds no groups and no load under way.
    expect(types()).toEqual([MENU_TYPE.FETCH_MENU_ADDONS]);
    fireEvent.click(addButton());
    wait(10);
    expect(messages()).toEqual([
      ['Loading the choices for this item. Please try again in a moment.', false],
    ]);
    // The press asks a second time, and the screen stays open so that the customer can try again.
    expect(types()).toEqual([MENU_TYPE.FETCH_MENU_ADDONS, MENU_TYPE.FETCH_MENU_ADDONS]);
    expect(handedOver(dispatched)).toEqual([]);
    expect(seen.navigation.handleGoBack).not.toHaveBeenCalled();
  });

  it('hands an item whose group the loaded groups lack over without add-ons', () => {
    // Unlike the test above, groups are loaded here and simply do not include "ghost". Asking
    // again would not help, so the item goes over with addOns undefined and nothing is fetched.
    const { dispatched, types } = open({
      params: { itemDetail: { ...PIZZA, item_addon_cat: 'ghost' }, fromBasketRecommendation: true },
    });
    expect(screen.queryByRole('radio', { name: 'Thin' })).toBeNull();
    expect(addButton()).toHaveStyle({ opacity: 1 });
    fireEvent.click(addButton());
    wait(10);
    expect(messages()).toEqual([]);
    expect(types()).not.toContain(MENU_TYPE.FETCH_MENU_ADDONS);
    expect(handedOver(dispatched)).toEqual([
      expect.objectContaining({ id: 501, addOns: undefined, fromBasketRecommendation: true }),
    ]);
  });

  it('in a group of mixed kinds a radio clears the check boxes, and a check box keeps the radio', () => {
    open({ params: { itemDetail: { ...DRINK, id: 506, item_addon_cat: 'wrap' } } });
    // The order matters: Plain clears the Cheese ticked before it, and ticking Cheese again
    // afterwards leaves Plain chosen.
    choose('Cheese, 0.60');
    choose('Plain');
    expect(choice('Cheese, 0.60')).toHaveAttribute('aria-checked', 'false');
    choose('Cheese, 0.60');
    expect(choice('Plain')).toHaveAttribute('aria-checked', 'true');
    expect(choice('Cheese, 0.60')).toHaveAttribute('aria-checked', 'true');
  });

  it('takes a group of check boxes asking for exactly 2 as chosen after two taps', () => {
    const { dispatched } = open({ params: { itemDetail: NACHOS } });
    expect(byId('Choose_upto')).toHaveTextContent('Choose 2');
    // After the second tap Garlic, being a "tick", no longer holds a quantity and counts its
    // minimum of 1; Chilli holds 1. The total of 2 meets both the minimum and the maximum.
    choose('Garlic, 0.50');
    choose('Chilli, 0.50');
    fireEvent.click(addButton());
    wait(10);
    expect(messages()).toEqual([]);
    expect(handedOver(dispatched)[0]).toMatchObject({
      addOns: [
        expect.objectContaining({ id: 'garlic' }),
        expect.objectContaining({ id: 'chilli' }),
      ],
    });
  });

  it('logs a modifier chip as "btn_modifier" on "add_on", and a second press clears the word', () => {
    open({ params: { itemDetail: PIZZA } });
    choose('Thin');
    wait(500);
    press('No');
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('add_on', 'btn_modifier');
    // The same word pressed again puts the group back to the default modifier, so the Cheddar
    // tapped next has no "No" before its name.
    press('No');
    choose('Cheddar, 0.50');
    expect(choice('Cheddar, 0.50')).toHaveAttribute('aria-checked', 'true');
  });

  it("empties another takeaway's basket, hands over, and takes this takeaway 100 ms later", () => {
    const { types } = open({
      params: { itemDetail: DRINK },
      basket: { storeID: 9, cartItems: [{ id: 77, quantity: 1 }] },
    });
    fireEvent.click(addButton());
    // The old basket goes at once, before any timer runs, so the item handed over 10 ms later
    // lands in an empty one.
    expect(types()).toEqual([BASKET_TYPE.DELETE_CART]);
    wait(10);
    expect(types()).toEqual([
      BASKET_TYPE.DELETE_CART,
      BASKET_TYPE.ADD_ON_ITEM_BUTTON_TAPPED_ACTION,
    ]);
    // 10 and 90 make the 100 ms after which the current takeaway is recorded; here it follows the
    // handover, where a basket without a takeaway has it first.
    wait(90);
    expect(types()).toEqual([
      BASKET_TYPE.DELETE_CART,
      BASKET_TYPE.ADD_ON_ITEM_BUTTON_TAPPED_ACTION,
      TYPES_CONFIG.PREV_STORE_CONFIG_SUCCESS,
    ]);
  });

  it("only lets go of another takeaway's empty basket; the next press adds the item", () => {
    const { store, dispatched, types } = open({
      params: { itemDetail: DRINK },
      basket: { storeID: 9, cartItems: [] },
    });
    fireEvent.click(addButton());
    wait(10);
    // With nothing in the cart the press only resets the basket. The screen stays open and the
    // item waits for the next press.
    expect(types()).toEqual([BASKET_TYPE.RESET_BASKET]);
    expect(seen.navigation.handleGoBack).not.toHaveBeenCalled();
    // The basket's reset, as its reducer makes it.
    act(() => {
      store.dispatch(setSliceAction('basketState', { storeID: null }));
    });
    // Emptied again so that the list below shows the second press alone.
    dispatched.length = 0;
    fireEvent.click(addButton());
    wait(10);
    expect(types()).toEqual([
      TYPES_CONFIG.PREV_STORE_CONFIG_SUCCESS,
      BASKET_TYPE.ADD_ON_ITEM_BUTTON_TAPPED_ACTION,
    ]);
    expect(handedOver(dispatched)[0]).toMatchObject({ id: 503, addOns: undefined });
  });

  it('edits a basket line: go to basket, update with the total, remove at 0', () => {
    // A basket line has its own id and keeps the menu item's in item_id. The handover at the end
    // carries 501, not "line-1".
    const line = { ...PIZZA, id: 'line-1', item_id: 501, quantity: 2 };
    const { dispatched } = open({
      params: {
        itemDetail: line,
        isFromBasketScreen: true,
        addons: {
          addOn: [{ name: 'Thin', price: '0.00', quantity: 1 }],
          addOnTotal: 0,
          itemQuantity: 2,
        },
      },
      basket: { storeID: null, cartItems: [{ id: 501, quantity: 2 }] },
    });
    expect(byId('selected_add_on')).toHaveTextContent('Thin');
    // The add-ons of a line are shown as text and cannot be chosen again, even though the groups
    // are loaded.
    expect(screen.queryByRole('radio', { name: 'Thin' })).toBeNull();
    expect(addButton()).toHaveTextContent('GO TO BASKET');
    // From 2 to 3, at 8.00 each: 24.00. Three presses of minus then pass 2 and 1 and end at 0,
    // where the button offers removal.
    plus('Pizza');
    expect(addButton().textContent).toBe('UPDATE BASKET  -  24.00');
    minus('Pizza');
    minus('Pizza');
    minus('Pizza');
    expect(addButton()).toHaveTextContent('REMOVE FROM BASKET');
    fireEvent.click(addButton());
    wait(10);
    // Removal is sent as an ordinary handover with quantity 0.
    expect(handedOver(dispatched)).toEqual([
      expect.objectContaining({ id: 501, quantity: 0, quantityType: 'ADD', fromBasket: true }),
    ]);
  });

  it('closes without sending anything when a basket line keeps its quantity', () => {
    const line = { ...DRINK, id: 'line-2', item_id: 503, quantity: 1 };
    const { dispatched } = open({
      params: { itemDetail: line, isFromBasketScreen: true },
      basket: { storeID: null, cartItems: [{ id: 503, quantity: 1 }] },
    });
    fireEvent.click(addButton());
    wait(10);
    // The quantity matches the cart's, so the press just goes back.
    expect(seen.navigation.handleGoBack).toHaveBeenCalledTimes(1);
    expect(handedOver(dispatched)).toEqual([]);
  });

  // The meal shows that the connection is checked before the required groups: the one message is
  // about the connection.
  it.each([
    ['an item without add-ons', DRINK],
    ['an item with required groups unchosen', MEAL],
  ])('offline only says so in red, for %s', (_case, item) => {
    const { dispatched } = open({ params: { itemDetail: item }, online: false });
    fireEvent.click(addButton());
    // Long enough to pass both the 10 ms handover and the 100 ms step, so the empty log means that
    // nothing was queued.
    wait(100);
    expect(messages()).toEqual([['Please check your internet connection and try again.', true]]);
    expect(dispatched).toEqual([]);
    expect(seen.navigation.handleGoBack).not.toHaveBeenCalled();
  });
});

describe('the rule under a group heading', () => {
  // Only the two limits vary between the cases; the other fields are there to satisfy the type.
  const group = (minimum: number, maximum: number): AddOnCategoryGroup => ({
    id: 1,
    description: 'Sauces',
    minimum,
    maximum,
    next_move: '',
    modifierList: [],
    modifier: '',
    data: [],
  });

  // A limit of 0 counts as no limit on that side, and equal limits are worded as one number
  // instead of a range.
  it.each([
    [0, 2, 'Choose upto 2'],
    [2, 0, 'Choose at least 2'],
    [1, 3, 'Choose between 1 and 3'],
    [2, 2, 'Choose 2'],
  ])('from %s to %s reads "%s"', (minimum, maximum, text) => {
    expect(limitText(group(minimum, maximum))).toBe(text);
  });

  it('is left out for a group without a rule', () => {
    // Null, and not an empty string, when both limits are 0.
    expect(limitText(group(0, 0))).toBeNull();
  });
});
