/*
 * Drives the add-on wizard the way a customer does: tapping rows, chips and the main button, then
 * comparing the heading, the strip of choices, the total and the actions that reach the store. The
 * open helper fills the store with groups, takeaway and basket and then renders; paramsOf turns a
 * menu item into route parameters. Time is faked, because forward moves are held for a short
 * window and a full add leaves on a timer, so tests call wait between steps. The seen object
 * carries the navigation and message spies and one switch, reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { setSliceAction } from '@app/testing/storeTesting';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { bindAppStore } from '@base/Store/StoreAccess';
import { BASKET_TYPE } from '@features/BasketModule/BasketTypes';
import {
  getMenuAddOnGroupSuccessAction,
  setAddonsLoadingAction,
} from '@features/MenuModule/MenuActions';
import { MENU_TYPE, type MenuItem } from '@features/MenuModule/MenuTypes';
import { addOn, storedGroup } from '@features/BasketModule/testing/addOnGroups';
import { buildAddOnCategoryGroup } from '@features/MenuModule/AddOnGroups';
import type * as ChainRules from '@features/MenuModule/MenuAddOnChain';
import AddOn, { type AddOnParams } from './AddOn';

/**
 * Hoisted so the mock factories, which Vitest runs ahead of the imports, can reach it. nextId is
 * an object, so a test can flip its flag and the mocked rule sees the change on its next call.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleGoBack: vi.fn(), handleNavigation: vi.fn() },
  messages: vi.fn(),
  nextId: { empty: false },
}));
// The whole module is replaced, so only these two functions exist for the code under test.
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/UI/FlashMessage/FlashMessages', async (original) => ({
  ...(await original<object>()),
  // Messages are recorded instead of shown; the module's other exports stay real.
  showErrorMessage: (text: unknown) => seen.messages(text),
}));
// The chain's rules always name a next group when one may follow; the wizard still guards
// against a rule that names none.
vi.mock('@features/MenuModule/MenuAddOnChain', async (original) => {
  const chain = await original<typeof ChainRules>();
  return {
    ...chain,
    // The flag is read per call, not when the mock is built; while it is false the real rule
    // answers.
    getNextMoveId: (...args: Parameters<typeof chain.getNextMoveId>) =>
      seen.nextId.empty ? '' : chain.getNextMoveId(...args),
  };
});

// A pizza: its base leads to the sauces (thin or deep) or to the fillings (calzone); both end
// in the extras, check boxes with a "No" chip. A drink whose size names a group not stored.
const DOCUMENT = [
  storedGroup(
    'base',
    [
      addOn('thin', { name: 'Thin', type: 'radio', price: '0.00', next_move: 'sauce' }),
      addOn('deep', { name: 'Deep', type: 'radio', price: '1.00', next_move: 'sauce' }),
      addOn('calzone', { name: 'Calzone', type: 'radio', price: '2.00', next_move: 'filling' }),
    ],
    { description: 'Choose a base' },
  ),
  storedGroup(
    'sauce',
    [
      addOn('tomato', { name: 'Tomato', type: 'radio', price: '0.00', next_move: 'extras' }),
      addOn('bbq', { name: 'BBQ', type: 'radio', price: '0.50', next_move: 'extras' }),
    ],
    { description: 'Choose a sauce' },
  ),
  storedGroup(
    'filling',
    [addOn('ham', { name: 'Ham', type: 'radio', price: '1.00', next_move: 'extras' })],
    { description: 'Choose a filling' },
  ),
  storedGroup(
    'extras',
    [
      addOn('onions', { name: 'Onions', price: '0.30' }),
      addOn('olives', { name: 'Olives', price: '0.40' }),
      addOn('no', { name: 'No' }),
    ],
    { description: 'Extras' },
  ),
  storedGroup(
    'size',
    [
      addOn('small', { name: 'Small', type: 'radio', price: '0.00' }),
      addOn('large', { name: 'Large', type: 'radio', price: '0.80', next_move: 'ghost' }),
    ],
    { description: 'Size' },
  ),
  storedGroup(
    'dressings',
    [
      addOn('ranch', { name: 'Ranch', price: '0.20' }),
      addOn('caesar', { name: 'Caesar', price: '0.20' }),
      addOn('vinaigrette', { name: 'Vinaigrette', price: '0.20' }),
    ],
    { description: 'Two dressings', minimum: 2, maximum: 2 },
  ),
  storedGroup(
    'wrap',
    [
      addOn('plain', { name: 'Plain', type: 'radio', price: '0.00' }),
      addOn('cheese', { name: 'Cheese', price: '0.60' }),
    ],
    { description: 'Your wrap' },
  ),
];
/**
 * Its only group asks for exactly two choices: minimum and maximum are both 2.
 */
const SALAD: MenuItem = {
  id: 603,
  name: 'Salad',
  price: '5.00',
  offer: 'NONE',
  item_addon_cat: 'dressings',
};
const PIZZA: MenuItem = {
  id: 601,
  name: 'Pizza',
  price: '8.00',
  offer: 'NONE',
  item_addon_cat: 'base',
};
/**
 * Small is given no next group, so the walk ends there; Large names "ghost", which DOCUMENT does
 * not hold.
 */
const COLA: MenuItem = {
  id: 602,
  name: 'Cola',
  price: '1.20',
  offer: 'NONE',
  item_addon_cat: 'size',
};
/**
 * Its one page mixes a radio with a check box.
 */
const WRAP: MenuItem = {
  id: 604,
  name: 'Wrap',
  price: '4.50',
  offer: 'NONE',
  item_addon_cat: 'wrap',
};
/**
 * Baskets with storeID 77 belong to this takeaway; 12, used further down, makes a foreign one.
 */
const STORE = { id: 77, name: 'Rich Takeaway' };

/**
 * extra is spread last, so a test can override a field as well as add one.
 */
const paramsOf = (item: MenuItem, extra: Partial<AddOnParams> = {}): AddOnParams => ({
  addOnCategoryId: item.item_addon_cat,
  name: item.name,
  itemId: item.id,
  selectedItem: item,
  quantity: 1,
  ...extra,
});

interface Opening {
  readonly params?: AddOnParams;
  readonly basket?: Record<string, unknown>;
  /**
   * Left out, it becomes DOCUMENT; null is different and means that no groups are stored at all,
   * since a default only replaces undefined.
   */
  readonly document?: unknown;
  readonly loading?: boolean;
}

/**
 * The steps have an order: the store is bound and filled before the render, so the first drawn
 * page already sees groups, takeaway and loading flag. The given basket is spread over an empty
 * one that belongs to no takeaway.
 */
function open({
  params = paramsOf(PIZZA),
  basket = {},
  document = DOCUMENT,
  loading = false,
}: Opening = {}) {
  const harness = screenStore({
    basketState: { storeID: null, cartItems: [], repeatAddOn: { items: [] }, ...basket },
  });
  bindAppStore(harness.store);
  harness.store.dispatch({ type: TYPES_CONFIG.STORE_CONFIG_SUCCESS, payload: STORE });
  if (document !== null) {
    harness.store.dispatch(getMenuAddOnGroupSuccessAction(document));
  }
  harness.store.dispatch(setAddonsLoadingAction(loading));
  // Emptied in place after the setup's own dispatches, so tests can compare the whole list with
  // what the screen sent.
  harness.dispatched.length = 0;
  renderScreen(harness.store, <AddOn route={{ params }} />);
  return harness;
}

/**
 * The default of 500 ms outlasts the 450 ms window in which a second forward move is ignored; 10
 * ms is enough for the add that follows closing. act lets React apply what the timers set off.
 */
const wait = (ms = 500) => act(() => vi.advanceTimersByTime(ms));
const heading = () => screen.getByTestId('AK_menu_add_on_please_select');
const total = () => screen.getByTestId('AK_menu_add_on_add_on_total_amt');
const mainButton = () => screen.getByTestId('AK_menu_add_on_add_on_button');
/**
 * The accessible name includes a price that is not zero: "BBQ, 0.50" but plain "Thin". The radio
 * is queried first because a get would throw before the check box is tried.
 */
const row = (name: string) =>
  screen.queryByRole('radio', { name }) ?? screen.getByRole('checkbox', { name });
const tap = (name: string) => fireEvent.click(row(name));
/**
 * An element with this test id but no label is dropped, which leaves the choices in the order
 * shown.
 */
const strip = () =>
  screen
    .queryAllByTestId('AK_menu_add_on_addon_button')
    .map((chip) => chip.getAttribute('aria-label'))
    .filter((label) => label !== null);
/**
 * No chip with this label gives undefined, and fireEvent then throws, so a wrong label fails the
 * test at once.
 */
const chip = (label: string) =>
  fireEvent.click(
    screen
      .getAllByTestId('AK_menu_add_on_addon_button')
      .find((element) => element.getAttribute('aria-label') === label) as HTMLElement,
  );
/**
 * The button's name carries the item's name, so this helper suits tests of the pizza.
 */
const back = () => fireEvent.click(screen.getByRole('button', { name: 'Back: Pizza' }));
/**
 * filter makes a new array, so a result taken before the timers run does not grow with later
 * actions.
 */
const adds = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === BASKET_TYPE.ADD_ON_ITEM_BUTTON_TAPPED_ACTION) as {
    type: string;
    addOns?: unknown;
  }[];
const messages = () => seen.messages.mock.calls.map(([text]) => text);

// Fake timers must be in place before the screen renders, or its timers would run on the real
// clock.
beforeEach(() => {
  vi.useFakeTimers();
});

// The flag and the bound store live outside the tests and would otherwise leak into the next one;
// clearAllMocks empties the recorded calls.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  seen.nextId.empty = false;
  bindAppStore(null);
});

describe('AddOn', () => {
  it('walks the chain, keeps choices going back and forth, and drops a changed branch', () => {
    const { dispatched } = open();
    expect(heading()).toHaveTextContent('Choose a base (Required)');
    expect(mainButton()).toHaveAccessibleName('Next');

    tap('Thin');
    expect(heading()).toHaveTextContent('Choose a sauce');
    // The sauce tap must come after the window, or it could not move on. Going back below needs no
    // such wait.
    wait();
    tap('BBQ, 0.50');
    expect(heading()).toHaveTextContent('Extras');
    tap('Onions, 0.30');
    expect(strip()).toEqual(['Thin', 'BBQ', 'Onions']);
    // 8.00 for the pizza, 0.00 for Thin, 0.50 for BBQ and 0.30 for Onions.
    expect(total()).toHaveTextContent('8.80');

    back();
    expect(row('BBQ, 0.50')).toHaveAttribute('aria-checked', 'true');
    back();
    expect(row('Thin')).toHaveAttribute('aria-checked', 'true');
    // The same branch: the later pages come back with their choices.
    wait();
    // Thin and Deep both lead to "sauce", so the later choices survive; the total rises by Deep's
    // 1.00 to 9.80.
    tap('Deep, 1.00');
    expect(heading()).toHaveTextContent('Choose a sauce');
    expect(row('BBQ, 0.50')).toHaveAttribute('aria-checked', 'true');
    expect(strip()).toEqual(['Deep', 'BBQ', 'Onions']);
    expect(total()).toHaveTextContent('9.80');

    // A chip opens its page; another branch drops the sauce and the extras chosen after it.
    wait();
    chip('Deep');
    expect(heading()).toHaveTextContent('Choose a base');
    wait();
    tap('Calzone, 2.00');
    expect(heading()).toHaveTextContent('Choose a filling');
    expect(strip()).toEqual(['Calzone']);
    // 8.00 plus 2.00 for Calzone: the 0.50 and 0.30 left with the old branch.
    expect(total()).toHaveTextContent('10.00');
    wait();
    tap('Ham, 1.00');
    // Ham also leads to the extras, but Onions was chosen on the dropped branch and must not come
    // back.
    expect(row('Onions, 0.30')).toHaveAttribute('aria-checked', 'false');
    expect(mainButton()).toHaveAccessibleName('ADD TO BASKET');

    wait();
    fireEvent.click(mainButton());
    // The screen closes at once; the add goes out on a timer after it.
    expect(seen.navigation.handleGoBack).toHaveBeenCalledTimes(1);
    wait(10);
    expect(adds(dispatched)).toEqual([
      expect.objectContaining({
        id: 601,
        quantity: 1,
        quantityType: 'ADD',
        item: PIZZA,
        fromBasket: false,
        fromBasketRecommendation: false,
        addOns: [
          {
            id: 'calzone',
            modifier: 'NONE',
            name: 'Calzone',
            price: '2.00',
            second_language_name: undefined,
          },
          {
            id: 'ham',
            modifier: 'NONE',
            name: 'Ham',
            price: '1.00',
            second_language_name: undefined,
          },
        ],
      }),
    ]);
  });

  it('on a page mixing kinds, the radio clears the check boxes and a check box keeps the radio', () => {
    open({ params: paramsOf(WRAP) });
    tap('Cheese, 0.60');
    expect(strip()).toEqual(['Cheese']);
    // Plain leads nowhere, so the page stays open and Cheese can be tapped again.
    tap('Plain');
    wait();
    expect(strip()).toEqual(['Plain']);
    tap('Cheese, 0.60');
    expect(strip()).toEqual(['Plain', 'Cheese']);
  });

  it('warns on a required page left empty, and a radio tap and the button within 450 ms move once', () => {
    open();
    fireEvent.click(mainButton());
    expect(messages()).toEqual(['Please choose your add-ons.']);
    expect(heading()).toHaveTextContent('Choose a base');

    wait();
    tap('Thin');
    // This press falls inside the window and is swallowed. Had it reached the empty sauce page it
    // would have warned, and the list below would hold three messages, not two.
    fireEvent.click(mainButton());
    expect(heading()).toHaveTextContent('Choose a sauce');
    wait();
    fireEvent.click(mainButton());
    expect(messages()).toEqual(['Please choose your add-ons.', 'Please choose your add-ons.']);
  });

  it('says so when no next group is named, and adds the item when the next one is not stored', () => {
    seen.nextId.empty = true;
    const first = open();
    tap('Thin');
    expect(messages()).toEqual(['Your basket has changed. Please review it before you check out.']);
    expect(adds(first.dispatched)).toEqual([]);

    seen.nextId.empty = false;
    // The first screen's elements are removed, since a get throws when it finds two matches.
    document.body.innerHTML = '';
    const { dispatched } = open({ params: paramsOf(COLA) });
    // No button press is needed: a radio moves on by itself, and the missing "ghost" group ends
    // the walk with the add.
    tap('Large, 0.80');
    wait(10);
    expect(adds(dispatched)).toEqual([
      expect.objectContaining({ id: 602, addOns: [expect.objectContaining({ id: 'large' })] }),
    ]);
  });

  it('applies "No" to the next tap: shown before the name, free, sent as "NO"; clear all starts again', () => {
    const { dispatched } = open();
    tap('Thin');
    wait();
    tap('Tomato');
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    tap('Onions, 0.30');
    expect(strip()).toEqual(['Thin', 'Tomato', 'No Onions']);
    // Onions costs nothing under "No", so 8.00 stays; Olives then adds its 0.40, which shows that
    // the word served one tap only.
    expect(total()).toHaveTextContent('8.00');
    tap('Olives, 0.40');
    expect(total()).toHaveTextContent('8.40');

    fireEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    expect(heading()).toHaveTextContent('Choose a base');
    expect(strip()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();

    wait();
    tap('Thin');
    wait();
    tap('Tomato');
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    tap('Onions, 0.30');
    wait();
    fireEvent.click(mainButton());
    wait(10);
    expect(adds(dispatched)[0]?.addOns).toEqual([
      expect.objectContaining({ id: 'thin', modifier: 'NONE' }),
      expect.objectContaining({ id: 'tomato', modifier: 'NONE' }),
      expect.objectContaining({ id: 'onions', modifier: 'NO' }),
    ]);
  });

  it('moves on from a page that asks for a number of choices only once it has them', () => {
    const { dispatched } = open({ params: paramsOf(SALAD) });
    fireEvent.click(mainButton());
    expect(messages()).toEqual(['Please choose at least 2 add-ons.']);
    tap('Ranch, 0.20');
    tap('Caesar, 0.20');
    // The third choice exceeds the maximum of 2: it is refused with a message and the first two
    // stay.
    tap('Vinaigrette, 0.20');
    expect(messages()).toEqual([
      'Please choose at least 2 add-ons.',
      'You can choose up to 2 add-ons.',
    ]);
    expect(row('Vinaigrette, 0.20')).toHaveAttribute('aria-checked', 'false');
    wait();
    fireEvent.click(mainButton());
    wait(10);
    expect(adds(dispatched)[0]?.addOns).toEqual([
      expect.objectContaining({ id: 'ranch' }),
      expect.objectContaining({ id: 'caesar' }),
    ]);
  });

  describe('a repeat of the last add-ons', () => {
    const line = { id: 602, quantity: 1 };
    // storeID 77 matches the open takeaway, so these cases never meet the question about a foreign
    // basket.
    const last = (item: number, addOns: object[]) => ({
      storeID: 77,
      cartItems: [line],
      repeatAddOn: { items: [{ item: { id: item }, addOns }] },
    });
    const small = { id: 'small', modifier: 'NONE', name: 'Small', price: '0.00', quantity: 1 };
    it.each([
      ['the same add-ons for this item repeat the line', COLA, last(602, [small]), true],
      [
        'a modifier that differs sends the full list',
        COLA,
        last(602, [{ ...small, modifier: 'NO' }]),
        false,
      ],
      ['the set of another item sends the full list', COLA, last(603, [small]), false],
      ['an offer item sends the full list', { ...COLA, offer: 'BOGOF' }, last(602, [small]), false],
    ])('%s', (_case, item, basket, repeat) => {
      const { dispatched } = open({ params: paramsOf(item), basket });
      tap('Small');
      wait();
      fireEvent.click(mainButton());
      // Taken before the timers run: a repeat is sent during the press without add-ons, while a
      // full list goes out only afterwards.
      const atOnce = adds(dispatched);
      wait(10);
      if (repeat) {
        expect(atOnce).toEqual([expect.objectContaining({ id: 602, addOns: undefined })]);
      } else {
        expect(atOnce).toEqual([]);
        expect(adds(dispatched)).toEqual([
          expect.objectContaining({ addOns: [expect.objectContaining({ id: 'small' })] }),
        ]);
      }
    });
  });

  it('shows the first page once the groups arrive, reading "Item total " with the price meanwhile', () => {
    const { store } = open({ document: null, loading: true });
    expect(mainButton()).toHaveTextContent(/^$/);
    expect(screen.getByText('Item total')).toBeInTheDocument();
    act(() => {
      store.dispatch(getMenuAddOnGroupSuccessAction(DOCUMENT));
      store.dispatch(setAddonsLoadingAction(false));
    });
    expect(heading()).toHaveTextContent('Choose a base');
  });

  it('holds the button while the groups load: a press adds nothing', () => {
    const { dispatched } = open({ document: null, loading: true });
    expect(mainButton()).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(mainButton());
    wait(10);
    expect(adds(dispatched)).toEqual([]);
    expect(seen.navigation.handleGoBack).not.toHaveBeenCalled();
  });

  it('says when the groups could not be loaded, asks for them again, and adds nothing', () => {
    // No groups and no loading in progress is what the screen treats as a failed load.
    const { store, dispatched } = open({ document: null });
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The choices for this item could not be loaded.',
    );
    expect(screen.queryByTestId('AK_menu_add_on_add_on_button')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(dispatched.map((action) => action.type)).toEqual([MENU_TYPE.FETCH_MENU_ADDONS]);
    act(() => {
      store.dispatch(getMenuAddOnGroupSuccessAction(DOCUMENT));
    });
    expect(heading()).toHaveTextContent('Choose a base');
    expect(adds(dispatched)).toEqual([]);
  });

  it('closes from the could-not-load page without adding', () => {
    const { dispatched } = open({ document: null });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    wait(10);
    expect(seen.navigation.handleGoBack).toHaveBeenCalledTimes(1);
    expect(adds(dispatched)).toEqual([]);
  });

  // DOCUMENT[3] is the extras group, so the second case depends on the order of that list. It also
  // shows that a group handed in by the caller keeps the could-not-load page away though none are
  // stored.
  it.each([
    ['a group the loaded groups lack', DOCUMENT, undefined, 'Please select'],
    [
      "the caller's own group while no groups are held",
      null,
      buildAddOnCategoryGroup(DOCUMENT[3]!),
      'Extras',
    ],
  ])('%s: the button adds the item without add-ons', (_case, document, group, title) => {
    const params = paramsOf(
      { ...PIZZA, item_addon_cat: 'ghost' },
      group === undefined ? {} : { addOnCategoryGroup: group },
    );
    const { dispatched } = open({ params, document });
    expect(heading()).toHaveTextContent(title);
    fireEvent.click(mainButton());
    wait(10);
    expect(adds(dispatched)).toEqual([expect.objectContaining({ id: 601, addOns: [] })]);
    expect(seen.navigation.handleGoBack).toHaveBeenCalledTimes(1);
  });

  describe('a basket of another takeaway', () => {
    const other = (cartItems: object[]) => ({ storeID: 12, cartItems });

    it('asks before clearing it: "no" leaves all as it was, "yes" clears it and adds', () => {
      const { dispatched } = open({ params: paramsOf(COLA), basket: other([{ id: 9 }]) });
      tap('Small');
      wait();
      fireEvent.click(mainButton());
      const dialog = () => screen.getByRole('dialog', { name: /another takeaway/ });
      fireEvent.click(within(dialog()).getByRole('button', { name: 'NO' }));
      expect(dispatched).toEqual([]);
      expect(seen.navigation.handleGoBack).not.toHaveBeenCalled();

      wait();
      fireEvent.click(mainButton());
      fireEvent.click(within(dialog()).getByRole('button', { name: 'YES' }));
      wait(100);
      // Order matters: the old basket goes before the new item arrives.
      expect(dispatched.map((action) => action.type)).toEqual([
        BASKET_TYPE.DELETE_CART,
        BASKET_TYPE.ADD_ON_ITEM_BUTTON_TAPPED_ACTION,
        TYPES_CONFIG.PREV_STORE_CONFIG_SUCCESS,
      ]);
      expect(seen.navigation.handleGoBack).toHaveBeenCalledTimes(1);
    });

    it('only lets an empty one go on the first press; the second adds the item', () => {
      const { store, dispatched } = open({ params: paramsOf(COLA), basket: other([]) });
      tap('Small');
      wait();
      fireEvent.click(mainButton());
      wait(10);
      expect(dispatched.map((action) => action.type)).toEqual([BASKET_TYPE.RESET_BASKET]);
      expect(seen.navigation.handleGoBack).not.toHaveBeenCalled();
      // The basket's reset, as its reducer makes it.
      act(() => {
        // A null storeID leaves no other takeaway to clash with, so the second press goes through
        // to the add.
        store.dispatch(setSliceAction('basketState', { storeID: null }));
      });
      dispatched.length = 0;
      wait();
      fireEvent.click(mainButton());
      wait(10);
      expect(dispatched.map((action) => action.type)).toEqual([
        TYPES_CONFIG.PREV_STORE_CONFIG_SUCCESS,
        BASKET_TYPE.ADD_ON_ITEM_BUTTON_TAPPED_ACTION,
      ]);
    });
  });

  it('ends on "home" when opened from home, and carries a recommendation', () => {
    const { dispatched } = open({
      params: paramsOf(COLA, { fromHome: true, fromBasketRecommendation: true }),
    });
    tap('Small');
    wait();
    fireEvent.click(mainButton());
    wait(10);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('home');
    expect(seen.navigation.handleGoBack).not.toHaveBeenCalled();
    expect(adds(dispatched)).toEqual([expect.objectContaining({ fromBasketRecommendation: true })]);
  });

  it('a modifier chip pressed again chooses no word for the next tap', () => {
    open();
    tap('Thin');
    wait();
    tap('Tomato');
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    tap('Onions, 0.30');
    expect(strip()).toEqual(['Thin', 'Tomato', 'Onions']);
    // 8.00 plus 0.30: Onions is charged in full, so the second press did undo the first.
    expect(total()).toHaveTextContent('8.30');
  });

  it('adds the item once, however often the button is pressed after the move window', () => {
    const { dispatched } = open({ params: paramsOf(COLA) });
    tap('Small');
    wait();
    fireEvent.click(mainButton());
    // Waiting past the window matters: it can no longer be what stops the next press.
    wait();
    fireEvent.click(mainButton());
    wait();
    expect(adds(dispatched)).toHaveLength(1);
    expect(seen.navigation.handleGoBack).toHaveBeenCalledTimes(1);
  });

  it('closes from its first page without adding', () => {
    const { dispatched } = open();
    back();
    expect(seen.navigation.handleGoBack).toHaveBeenCalledTimes(1);
    expect(adds(dispatched)).toEqual([]);
  });
});
