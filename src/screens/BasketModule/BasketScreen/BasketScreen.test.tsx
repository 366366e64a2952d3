/*
 * Drives the basket screen over a store of hand-written slices and checks what it draws, which
 * actions it dispatches and where it navigates. A test starts at openBasket, which builds the
 * slices from the fixtures, mounts the screen and returns the list of dispatched actions. No
 * server stands behind the store, so a test plays an answer itself by writing fields into a slice
 * with setBasket or setSliceAction. Navigation, analytics, the dialler and error messages go to
 * the spies in seen, which all tests share and whose calls are cleared after each. The clock is
 * faked, so a delay in the screen passes when the test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { useMemo, type ComponentProps, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import { storeConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { loadBuiltInLanguage } from '@base/Localization/loadLanguage';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { SAVINGS_PICTURE } from '@base/UI/Images/BasketPictures';
import type KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import BasketScreen, { type BasketScreenProps } from './BasketScreen';
import BasketBody from './BasketBody';
import BasketModals from './BasketModals';
import { useBasketScreenModel } from './useBasketScreenModel';

/**
 * The context takes a complete record of the four modes, with exactly one of them true here and in
 * SMALL_SCREEN. Giving the record directly makes the layout independent of the size of the test
 * page's window.
 */
const LARGE_SCREEN = {
  isLargeScreenMode: true,
  isTabletLandscapeMode: false,
  isTabletPortraitMode: false,
  isSmallScreenMode: false,
};

const SMALL_SCREEN = {
  isLargeScreenMode: false,
  isTabletLandscapeMode: false,
  isTabletPortraitMode: false,
  isSmallScreenMode: true,
};

/** The basket in a phone's web window: one column, the mobile web page. */
function PhoneBasket(props: BasketScreenProps) {
  // This provider sits inside the rendered screen, so it is the nearest one above the basket and
  // wins over any mode that is set further out.
  return (
    <MyResponsiveContext.Provider value={SMALL_SCREEN}>
      <BasketScreen {...props} />
    </MyResponsiveContext.Provider>
  );
}

/** The basket in a wide web window: the two-column layout. */
/** The basket's body and sheets, with the basket's mark of the keyboard written beside them. */
function KeyboardMarkBasket(props: BasketScreenProps) {
  // The keyboard flag has no text of its own on the screen, so this variant builds the basket from
  // its model and writes the flag out as "up" or "down". Body and sheets must come from the same
  // hook call: with two calls, the focus events of the sheet would change one model while the mark
  // showed the other.
  const { body, modals } = useBasketScreenModel(props);
  return (
    <>
      <BasketBody {...body} />
      <BasketModals {...modals} />
      <output data-testid="keyboard_mark">
        {modals.instruction.keyboardShown ? 'up' : 'down'}
      </output>
    </>
  );
}

/**
 * In this layout the checkout column takes the place of the checkout bar, so a test that presses
 * view_cart_btn cannot use it.
 */
function WideBasket(props: BasketScreenProps) {
  return (
    <MyResponsiveContext.Provider value={LARGE_SCREEN}>
      <BasketScreen {...props} />
    </MyResponsiveContext.Provider>
  );
}

/**
 * Calls to vi.mock are moved above the imports, and their factories run before ordinary constants
 * of this module have values. vi.hoisted moves these spies up as well, so the factories can use
 * them.
 */
const seen = vi.hoisted(() => ({
  navigation: {
    handleNavigation: vi.fn(),
    handleReplace: vi.fn(),
    handleGoBack: vi.fn(),
    getCurrentPageFromNavigation: vi.fn(() => 'basket'),
    handleSafeGoBack: vi.fn(),
  },
  analytics: { logEvent: vi.fn(), logScreen: vi.fn(), trackEvent: vi.fn(), setUserId: vi.fn() },
  flash: { showErrorMessage: vi.fn() },
  dialPad: vi.fn(() => Promise.resolve()),
  // The touch areas beyond the controls (the phones' hit slop), by control id.
  touchAreas: new Map<string, unknown>(),
}));
// The factories return the very spies that the assertions read. Navigation, dialler and analytics
// are replaced whole, so a function that the screen newly needs from one of these modules has to
// be added to seen, or the mocked module will not have it.
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Utils/Phone/DialHelpers', () => ({ callDialPad: seen.dialPad }));
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
// A browser has no touch area beyond a control: the phones' one is read off the control.
vi.mock('@base/UI/CommonUI/Buttons/KvoTouchableOpacity', async (original) => {
  // The real control is loaded and wrapped, so drawing, presses and disabled states stay as they
  // are in the app, and only the touch area is noted on the way.
  const { default: Touchable } = await original<{ default: typeof KvoTouchableOpacity }>();
  return {
    default: (props: ComponentProps<typeof Touchable>) => {
      // Entries are keyed by the control's id alone: of two controls with the same id, the one
      // drawn last is kept. The map is not a mock, so clearing the mocks leaves its entries in
      // place.
      if (props.hitSlop !== undefined && props.id !== undefined) {
        seen.touchAreas.set(props.id, props.hitSlop);
      }
      return <Touchable {...props} />;
    },
  };
});
// The rest of the module stays real; only showErrorMessage is replaced, so a test can assert the
// message without one being drawn.
vi.mock('@base/UI/FlashMessage/FlashMessages', async (original) => ({
  ...(await original<object>()),
  showErrorMessage: seen.flash.showErrorMessage,
}));

/**
 * Both order types are open and offered, and there is no pre-order, so a basket can be ordered for
 * now unless a test lays other fields over this. The town has a capital letter, which matters to
 * the menu route: it is expected there as "leeds".
 */
const STORE = {
  id: 4321,
  name: 'Golden Lotus',
  town: 'Leeds',
  slug_name: 'golden-lotus',
  phone: '01132460000',
  show_delivery: 1,
  show_collection: 1,
  store_status: { delivery: 'open', collection: 'open' },
  preorder: 'DISABLED',
};
/**
 * A complete address. Other tests use its id alone, { id: 7 }, for an address whose details have
 * yet to load, and an empty address_line1 for one that counts as not given.
 */
const HOME = { id: 7, address_line1: '1 High St', postcode: 'LS1 1AA' };
/**
 * Complete as the checkout steps see it: the same profile with an empty phone is sent to the
 * profile form. It has no id, so tests about a loaded profile add one.
 */
const PROFILE = {
  first_name: 'Ada',
  last_name: 'Lovelace',
  email: 'ada@x.io',
  phone: '07700900123',
};

const line = (id: number, name: string, fields: Fields = {}) => ({
  id,
  item_id: id * 10,
  name,
  quantity: 1,
  price: '5.00',
  menu_price: '5.00',
  totalPrice: '5.00',
  offer: 'NONE',
  coupon_allowed: 1,
  addons: [],
  ...fields,
});

const row = (label: string, value: string, fields: Fields = {}) => ({ label, value, ...fields });

/**
 * The figures fit together: 13.50 less the 1.35 discount, with free delivery, gives the total of
 * 12.15. Amounts are strings, as the screen reads them from the cart, and the discount is written
 * without a minus sign.
 */
const CART = {
  item: [
    line(1, 'Spring Rolls', {
      quantity: 2,
      totalPrice: '9.00',
      addons: [{ id: 3, name: 'Chilli', price: '0.50', quantity: 1 }],
    }),
    line(2, 'Egg Fried Rice', { totalPrice: '3.50' }),
  ],
  sub_total: row('Sub Total', '13.50'),
  delivery_charge: row('Delivery Charge', '0.00', { message: 'Free' }),
  online_discount: row('Online Discount', '1.35'),
  total: row('Total', '12.15'),
  currency_symbol: '£',
  comments: '',
  coupon_code: '',
};

/**
 * Gifts lie three levels down, in category, subcategory and item, and the category carries its own
 * delivery and collection flags beside those of its items.
 */
const FREE_CATEGORY = {
  name: 'FREE',
  delivery: 1,
  collection: 1,
  subcat: [{ item: [{ id: 900, name: 'Prawn Crackers', delivery: 1, collection: 1 }] }],
};
/**
 * The basket opens for delivery by default, so this category has gifts but none for the order at
 * hand.
 */
const COLLECTION_GIFTS = { ...FREE_CATEGORY, delivery: 0 };

/**
 * The options do not all work alike. The fields of basket, cart, address and store are laid over
 * defaults, while menu, profile, orders and auth replace the default outright, so a test that
 * gives auth as {} has no verification at all.
 */
interface Setting {
  readonly basket?: Fields;
  readonly cart?: Fields;
  readonly params?: object;
  readonly address?: Fields;
  readonly wide?: boolean;
  readonly menu?: readonly Fields[];
  readonly profile?: Fields;
  readonly orders?: Fields;
  /** The app slice in place of the real one, holding the store configuration and these. */
  readonly app?: Fields;
  /** Fields laid over the takeaway's configuration. */
  readonly store?: Fields;
  /** The account verification held, in place of a verified one. */
  readonly auth?: Fields;
  readonly Screen?: ComponentType<BasketScreenProps>;
}

/**
 * Merging goes one level deep: a cart given with its own item list replaces both default lines,
 * and the remaining rows of the bill stay. A test that changes lines therefore still sees the
 * default totals, which no longer add up to those lines.
 */
function openBasket({
  basket = {},
  cart = {},
  params,
  address = {},
  wide = false,
  menu = [],
  profile = { profileResponse: PROFILE },
  orders = {},
  app,
  store = {},
  auth = { accountVerified: { outcome: 'success' } },
  Screen,
}: Setting = {}) {
  // The basket option is spread last, so a viewBasketResponse given there replaces the whole cart,
  // including anything given through the cart option. The local price of 12.50 differs from the
  // cart's total of 12.15 so that a test can tell which of them is shown.
  const harness = screenStore({
    basketState: {
      viewBasketResponse: { ...CART, ...cart },
      createBasketResponse: { resource_id: 'cart-1' },
      localCartItemQuantityAndPrice: { totalQuantity: 3, totalPrice: '12.50' },
      storeID: STORE.id,
      isPreOrder: 'IMMEDIATELY',
      payment_mode: 'CARD',
      selectedDriverTips: null,
      ...basket,
    },
    addressState: {
      selectedOrderType: 'delivery',
      deliveryAddress: HOME,
      addressResponse: { data: [HOME] },
      ...address,
    },
    profileState: profile,
    authState: auth,
    takeawayListReducer: {},
    orderManagementState: orders,
    walletState: {},
    menuState: { menuResponse: menu },
    ...(app === undefined ? {} : { appState: { storeConfigResponse: STORE, ...app } }),
  });
  // Sends the takeaway through the app's own action, for the real app slice. When the app option
  // puts a plain slice in its place, the configuration written there stands, so changes to the
  // takeaway then belong in app.storeConfigResponse and not in the store option.
  harness.store.dispatch(storeConfigResponseAction({ ...STORE, ...store }));
  // The harness goes on adding to this same array, so it is emptied in place rather than replaced.
  // From here on it holds what the screen sends, beginning with its mount, and whatever the test
  // dispatches itself.
  harness.dispatched.length = 0;
  // A component given as Screen wins over the wide flag, so a custom screen has to bring its own
  // screen mode.
  const shown = Screen ?? (wide ? WideBasket : BasketScreen);
  const rendered = renderInStack(harness.store, 'basket', shown, 'Basket', params);
  return { ...harness, unmount: rendered.unmount };
}

/**
 * Throws when no element or more than one has the id, so using it already asserts that there is
 * exactly one. The query form below returns null for none, yet it throws for several too; ids that
 * repeat on this screen need the getAll or queryAll forms.
 */
const byId = (id: string) => screen.getByTestId(`AK_basket_screen_${id}`);
const queryId = (id: string) => screen.queryByTestId(`AK_basket_screen_${id}`);
const ofType = (dispatched: readonly UnknownAction[], type: string) =>
  dispatched.filter((action) => action.type === type);
/**
 * The given fields are laid over the slice and the others stay, but each field is replaced whole,
 * which is why callers write { ...CART, ... } for a new cart. Inside act the redraw and its
 * effects are done before the next assertion.
 */
const setBasket = (harness: ReturnType<typeof openBasket>, fields: Fields) =>
  act(() => {
    harness.store.dispatch(setSliceAction('basketState', fields));
  });

beforeEach(() => {
  // The faked clock also moves on with real time, so some extra milliseconds can pass between two
  // steps. Checks made before a limit keep well short of it for that reason, such as 200 of 300 ms
  // or 600 of 700 ms.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The web page opens the basket at its top.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});

afterEach(() => {
  // The two calls do different work: restoring puts the page's own scrollTo back, and clearing
  // forgets the calls on the spies in seen. Those spies live as long as the module, so without the
  // clearing a count in one test would take in the calls of another.
  vi.restoreAllMocks();
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('BasketScreen body', () => {
  it('shows the lines, then the bill in order with its deductions, free delivery and total', () => {
    const { dispatched } = openBasket();
    // The quantity text comes first of the two under the line's quantity id; the block around
    // the name follows.
    const [quantity] = screen.getAllByTestId('AK_basket_screen_item_quantity_Spring Rolls');
    expect(quantity?.textContent).toBe('2x');
    // The cart gives 9.00 for this line and the row shows 10.00: the Chilli addon adds 0.50 for
    // each of the 2 portions. With the 3.50 of the second line this makes the 13.50 of the sub
    // total.
    expect(byId('Spring Rolls_total_price_item').textContent).toBe('10.00');
    expect(byId('Egg Fried Rice_total_price_item').textContent).toBe('3.50');
    expect(byId('item_quantity_0').textContent).toBe('Chilli');

    const labels = screen
      .getAllByTestId(/^AK_basket_screen_price_label/)
      .map((element) => element.textContent);
    // The pattern collects the labels in document order, so this checks the order of the rows as
    // well as their names. The total has an id of its own and is not among them.
    expect(labels).toEqual(['Sub Total', 'Delivery Charge', 'Online Discount']);
    // The raw text is compared, so the blank in front of the amount is part of the expectation.
    expect(byId('price_valueSub Total').textContent).toBe(' 13.50');
    // A row's message takes the place of its amount: the cart has 0.00 here, with the message
    // "Free".
    expect(byId('price_valueDelivery Charge').textContent).toBe('Free');
    // The cart holds 1.35 without a sign, so the minus is added in drawing the row as a deduction.
    expect(byId('price_valueOnline Discount').textContent).toBe('-1.35');
    expect(byId('total_value').textContent).toBe('£12.15');

    expect(ofType(dispatched, 'get_basket_recommendation')).toHaveLength(1);
    // Comparing the whole list also proves that opening the basket asks for the cart once and
    // changes nothing in it.
    expect(ofType(dispatched, 'update_basket')).toEqual([
      expect.objectContaining({ updateType: 'view', allergyInfo: '' }),
    ]);
    expect(ofType(dispatched, 're_order')).toHaveLength(0);
    // The marketplace has no loyalty points.
    expect(ofType(dispatched, 'lookup_loyalty_points')).toHaveLength(0);
    expect(byId('view_cart').textContent).toBe(T.CHECKOUT.toUpperCase());
    // The store also holds a locally counted price of 12.50, so 12.15 shows that the header takes
    // the cart's own total.
    expect(byId('total_price').textContent).toBe(`${T.TOTAL}: 12.15`);
    expect(queryId('heading')?.textContent).toBe(T.BILL_DETAILS);
  });

  it('keeps the header total with the cart as a line comes in', () => {
    const harness = openBasket();
    // Only the cart changes here, and the local price stays at 12.50. The new header text can
    // therefore come from nowhere but the cart's total row.
    setBasket(harness, { viewBasketResponse: { ...CART, total: row('Total', '15.60') } });
    expect(byId('total_price').textContent).toBe(`${T.TOTAL}: 15.60`);
  });

  it('lays the basket beside the checkout column in a wide window', () => {
    openBasket({ wide: true, cart: { errors: ['Add £2.00 more to checkout'] } });
    const headings = screen.getAllByTestId('AK_basket_screen_heading').map((h) => h.textContent);
    // The order of the headings stands for the order of the columns: the basket first, then the
    // bill. Both have the same id, hence getAll.
    expect(headings).toEqual([`${T.YOUR.toUpperCase()} ${T.BASKET.toUpperCase()}`, T.BILL_DETAILS]);
    expect(byId('sub_heading').textContent).toBe('');
    expect(byId('error_texttext').textContent).toBe('Add £2.00 more to checkout');
    // No checkout bar and no header total: the checkout column acts.
    expect(queryId('view_cart_btn')).toBeNull();
    expect(queryId('total_price')).toBeNull();
    expect(screen.getByText(T.ADD_MORE_ITEMS, { selector: 'div' })).toBeInTheDocument();
  });

  it.each([
    ['a phone', false],
    ['a wide window', true],
  ])('ends the web page with the site footer in %s', (_case, wide) => {
    openBasket({ wide });
    // Asks for exactly one footer, so a page frame and a layout that both drew it would fail.
    expect(screen.getAllByRole('contentinfo')).toHaveLength(1);
  });

  it.each([
    ['a phone', PhoneBasket, true],
    ['a wide window', WideBasket, false],
  ])(
    'sizes the web page content to the basket in %s only on a phone',
    (_case, Screen, ownHeight) => {
      openBasket({ Screen });
      // The frame's content column is the block before the one that holds the footer.
      let block: Element | null = screen.getByRole('contentinfo');
      // The footer may sit in wrappers of its own, in which it has no sibling before it. Climbing
      // until a block has a previous sibling reaches the footer's outermost wrapper inside the
      // frame, and that sibling is the content column.
      while (block !== null && block.previousElementSibling === null) {
        block = block.parentElement;
      }
      const content = block?.previousElementSibling ?? null;
      expect(content).not.toBeNull();
      // Guards the climb above: if the frame were nested differently, the block found might not be
      // the content, and the height check would be about the wrong element.
      expect(content?.contains(screen.getAllByTestId('AK_basket_screen_heading')[0] ?? null)).toBe(
        true,
      );
      const minHeight = content === null ? '' : getComputedStyle(content).minHeight;
      // Compares two booleans so that both cases share one line: "auto" is required on the phone
      // and refused in the wide window, where the column has a minimum height of some other value.
      expect(minHeight === 'auto').toBe(ownHeight);
    },
  );

  it('shows only the placeholder while the cart is being fetched', () => {
    openBasket({ basket: { isCartFetching: true } });
    expect(screen.getByTestId('AK_basket_screen_placeholder')).toBeInTheDocument();
    // Two elements carry this id when a line is drawn, so the single query would throw instead of
    // reporting them; an empty list is the form to expect here.
    expect(screen.queryAllByTestId('AK_basket_screen_item_quantity_Spring Rolls')).toEqual([]);
    expect(queryId('view_cart_btn')).toBeNull();
  });

  it('shows the error banner instead of the free gift, and the warnings at the top', () => {
    openBasket({
      cart: {
        errors: ['Add £2.00 more to checkout'],
        warnings: ['Delivery may be late'],
        free_gift: 1,
      },
      // A gift the menu could give: only the error keeps its banner away.
      menu: [FREE_CATEGORY],
      basket: {},
    });
    expect(byId('error_texttext').textContent).toBe('Add £2.00 more to checkout');
    expect(byId('warning_text').textContent).toBe('Delivery may be late');
    expect(queryId('gift_item_text')).toBeNull();
  });

  it('offers the gifts of the free categories offered for the order type, and opens them', () => {
    // Each gift contradicts its category. The crackers are not for delivery but their category is;
    // the dip is for delivery but its category is not. For this delivery order, going by the
    // category gives the crackers, going by the item would give the dip, and asking for both flags
    // would give nothing.
    const crackers = { id: 900, name: 'Prawn Crackers', delivery: 0, collection: 1 };
    const dip = { id: 901, name: 'Sweet Chilli Dip', delivery: 1, collection: 1 };
    openBasket({
      cart: { free_gift: 1 },
      menu: [
        { name: 'Starters', delivery: 1, collection: 1, subcat: [{ item: [line(5, 'Soup')] }] },
        { name: 'FREE', delivery: 1, collection: 0, subcat: [{ item: [crackers] }] },
        { name: 'Free', delivery: 0, collection: 1, subcat: [{ item: [dip] }] },
      ],
    });
    expect(byId('gift_item_text').textContent).toBe(T.FREE_GIFT_MSG);

    fireEvent.click(byId('gift_item_text'));

    // The category's own offer decides, as the items of a free category are gifts for it.
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
      'free_gift_items_modal',
      expect.objectContaining({ showBackButton: true, freeItems: [crackers] }),
    );
  });

  it.each([
    ['a coupon', 3.35, '2.00', 'SAVE2', `${T.TOTAL_SAVINGS} £3.35`, '£2.00'],
    [
      'a coupon valued as the cart writes it',
      3,
      '2.5',
      'SAVE2',
      `${T.TOTAL_SAVINGS} £3.00`,
      '£2.5',
    ],
    ['no coupon', 1.5, undefined, null, `${T.TOTAL_SAVINGS} £1.50`, null],
  ])('shows the savings with %s', (_case, totalSavingsAmount, coupon, code, main, including) => {
    // The two amounts are written differently. The savings are a number and get two decimals, so 3
    // becomes £3.00; the coupon's value is the cart's own text with the currency in front, so
    // "2.5" stays £2.5.
    openBasket({
      basket: { totalSavingsAmount, lastCouponValue: code, couponApplied: code },
      cart: coupon === undefined ? {} : { coupon: row('Coupon', coupon), coupon_code: code },
    });
    // The main text and the coupon part have the same id and come in this order. Without a coupon
    // the list has one element, sub is undefined, and the comparison below turns that into null.
    const [shown, sub] = screen.getAllByTestId('AK_basket_screen_total_savings_text');
    expect(shown?.textContent).toBe(main);
    expect(sub?.textContent ?? null).toBe(
      including === null ? null : T.INCLUDING_COUPON.replace('{0}', including),
    );
  });

  it.each([
    ['a free gift already taken', { freeItemClicked: true }, [FREE_CATEGORY]],
    ['a menu without gifts for the order type', {}, [COLLECTION_GIFTS]],
  ])('offers no free gift for %s', (_case, basket, menu) => {
    // The cart allows a gift in both cases, so what hides the banner is the basket's own mark in
    // one and the menu in the other.
    openBasket({ cart: { free_gift: 1 }, basket, menu });
    expect(queryId('gift_item_text')).toBeNull();
  });

  it('opens the gifts once for taps less than 300 ms apart, and again after a pause', () => {
    openBasket({ cart: { free_gift: 1 }, menu: [FREE_CATEGORY] });
    const gifts = () =>
      seen.navigation.handleNavigation.mock.calls.filter(
        ([route]) => route === 'free_gift_items_modal',
      );
    fireEvent.click(byId('gift_item_text'));
    act(() => {
      vi.advanceTimersByTime(200);
    });
    // This tap comes about 200 ms after the first and is ignored. The next one comes another 301
    // ms later, some 501 ms after the first, so it lies outside the 300 ms whether they run from
    // the tap that opened the gifts or from the ignored one.
    fireEvent.click(byId('gift_item_text'));
    expect(gifts()).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(301);
    });
    fireEvent.click(byId('gift_item_text'));
    expect(gifts()).toHaveLength(2);
  });

  it.each([
    ['plain lines', {}, []],
    ['an offer line', { offer: 'BOGOF' }, [T.ASTERISK_MSG]],
    ['a line without the coupon', { coupon_allowed: 0 }, [T.COUPON_NOT_APPLICABLE]],
  ])('writes the footnotes of %s', (_case, fields, notes) => {
    openBasket({ cart: { item: [line(1, 'Spring Rolls', fields)] } });
    // Reduces both notes to the ones on the page, so a single comparison checks that the expected
    // note is there and that the other is not.
    const shown = [T.ASTERISK_MSG, T.COUPON_NOT_APPLICABLE].filter(
      (note) => screen.queryByText(note) !== null,
    );
    expect(shown).toEqual(notes);
  });

  it('writes both footnotes, the offer\'s "*" first, the "**" mark with no test id', () => {
    openBasket({
      cart: {
        item: [
          line(1, 'Spring Rolls', { offer: 'BOGOF' }),
          line(2, 'Egg Fried Rice', { coupon_allowed: 0 }),
        ],
      },
    });
    // The pattern is anchored at both ends and matches just the two notes, returned in document
    // order; the order of the array below is therefore the order on the screen.
    const notes = screen.getAllByTestId(
      /^AK_basket_screen_(asterisk_msg|coupon_not_applicable_item)$/,
    );
    expect(notes.map((note) => note.textContent)).toEqual([
      T.ASTERISK_MSG,
      T.COUPON_NOT_APPLICABLE,
    ]);
    // The mark is drawn as a separate element in front of its note. With no test id to find it by,
    // it is reached as the note's previous sibling.
    const mark = notes[1]?.previousElementSibling;
    expect(mark?.textContent).toBe('**');
    expect(mark).not.toHaveAttribute('data-testid');
  });

  it('has no savings row for savings of exactly 0', () => {
    // The default basket holds no savings field at all, so the figure 0 is a case of its own: it
    // is a number that is present, and still gives no row.
    openBasket({ basket: { totalSavingsAmount: 0 } });
    expect(screen.queryByTestId('AK_basket_screen_total_savings_text')).toBeNull();
  });

  it('draws the savings picture beside the texts, as decoration only', () => {
    openBasket({ basket: { totalSavingsAmount: 1.5 } });
    const picture = byId('total_savings_image');
    expect(picture.querySelector('img')?.getAttribute('src')).toBe(
      (SAVINGS_PICTURE as { uri: string }).uri,
    );
    expect(picture).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('BasketScreen coupon and redeem', () => {
  const openCouponSheet = () => {
    const rows = screen.getAllByTestId('AK_basket_screen_add_more_items_button');
    // The option rows share one id, so the coupon's row is found by its label. It is matched as
    // part of the text because the row also holds the glyph of its icon and, when a coupon is
    // applied, the code.
    const couponRow = rows.find((element) => element.textContent?.includes(T.COUPON_TEXT));
    fireEvent.click(couponRow as HTMLElement);
  };

  it('keeps letters and digits of a typed code and looks it up upper-cased', () => {
    const { dispatched } = openBasket();
    openCouponSheet();
    fireEvent.change(byId('coupon_code_text_input'), { target: { value: 'sa-ve 1!0' } });
    // The dash, the blank and the exclamation mark are dropped while typing, and the case is left
    // alone. The capitals appear only in the lookup below, so "sa-ve 1!0" becomes "save10" in the
    // field and "SAVE10" in the action.
    expect((byId('coupon_code_text_input') as HTMLInputElement).value).toBe('save10');
    fireEvent.click(byId('apply_button'));
    expect(ofType(dispatched, 'lookup_coupon_charge')).toEqual([
      { type: 'lookup_coupon_charge', coupon: 'SAVE10', storeID: STORE.id, isAdvanceCoupon: false },
    ]);
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('basket', 'apply_coupon');
    // Apply leaves the sheet open; nothing is sent for an empty field, nor for the text "null".
    for (const value of ['', 'null']) {
      fireEvent.change(byId('coupon_code_text_input'), { target: { value } });
      fireEvent.click(byId('apply_button'));
    }
    // Still the one lookup from before the loop: neither of the two further presses added another.
    expect(ofType(dispatched, 'lookup_coupon_charge')).toHaveLength(1);
  });

  it('applies with Enter and closes the sheet at once', () => {
    const { dispatched } = openBasket();
    openCouponSheet();
    const field = byId('coupon_code_text_input');
    fireEvent.change(field, { target: { value: 'SAVE10' } });
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter' });
    expect(ofType(dispatched, 'lookup_coupon_charge')).toHaveLength(1);
    // No answer to the lookup has been played yet, so the key press itself closes the sheet. After
    // Apply the sheet stays until a code is applied.
    expect(queryId('coupon_code_text_input')).toBeNull();
  });

  it.each([
    ['as it stands', 'The coupon is not valid.', 'The coupon is not valid.'],
    ['with its times as the app writes them', 'Valid from 09:00 AM', 'Valid from 9:00 AM'],
  ])(
    "shows a failed lookup's message %s under the field, and clears it on the next edit",
    (_c, message, shown) => {
      const harness = openBasket();
      openCouponSheet();
      // A refused code reaches the screen as this field of the basket slice, so writing the field
      // stands for the server's answer.
      setBasket(harness, { lookupCouponErrorResponse: message });
      expect(byId('error_text').textContent).toBe(shown);
      fireEvent.change(byId('coupon_code_text_input'), { target: { value: 'X' } });
      // The list runs from the opening of the basket, so resets sent before the edit count as
      // well. A single one is therefore not enough to show that the edit cleared the message.
      expect(
        ofType(harness.dispatched, 'lookup_coupon_reset_error_response').length,
      ).toBeGreaterThan(1);
    },
  );

  it('keeps a coupon being removed until the cart answers without it', () => {
    const harness = openBasket({
      basket: { couponApplied: 'SAVE10', lastCouponValue: 'SAVE10' },
      cart: { coupon_code: 'SAVE10', coupon: row('Coupon (SAVE10)', '1.35') },
    });
    expect(byId('basket_optional_text').textContent).toBe('SAVE10');
    fireEvent.click(byId('delete_icon'));
    expect(ofType(harness.dispatched, 'update_basket').at(-1)).toEqual(
      expect.objectContaining({ updateType: 'coupon', coupon: '', showMessage: true }),
    );
    // At this point the cart has only been asked to drop the code. The coupon is forgotten locally
    // later, so a refused request leaves nothing to undo.
    expect(ofType(harness.dispatched, 'remove_coupon')).toHaveLength(0);

    // The loader going up and coming down is how the screen sees a cart request begin and end. The
    // end alone does not mean success: the cart written together with it has no code, and that is
    // what lets the removal go through.
    setBasket(harness, { basketLoader: true });
    setBasket(harness, {
      basketLoader: false,
      viewBasketResponse: { ...CART, coupon_code: '' },
    });
    expect(ofType(harness.dispatched, 'remove_coupon')).toHaveLength(1);
    // The row's delete icon says nothing to analytics: only the sheet's REMOVE records it.
    expect(seen.analytics.trackEvent).not.toHaveBeenCalledWith('coupon_removed', expect.anything());
  });

  it.each([
    ['no coupon', {}, '', false],
    ['a coupon applied', { couponApplied: 'SAVE10', lastCouponValue: 'SAVE10' }, 'SAVE10', true],
  ])(
    'opens the sheet with %s: its code in the field, REMOVE only for a code',
    (_c, basket, code, remove) => {
      openBasket({ basket });
      openCouponSheet();
      const field = byId('coupon_code_text_input') as HTMLInputElement;
      expect(field.value).toBe(code);
      expect(field.maxLength).toBe(15);
      // The keyboard capitalises every letter and its return key reads "done".
      expect(field).toHaveAttribute('autocapitalize', 'characters');
      expect(field).toHaveAttribute('enterkeyhint', 'done');
      expect(queryId('remove_button') !== null).toBe(remove);
    },
  );

  it('takes the code off with REMOVE, records the removal and closes the sheet', () => {
    const harness = openBasket({
      basket: { couponApplied: 'SAVE10', lastCouponValue: 'SAVE10' },
      cart: { coupon_code: 'SAVE10', coupon: row('Coupon (10%)', '1.35') },
    });
    openCouponSheet();
    fireEvent.click(byId('remove_button'));
    expect(ofType(harness.dispatched, 'update_basket').at(-1)).toEqual(
      expect.objectContaining({ updateType: 'coupon', coupon: '' }),
    );
    // The value is the amount on the cart's coupon row. The only sign of a percentage in this
    // setup is the label of that row, "Coupon (10%)", and the event is expected to report PERCENT.
    expect(seen.analytics.trackEvent).toHaveBeenCalledWith('coupon_removed', {
      store_id: 4321,
      coupon_code: 'SAVE10',
      coupon_value: '1.35',
      discount_type: 'PERCENT',
    });
    expect(queryId('coupon_code_text_input')).toBeNull();
  });

  it('after a failed lookup, Apply without an edit looks nothing up and records the removal', () => {
    const harness = openBasket();
    openCouponSheet();
    fireEvent.change(byId('coupon_code_text_input'), { target: { value: 'BAD1' } });
    setBasket(harness, { lookupCouponErrorResponse: 'The coupon is not valid.' });
    fireEvent.click(byId('apply_button'));
    // The refusal still stands for the code in the field, so the same code is not looked up again
    // until it is edited. The event below has a store and a code but no value or type, since the
    // cart holds no coupon row to take them from.
    expect(ofType(harness.dispatched, 'lookup_coupon_charge')).toHaveLength(0);
    expect(seen.analytics.trackEvent).toHaveBeenCalledWith('coupon_removed', {
      store_id: 4321,
      coupon_code: 'BAD1',
    });
  });

  it.each([
    ['a plain discount', 'NORMAL', false],
    ['an advanced discount', 'ADVANCED', true],
  ])(
    'looks a code up for a takeaway of %s, and closes once it is applied',
    (_c, type, advanced) => {
      const harness = openBasket();
      // The takeaway changes after the basket has opened, so the lookup has to use the discount
      // type held when Apply is pressed, not the one from the mount.
      act(() => {
        harness.store.dispatch(storeConfigResponseAction({ ...STORE, discount_type: type }));
      });
      openCouponSheet();
      fireEvent.change(byId('coupon_code_text_input'), { target: { value: 'save10' } });
      fireEvent.click(byId('apply_button'));
      expect(ofType(harness.dispatched, 'lookup_coupon_charge').at(-1)).toEqual(
        expect.objectContaining({ coupon: 'SAVE10', isAdvanceCoupon: advanced }),
      );
      // The lookup is on its way and the sheet is still open. It closes on the next step, when the
      // applied code appears in the basket.
      expect(byId('coupon_code_text_input')).toBeInTheDocument();
      setBasket(harness, { couponApplied: 'SAVE10', lastCouponValue: 'SAVE10' });
      expect(queryId('coupon_code_text_input')).toBeNull();
      expect(byId('basket_optional_text').textContent).toBe('SAVE10');
    },
  );

  it('keeps the coupon when its removal fails', () => {
    const harness = openBasket({
      basket: { couponApplied: 'SAVE10', lastCouponValue: 'SAVE10' },
      cart: { coupon_code: 'SAVE10', coupon: row('Coupon (SAVE10)', '1.35') },
    });
    fireEvent.click(byId('delete_icon'));
    setBasket(harness, { basketLoader: true });
    // The request ends as in a successful removal, but the cart keeps its code. That is the
    // difference on which the coupon stays.
    setBasket(harness, { basketLoader: false });
    expect(ofType(harness.dispatched, 'remove_coupon')).toHaveLength(0);
    expect(byId('basket_optional_text').textContent).toBe('SAVE10');
  });

  it.each([
    [
      'on, with its message',
      { isRedeemApplied: false },
      {},
      '50 points',
      true,
      // A cart update sent before the tap answers without points.
      { redeem: false },
    ],
    [
      'off, without a message',
      { isRedeemApplied: true },
      { redeem: true },
      undefined,
      false,
      // The redeem request is refused: the cart keeps its points.
      { redeem: true },
    ],
  ])(
    'switches redemption %s, and only a tap turns it again',
    (_case, basket, cart, message, next, laterCart) => {
      const harness = openBasket({
        basket: {
          ...basket,
          lookupLoyaltyPointsResponse: { loyalty_point_available: 50, message },
        },
        cart,
      });
      expect(queryId('redeem_points_text')?.textContent ?? null).toBe(message ?? null);
      const coupons = () => screen.queryByText(T.COUPON_TEXT) !== null;
      // The value next is the state the tap should lead to. The coupon row is shown while
      // redemption is off, so before the tap its presence equals next and after the tap it equals
      // !next: with redemption off, next is true, the row is there, and the tap takes it away.
      expect(coupons()).toBe(next);

      fireEvent.click(byId('redeem_points_check_box'));
      expect(
        harness.dispatched.filter((action) =>
          ['apply_redeem_action', 'update_redeem_status'].includes(action.type),
        ),
      ).toEqual([
        { type: 'apply_redeem_action', canRedeem: next },
        { type: 'update_redeem_status', redeem: next },
      ]);
      // The row changes before the store holds the new value, so it follows the tap itself and
      // does not wait for the basket.
      expect(coupons()).toBe(!next);
      // The basket state stores the new value (this store's slices take only what is set).
      setBasket(harness, { isRedeemApplied: next });
      expect(byId('redeem_points_check_box')).toHaveAttribute('aria-checked', String(next));

      // Another cart write comes and goes: the switch and the coupon row stay as tapped.
      setBasket(harness, { basketLoader: true });
      // In both cases the later cart says the opposite of the tap: no points after switching on,
      // points after switching off. A screen that copied the cart's value would flip back here and
      // send a second status.
      setBasket(harness, { basketLoader: false, viewBasketResponse: { ...CART, ...laterCart } });
      expect(ofType(harness.dispatched, 'update_redeem_status')).toHaveLength(1);
      expect(byId('redeem_points_check_box')).toHaveAttribute('aria-checked', String(next));
      expect(coupons()).toBe(!next);

      // The box draws what the basket holds, whatever the block's own flag.
      setBasket(harness, { isRedeemApplied: !next });
      expect(byId('redeem_points_check_box')).toHaveAttribute('aria-checked', String(!next));
      // The store has just been turned against the tap. The box follows it, while the coupon row
      // keeps to the flag set by the tap, so the two can differ when the stored value changes
      // without a tap.
      expect(coupons()).toBe(!next);
    },
  );

  it.each([
    ['no points', { loyalty_point_available: 0 }],
    ['points below 0', { loyalty_point_available: -5 }],
    ['no figure', { message: 'No points yet' }],
  ])('has no redeem row for %s', (_c, lookupLoyaltyPointsResponse) => {
    openBasket({ basket: { lookupLoyaltyPointsResponse } });
    expect(queryId('redeem_points_check_box')).toBeNull();
    expect(screen.getByText(T.COUPON_TEXT)).toBeInTheDocument();
  });

  it('keeps the redeem box still while the order is being placed', () => {
    const harness = openBasket({
      basket: {
        showOrderProcessingLoader: true,
        lookupLoyaltyPointsResponse: { loyalty_point_available: 50 },
      },
    });
    expect(byId('redeem_points_check_box')).toHaveAttribute('aria-disabled', 'true');
    // The test event is delivered to the element even though it is marked disabled, so the empty
    // list below shows that the press leads nowhere, not merely that the box looks disabled.
    fireEvent.click(byId('redeem_points_check_box'));
    expect(ofType(harness.dispatched, 'apply_redeem_action')).toHaveLength(0);
  });

  it('refuses to redeem while a coupon is applied', () => {
    const harness = openBasket({
      basket: {
        couponApplied: 'SAVE10',
        lookupLoyaltyPointsResponse: { loyalty_point_available: 50 },
      },
      cart: { coupon_code: 'SAVE10' },
    });
    fireEvent.click(byId('redeem_points_check_box'));
    expect(seen.flash.showErrorMessage).toHaveBeenCalledWith(
      T.COUPON_APPLIED_POINTS_CANNOT_REDEEMED,
    );
    expect(ofType(harness.dispatched, 'apply_redeem_action')).toHaveLength(0);
  });
});

describe('BasketScreen instructions and lines', () => {
  // Searches anew on each call, because the label switches between adding and editing. The word
  // common to both finds the row in either state, which ties this helper to the English texts.
  const instructionRow = () =>
    screen
      .getAllByTestId('AK_basket_screen_add_more_items_button')
      .find((element) => /instruction/i.test(element.textContent ?? '')) as HTMLElement;

  it('adds instructions through the sheet and removes them again', () => {
    const { dispatched } = openBasket();
    expect(instructionRow().textContent).toContain(T.ADD_INSTRUCTION);
    fireEvent.click(instructionRow());
    expect(queryId('delete_instruction_button')).toBeNull();
    fireEvent.change(byId('instruction_text_input'), { target: { value: 'No nuts, please' } });
    fireEvent.click(byId('add_instruction_button'));
    expect(ofType(dispatched, 'update_basket').at(-1)).toEqual(
      expect.objectContaining({ updateType: 'allergy_info', allergyInfo: 'No nuts, please' }),
    );
    // No cart answer has been played, so the label goes by the text just saved and not by the
    // comments of the cart, which are still empty.
    expect(instructionRow().textContent).toContain(T.EDIT_INSTRUCTION);

    fireEvent.click(instructionRow());
    expect((byId('instruction_text_input') as HTMLTextAreaElement).value).toBe('No nuts, please');
    fireEvent.click(byId('delete_instruction_button'));
    expect(ofType(dispatched, 'update_basket').at(-1)).toEqual(
      expect.objectContaining({ updateType: 'allergy_info', allergyInfo: '' }),
    );
    expect(instructionRow().textContent).toContain(T.ADD_INSTRUCTION);
  });

  it('saves the sheet text on the return key at once, a pasted line break kept', () => {
    const { dispatched } = openBasket();
    fireEvent.click(instructionRow());
    const field = byId('instruction_text_input');
    fireEvent.change(field, { target: { value: 'Ring twice\nLeave at the door' } });
    // The line break is already in the text from the change event, as after a paste. The key adds
    // none: it submits the sheet.
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter' });
    expect(ofType(dispatched, 'update_basket').at(-1)).toEqual(
      expect.objectContaining({
        updateType: 'allergy_info',
        allergyInfo: 'Ring twice\nLeave at the door',
      }),
    );
    expect(queryId('instruction_text_input')).toBeNull();
  });

  it('keeps the instructions whole however long, their line breaks and tabs, no control characters', () => {
    const { dispatched } = openBasket();
    fireEvent.click(instructionRow());
    const field = byId('instruction_text_input') as HTMLTextAreaElement;
    expect(field).not.toHaveAttribute('maxlength');
    fireEvent.change(field, { target: { value: 'No nuts\u0000\u202e\r\nRing\ttwice' } });
    // The null character and the direction override are removed, the carriage return with its line
    // feed leaves a single line feed, and the tab stays.
    expect(field.value).toBe('No nuts\nRing\ttwice');
    fireEvent.change(field, { target: { value: 'x'.repeat(13_000) } });
    expect(field.value).toHaveLength(13_000);
    fireEvent.click(byId('add_instruction_button'));
    expect(ofType(dispatched, 'update_basket').at(-1)).toEqual(
      expect.objectContaining({ updateType: 'allergy_info', allergyInfo: 'x'.repeat(13_000) }),
    );
  });

  it.each([
    ['instructions the cart does not hold, once more', 'Leave at the door', 1],
    ['no instructions the cart holds already', 'Ring twice', 0],
  ])('on leaving the basket, sends %s', (_case, text, sent) => {
    const harness = openBasket({ cart: { comments: 'Ring twice' } });
    if (text !== 'Ring twice') {
      fireEvent.click(instructionRow());
      fireEvent.change(byId('instruction_text_input'), { target: { value: text } });
      fireEvent.click(byId('add_instruction_button'));
    }
    const sending = () =>
      ofType(harness.dispatched, 'update_basket').filter(
        (action) => action.updateType === 'allergy_info' && action.allergyInfo === text,
      ).length;
    // Saving through the sheet has already sent the same text once, so only the difference made by
    // leaving is compared. In the first case the cart still holds "Ring twice", so the new text
    // goes out again; in the second it holds the text already.
    const before = sending();
    harness.unmount();
    expect(sending() - before).toBe(sent);
  });

  /** Opens the sheet, waits for its field to take the focus, and types the text. */
  const typeInSheet = (text: string) => {
    fireEvent.click(instructionRow());
    act(() => {
      // The field takes the focus a moment after the sheet opens. Typing sooner would test a field
      // without focus, and the blur that the callers go on to cause would never happen.
      vi.advanceTimersByTime(200);
    });
    const field = byId('instruction_text_input');
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: text } });
    return field;
  };

  it('ends the edit as the field loses the focus, then ADD sends the new text last', () => {
    const { dispatched } = openBasket({ cart: { comments: 'Ring twice' } });
    typeInSheet('Leave at the door');
    const instructionUpdates = () =>
      ofType(dispatched, 'update_basket')
        .filter((action) => action.updateType === 'allergy_info')
        .map((action) => action.allergyInfo);
    const before = instructionUpdates().length;
    // Pressing ADD takes the focus first: the edit ends with the basket's text, still the old.
    act(() => {
      // In a browser, pressing a button takes the focus from the field before the click arrives.
      // The test's click event moves no focus, so this step is made by hand to get the real order
      // of blur and then click.
      byId('add_instruction_button').focus();
    });
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('basket', 'delivery_instructions');
    expect(instructionUpdates().slice(before)).toEqual(['Ring twice']);
    fireEvent.click(byId('add_instruction_button'));
    // The order is what counts: the old text goes out on the blur and the new text after it, so
    // the last request the cart receives holds what the customer typed.
    expect(instructionUpdates().slice(before)).toEqual(['Ring twice', 'Leave at the door']);
    expect(queryId('instruction_text_input')).toBeNull();
  });

  it.each([
    ['ADD', 'add_instruction_button'],
    ['the close button', 'close_icon'],
  ])(
    'marks the keyboard up while the instruction field has the focus, down after %s',
    (_case, id) => {
      openBasket({ cart: { comments: 'Ring twice' }, Screen: KeyboardMarkBasket });
      const mark = () => screen.getByTestId('keyboard_mark').textContent;
      expect(mark()).toBe('down');
      typeInSheet('Leave at the door');
      expect(mark()).toBe('up');
      act(() => {
        byId('add_instruction_button').focus();
      });
      expect(mark()).toBe('down');
      act(() => {
        byId('instruction_text_input').focus();
      });
      expect(mark()).toBe('up');
      // The field still has the focus, as this click moves none, and the sheet is taken away under
      // it. The mark must therefore come down through the closing itself and cannot rely on a
      // blur.
      fireEvent.click(byId(id));
      expect(queryId('instruction_text_input')).toBeNull();
      expect(mark()).toBe('down');
    },
  );

  it('closes the instruction sheet on Escape and gives the focus back to its row', () => {
    const { dispatched } = openBasket();
    // The row needs the focus before the sheet opens, or there would be nothing to give it back
    // to.
    instructionRow().focus();
    const field = typeInSheet('Leave at the door');
    const before = ofType(dispatched, 'update_basket').length;
    fireEvent.keyDown(field, { key: 'Escape', code: 'Escape' });
    expect(queryId('instruction_text_input')).toBeNull();
    expect(document.activeElement).toBe(instructionRow());
    // Nothing typed is saved: leaving the field ends the edit with the basket's text alone.
    expect(
      ofType(dispatched, 'update_basket')
        .slice(before)
        .map((action) => [action.updateType, action.allergyInfo]),
    ).toEqual([['allergy_info', '']]);
  });

  it('stops checkout on instructions outside the pattern', () => {
    openBasket({ cart: { comments: 'no_onions' } });
    fireEvent.click(byId('view_cart_btn'));
    expect(seen.flash.showErrorMessage).toHaveBeenCalledWith(T.ENTER_VALID_INSTRUCTION);
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalledWith(
      'checkout',
      expect.anything(),
    );
  });

  it('asks before a line goes, then sends quantity 0 with "ADD"', () => {
    const { dispatched } = openBasket();
    fireEvent.click(byId('delete_icon_Egg Fried Rice'));
    expect(byId('cancel_button_text').textContent).toBe(T.CANCEL.toUpperCase());
    expect(byId('delete_button_text').textContent).toBe(T.DELETE_ITEM.toUpperCase());
    fireEvent.click(byId('cancel_button_view'));
    expect(ofType(dispatched, 'add_on_item_button_tapped_action')).toHaveLength(0);

    fireEvent.click(byId('delete_icon_Egg Fried Rice'));
    fireEvent.click(byId('delete_item_button_view'));
    act(() => {
      // The removal is sent from a timer and not in the press itself, so the clock has to move
      // before the action can be seen.
      vi.advanceTimersByTime(1);
    });
    // A removal travels as the usual quantity change, with quantity 0 and the type "ADD". The
    // outer id is the menu item's, 20, while the item keeps the line's own id, 2.
    expect(ofType(dispatched, 'add_on_item_button_tapped_action')).toEqual([
      expect.objectContaining({
        id: 20,
        quantity: 0,
        quantityType: 'ADD',
        fromBasket: true,
        item: expect.objectContaining({ id: 2, price: '5.00' }),
      }),
    ]);
  });

  it('opens a line for editing in the item detail screen', () => {
    openBasket();
    const [, second] = screen.getAllByTestId('AK_basket_screen_cart_item_id');
    fireEvent.click(within(second as HTMLElement).getByText('Egg Fried Rice'));
    // The line has an empty addon list, and the detail screen is given null in its place.
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
      'new_menu_item_detail_screen_modal',
      expect.objectContaining({ addons: null, isFromBasketScreen: true }),
    );
  });
});

describe('BasketScreen checkout', () => {
  // The profile restored from storage holds the user's id alone until the launch reloads it.
  const RESTORED = { profileResponse: { id: 101 }, isStoredProfile: true };

  it('asks for a restored profile on checkout, and sends nobody to complete it', () => {
    const { dispatched } = openBasket({ profile: RESTORED });
    fireEvent.click(byId('view_cart_btn'));
    expect(ofType(dispatched, 'get_profile')).toHaveLength(1);
    // A profile with an id alone has no name or phone and would look incomplete. While it is
    // marked as stored it must not be judged, so no route at all may open, the profile form
    // included.
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
  });

  // A press that had to ask for the restored profile first is not lost: it goes on to checkout
  // once the profile is in, and only then. A press that starts the account check ends there:
  // the user presses again once the check has answered.
  const LOADED = { profileResponse: { ...PROFILE, id: 101 }, isStoredProfile: false };
  const VERIFIED = { outcome: 'success', existing: '1', verify: '0' };
  // Keeps the arguments as well as the count, so an empty list means that checkout has not opened
  // and [['checkout', {}]] means that it opened once with no parameters.
  const toCheckout = () =>
    seen.navigation.handleNavigation.mock.calls.filter(([route]) => route === 'checkout');

  it.each<[string, Fields, Fields, string, string, Fields, boolean]>([
    ['the profile comes in', RESTORED, VERIFIED, 'get_profile', 'profileState', LOADED, true],
    [
      'the account check comes in',
      LOADED,
      {},
      'lookup_account_verify',
      'authState',
      { accountVerified: VERIFIED },
      false,
    ],
    [
      'the account check asks a new account for its code',
      LOADED,
      {},
      'lookup_account_verify',
      'authState',
      { accountVerified: { outcome: 'success', existing: '0', verify: '1' } },
      false,
    ],
  ])(
    'on a checkout press until %s',
    (_name, profile, accountVerified, asked, slice, answer, kept) => {
      const harness = openBasket({ profile });
      act(() => {
        // The basket opens with a verified account and gets its verification only here, after the
        // mount. An empty object in the table stands for no verification and is stored as null, so
        // that the press finds none.
        harness.store.dispatch(
          setSliceAction('authState', {
            accountVerified: Object.keys(accountVerified).length > 0 ? accountVerified : null,
          }),
        );
      });
      // Drops the actions of the mount and of the write above, so the count that follows belongs
      // to the press.
      harness.dispatched.length = 0;
      expect(byId('bottom_button')).toHaveAttribute('aria-busy', 'false');
      fireEvent.click(byId('view_cart_btn'));
      expect(ofType(harness.dispatched, asked)).toHaveLength(1);
      expect(toCheckout()).toEqual([]);
      // A kept press shows on the button until its answer is in.
      expect(byId('bottom_button')).toHaveAttribute('aria-busy', String(kept));

      act(() => {
        harness.store.dispatch(setSliceAction(slice, answer));
      });
      // For the profile, the answer alone opens checkout, with no second press. For the account
      // check it opens nothing, and the press further down does it.
      expect(toCheckout()).toEqual(kept ? [['checkout', {}]] : []);
      expect(byId('bottom_button')).toHaveAttribute('aria-busy', 'false');
      if (!kept) {
        fireEvent.click(byId('view_cart_btn'));
        expect(toCheckout()).toEqual([['checkout', {}]]);
      }
    },
  );

  it('carries a press kept for the profile through the account check that profile starts', () => {
    const harness = openBasket({ profile: RESTORED });
    act(() => {
      harness.store.dispatch(setSliceAction('authState', { accountVerified: null }));
    });
    fireEvent.click(byId('view_cart_btn'));
    act(() => {
      harness.store.dispatch(setSliceAction('profileState', LOADED));
    });
    // Two answers have to come in turn. The profile is in, which starts the account check, and the
    // kept press must outlive that second wait. The number of lookups is left open; the test needs
    // just one to have been sent.
    expect(ofType(harness.dispatched, 'lookup_account_verify').length).toBeGreaterThan(0);
    expect(toCheckout()).toEqual([]);
    act(() => {
      harness.store.dispatch(setSliceAction('authState', { accountVerified: VERIFIED }));
    });
    expect(toCheckout()).toEqual([['checkout', {}]]);
  });

  // On a busy machine the launch loads the profile after the basket has drawn, and the press can
  // come while the account check that profile started is still on its way.
  it('carries a press made while the account check of the loaded profile is on its way', () => {
    const harness = openBasket({ profile: RESTORED });
    // Both writes share one act, so the basket is drawn with the loaded profile and without a
    // verification at once. That draw starts the check by itself, before any press, which is why
    // the press below is kept: it finds a check under way and does not start one.
    act(() => {
      harness.store.dispatch(setSliceAction('authState', { accountVerified: null }));
      harness.store.dispatch(setSliceAction('profileState', LOADED));
    });
    expect(ofType(harness.dispatched, 'lookup_account_verify')).toHaveLength(1);
    fireEvent.click(byId('view_cart_btn'));
    expect(toCheckout()).toEqual([]);
    expect(byId('bottom_button')).toHaveAttribute('aria-busy', 'true');
    act(() => {
      harness.store.dispatch(setSliceAction('authState', { accountVerified: VERIFIED }));
    });
    expect(toCheckout()).toEqual([['checkout', {}]]);
  });

  // A page just opened holds no address book until the launch's reload answers: a press that
  // would offer the saved addresses asks for the book and waits, rather than sending the
  // customer to search for an address she has saved; a failed load lets it go on.
  it.each<[string, Fields, readonly string[]]>([
    ['comes in', { addressResponse: { data: [HOME] } }, ['basket_location_request_modal']],
    ['fails to load', { addressBookFailed: true }, ['checkout']],
  ])('keeps a press that offers the saved addresses until the book %s', (_name, answer, opens) => {
    const harness = openBasket({ address: { addressResponse: null } });
    act(() => {
      // With this mark the press would offer the saved addresses, so it needs the address book.
      // The basket was opened with addressResponse null, which means not loaded, unlike an empty
      // list.
      harness.store.dispatch(setSliceAction('takeawayListReducer', { isNewUserLocation: true }));
    });
    fireEvent.click(byId('view_cart_btn'));
    expect(ofType(harness.dispatched, 'get_address')).toHaveLength(1);
    expect(byId('bottom_button')).toHaveAttribute('aria-busy', 'true');
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();

    act(() => {
      harness.store.dispatch(setSliceAction('addressState', answer));
    });
    expect(byId('bottom_button')).toHaveAttribute('aria-busy', 'false');
    // Lists the routes in the order they opened. When the book comes in, the prompt opens and
    // checkout does not; after a failed load checkout opens directly.
    expect(seen.navigation.handleNavigation.mock.calls.map(([route]) => route)).toEqual(opens);
  });

  it('opens the profile form beside a wide basket once the loaded profile is incomplete', () => {
    const harness = openBasket({ wide: true, profile: RESTORED });
    const toProfile = () =>
      seen.navigation.handleNavigation.mock.calls.filter(([route]) => route === 'profile_modal');
    // The restored profile has no phone either, yet nothing opens: the profile is judged once
    // isStoredProfile is false.
    expect(toProfile()).toHaveLength(0);

    act(() => {
      // The new profile differs from a complete one only in its empty phone, so that field alone
      // is enough to open the form.
      harness.store.dispatch(
        setSliceAction('profileState', {
          profileResponse: { ...PROFILE, id: 101, phone: '' },
          isStoredProfile: false,
        }),
      );
    });
    expect(toProfile()).toEqual([
      ['profile_modal', { verified: false, isUpdateProfile: true, isFromReOrder: undefined }],
    ]);
  });

  // A start keeps the basket's address by its id alone, until the launch's reload of the book
  // fills it in again: no prompt asks for an address the customer has given.
  const HELD = { deliveryAddress: { id: 7 }, addressResponse: null };
  const OTHER = { id: 9, address_line1: '2 Low St', postcode: 'LS2 2BB' };
  const prompts = () =>
    seen.navigation.handleNavigation.mock.calls.filter(([route]) =>
      ['basket_location_request_modal', 'add_location_search_modal'].includes(route as string),
    );

  it.each<[string, Fields, readonly string[]]>([
    ['fills it in', { deliveryAddress: HOME, addressResponse: { data: [HOME] } }, []],
    [
      'no longer holds it',
      { deliveryAddress: null, addressResponse: { data: [OTHER] } },
      ['basket_location_request_modal'],
    ],
  ])(
    'asks for no address while it is held by its id, and after the book %s as for its entry',
    (_name, loaded, expected) => {
      // An address with an id and no details counts as given until the book is in. Once it is, the
      // address is judged by what it then holds: the full entry asks nothing, while null with
      // another address saved offers the saved ones.
      const harness = openBasket({ address: HELD });
      expect(prompts()).toEqual([]);

      act(() => {
        harness.store.dispatch(setSliceAction('addressState', loaded));
      });
      expect(prompts().map(([route]) => route)).toEqual(expected);
    },
  );

  it('stores the instructions and opens checkout', () => {
    const { dispatched } = openBasket();
    fireEvent.click(byId('view_cart_btn'));
    expect(ofType(dispatched, 'set_order_instructions')).toEqual([
      { type: 'set_order_instructions', instructions: '' },
    ]);
    // Outside a reorder, checkout gets an empty object and not undefined.
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('checkout', {});
    expect(ofType(dispatched, 'update_min_order_details')).toHaveLength(1);
  });

  it('shows the cart error before the banned dialog, and the dialog for a banned customer', () => {
    const harness = openBasket({ cart: { errors: ['Add £2.00 more to checkout'] } });
    // Now both reasons to stop apply at once. The press below must report the cart's error and
    // leave the dialog closed.
    act(() => {
      harness.store.dispatch(setSliceAction('walletState', { bannedCustomer: true }));
    });
    fireEvent.click(byId('view_cart_btn'));
    expect(seen.flash.showErrorMessage).toHaveBeenCalledWith('Add £2.00 more to checkout');
    expect(screen.queryByText(T.BAN_CUSTOMER_DESCRIPTION)).toBeNull();

    // Puts back a cart without errors, so the ban is the one reason left and the same press
    // reaches it.
    setBasket(harness, { viewBasketResponse: CART });
    fireEvent.click(byId('view_cart_btn'));
    expect(screen.getByText(T.BAN_CUSTOMER_DESCRIPTION)).toBeInTheDocument();
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalledWith(
      'checkout',
      expect.anything(),
    );
    fireEvent.click(screen.getByText(T.OK.toUpperCase()));
    expect(screen.queryByText(T.BAN_CUSTOMER_DESCRIPTION)).toBeNull();
  });

  it('runs the reorder once for a reorder basket, with its parameters going on to checkout', () => {
    const order = {
      orderId: 91,
      storeID: STORE.id,
      sending: 'delivery',
      reOrderFrom: 'home_screen',
    };
    const { dispatched } = openBasket({
      params: { isFromReOrder: true, reOrderActionParams: order },
    });
    expect(ofType(dispatched, 're_order')).toHaveLength(1);
    // The reorder takes the place of the usual request for the cart on opening; both together
    // would have two requests filling the same basket.
    expect(ofType(dispatched, 'update_basket')).toHaveLength(0);
    fireEvent.click(byId('view_cart_btn'));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('checkout', {
      isFromReOrder: true,
      reOrderActionParams: order,
    });
    // Counted again after the press: going on to checkout passes the reorder's parameters along
    // but does not run the order a second time.
    expect(ofType(dispatched, 're_order')).toHaveLength(1);
  });

  it.each([
    ['asks again with the other order type after 700 ms', false, 1],
    ['asks nothing once the basket has gone within 700 ms', true, 0],
  ])('on the order-type switch of a reorder, %s', (_name, leave, asked) => {
    const order = {
      orderId: 91,
      storeID: STORE.id,
      sending: 'delivery',
      reOrderFrom: 'home_screen',
    };
    const harness = openBasket({
      params: { isFromReOrder: true, reOrderActionParams: order },
      orders: { showSwitchOrderTypeModal: true },
    });
    fireEvent.click(screen.getByTestId('AK_Modal_positiveButton'));
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(ofType(harness.dispatched, 'prepare_reorder')).toHaveLength(0);
    if (leave) {
      harness.unmount();
    }
    // The clock now stands at about 800 ms after the press, past the limit of 700. If the basket
    // has been left, the pending request must have been dropped with it, so the expected count is
    // 0.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(ofType(harness.dispatched, 'prepare_reorder')).toHaveLength(asked);
  });
});

describe('BasketScreen allergy dialog', () => {
  // A configuration for this dialog goes in through the app slice, because the phone in the text
  // comes from the takeaway held there.
  const openAllergy = (app?: Fields) => {
    const harness = openBasket(app === undefined ? {} : { app });
    fireEvent.click(screen.getByTestId('AK_basket_screen_allergy_link'));
    return harness;
  };

  it("tells of the takeaway's phone, which dials it and closes the dialog", () => {
    openAllergy();
    expect(screen.getByTestId('AK_basket_screen_allergy_description_text').textContent).toBe(
      `${T.DO_YOU_HAVE_AN_ALLERGY_INFO} ${T.TAP_HERE}`,
    );
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('basket', 'btn_allergy_information');
    // The modal's description and the text inside it are given the same id. The first match is the
    // outer one, whose text content takes in both halves and the link between them.
    const description = within(screen.getByRole('dialog')).getAllByTestId(
      'AK_basket_screen_description_text_view',
    )[0];
    expect(description?.textContent).toBe(
      `${T.ALLERGY_MODAL_DESCRIPTION1} 01132460000 ${T.ALLERGY_MODAL_DESCRIPTION2}`,
    );
    const phone = within(screen.getByRole('dialog')).getByRole('link');
    // The number reads as a link, in the theme's link colour (#147499).
    expect(getComputedStyle(phone).color).toBe('rgb(20, 116, 153)');
    fireEvent.click(phone);
    expect(seen.dialPad).toHaveBeenCalledWith('01132460000');
    expect(screen.queryByText(T.ALLERGY_MODAL_DESCRIPTION1, { exact: false })).toBeNull();
  });

  it('tells the plain notice for a takeaway without a phone, and leads to the allergy page', () => {
    // Other tests have the takeaway with its phone. Here the field is undefined and the dialog
    // falls back to the plain text with no link.
    openAllergy({ storeConfigResponse: { ...STORE, phone: undefined } });
    expect(screen.getByText(T.ALLERGY_MODAL_DESCRIPTION)).toBeInTheDocument();
    expect(within(screen.getByRole('dialog')).queryByRole('link')).toBeNull();
    fireEvent.click(screen.getByText(T.FAQ_PAGE.toUpperCase()));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('allergy_information', {
      showBackButton: true,
    });
    expect(screen.queryByText(T.ALLERGY_MODAL_DESCRIPTION)).toBeNull();
  });
});

describe('BasketScreen lifecycle', () => {
  // Keeps the order in which the actions were sent and drops types that are not asked about, so a
  // new action in between does not break the sequence checked here.
  const typesOf = (dispatched: readonly UnknownAction[], types: readonly string[]) =>
    dispatched.map((action) => action.type).filter((type) => types.includes(type));

  it('runs the mount steps in order, and the first focus right after them', () => {
    // Back from the profile form: the first focus resumes the checkout steps, after the mount.
    const { dispatched } = openBasket({ params: { isProfileUpdated: true } });
    expect(
      typesOf(dispatched, [
        'get_basket_recommendation',
        'update_basket',
        'get_card_details',
        'set_order_instructions',
      ]),
    ).toEqual([
      'get_basket_recommendation',
      'update_basket',
      'get_card_details',
      'set_order_instructions',
    ]);
    // The takeaway names no card provider: the saved cards are asked for with the default one.
    expect(ofType(dispatched, 'get_card_details')).toEqual([
      { type: 'get_card_details', provider: 'OPTOMANY', fromScreen: 'cart' },
    ]);
  });

  it.each<[string, Setting, string, readonly UnknownAction[]]>([
    [
      'asks for the wallet balance with the wallet gate on',
      { app: { countryBaseFeatureGateResponse: { savorly_wallet: { status: 'ENABLED' } } } },
      'get_wallet_balance',
      [{ type: 'get_wallet_balance' }],
    ],
    ['asks for no wallet balance with the wallet gate off', {}, 'get_wallet_balance', []],
    [
      'looks the phone of an account not verified yet up',
      { auth: {} },
      'lookup_account_verify',
      [expect.objectContaining({ phone: PROFILE.phone })],
    ],
    ['looks a verified account up no more', {}, 'lookup_account_verify', []],
    [
      'tells the address flows of the web to come back to the basket',
      {},
      'redirect_route',
      [expect.objectContaining({ route: 'basket' })],
    ],
  ])('on opening %s', (_name, setting, type, sent) => {
    const { dispatched } = openBasket(setting);
    // The default basket has a verified account and no wallet gate, so the cases with an empty
    // setting show what is not sent, and the others change one thing each. The redirect is the
    // exception: it is sent with the defaults.
    expect(ofType(dispatched, type)).toEqual(sent);
  });

  it('goes back to the menu once for header presses less than 2000 ms apart', () => {
    const options: { onBackPress?: () => void } = {};
    // The screen's header options as the app's header reads them.
    function HeaderReadBasket(props: BasketScreenProps) {
      const navigation = props.navigation;
      // The wrapper is kept between draws. A new navigation object on each draw would look like a
      // changed navigation to any effect that depends on it and could set the header options again
      // and again.
      const withHeader = useMemo(
        () => ({
          ...navigation,
          setOptions: (given: Record<string, unknown>) => {
            // Options may be set in several calls, so they are merged. The object itself stays the
            // same, and the test reads onBackPress from it at each press and gets the latest
            // handler.
            Object.assign(options, given);
            navigation?.setOptions?.(given);
          },
        }),
        [navigation],
      );
      return <BasketScreen {...props} navigation={withHeader} />;
    }
    openBasket({ Screen: HeaderReadBasket });
    const toMenu = () =>
      seen.navigation.handleNavigation.mock.calls.filter(([route]) => route === 'menu_screen');
    // The presses fall at about 0, 400 and 800 ms, so the second and third lie within 2000 ms of
    // the first. The clock stands at 1200 ms after the loop and at 3200 ms for the last press,
    // which is outside the pause however it is counted.
    for (let press = 0; press < 3; press += 1) {
      act(() => options.onBackPress?.());
      act(() => vi.advanceTimersByTime(400));
    }
    expect(toMenu()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(2000));
    act(() => options.onBackPress?.());
    expect(toMenu()).toHaveLength(2);
  });

  // A wide basket on a navigation of the test's own: its routes shown, its focus and blur.
  function wideOnRoutes() {
    const shown = { routes: [{ name: 'basket' }] as { name: string }[] };
    const listeners: Partial<Record<'focus' | 'blur', () => void>> = {};
    const navigation = {
      setOptions: () => {},
      isFocused: () => true,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        // Holds one listener for each event, so a later subscription replaces the earlier one, and
        // unsubscribing does nothing. The test fires focus and blur by calling the stored
        // listener.
        listeners[event] = listener;
        return () => {};
      },
      getState: () => shown,
    };
    // The navigation comes after the spread props and so replaces the harness's own. The screen
    // then sees the routes of this helper and gets its focus and blur from nowhere else.
    const Screen = (props: BasketScreenProps) => <WideBasket {...props} navigation={navigation} />;
    const showRoute = (name: string) => {
      // Replaces the route list inside the object that getState returns, so the basket reads the
      // new routes on its next call. The last entry is the route on show, and the basket stays
      // below it.
      shown.routes = [{ name: 'basket' }, { name }];
    };
    return { Screen, listeners, showRoute };
  }
  const NO_SAVED_ADDRESS = { addressResponse: { data: [] } };
  // A tip is due only with all of this in place: the country's tip setting with its rates, the
  // gate for the tip screens and the takeaway's own driver tip.
  const TIPS_DUE = {
    s3ConfigResponse: { global_tip: { status: 'ENABLED' }, driver_tip: [5, 10] },
    countryBaseFeatureGateResponse: { showTips_UI: { status: 'ENABLED' } },
    storeConfigResponse: { ...STORE, global_tip: { driver_tip: true } },
  };

  it.each([
    ['back from the menu, asks for the address again', 'menu_screen', ['location_search_modal']],
    ['back from another screen, asks nothing', 'checkout', []],
  ])('in a wide window, %s', (_name, left, asked) => {
    const { Screen, listeners, showRoute } = wideOnRoutes();
    openBasket({ Screen, address: NO_SAVED_ADDRESS });
    // Opening the basket without a saved address already navigates. Those calls are forgotten, so
    // that only the return to the screen is measured.
    seen.navigation.handleNavigation.mockClear();
    showRoute(left);
    // The other route has to be on show before the blur. By the time of the focus the routes point
    // at the basket again, so the blur is the last moment at which the screen left for can be
    // seen.
    act(() => listeners.blur?.());
    showRoute('basket');
    act(() => listeners.focus?.());
    expect(seen.navigation.handleNavigation.mock.calls.map(([route]) => route)).toEqual(asked);
  });

  it.each<[string, Fields, readonly string[]]>([
    ['opens the tip step the address flow asks for', { driverTipShow: true }, ['driver_tip_modal']],
    [
      'waits while the order is short of the minimum',
      { driverTipShow: true, minOrderErrorId: 7 },
      [],
    ],
    [
      'waits for the address flow to ask',
      { deliveryAddress: { ...HOME, address_line2: 'Flat 2' } },
      [],
    ],
  ])('in a wide window with a tip due, %s', (_name, address, opened) => {
    const { Screen } = wideOnRoutes();
    const harness = openBasket({ Screen, app: TIPS_DUE });
    seen.navigation.handleNavigation.mockClear();
    act(() => {
      // The address slice changes after the opening, as it does when the address flow ends. The
      // first case asks for the tip, the second adds a minimum-order error that holds it back, and
      // the third changes the address alone, which does not open the step.
      harness.store.dispatch(setSliceAction('addressState', address));
    });
    expect(seen.navigation.handleNavigation.mock.calls.map(([route]) => route)).toEqual(opened);
  });

  const toCollection = (harness: ReturnType<typeof openBasket>) =>
    act(() => {
      harness.store.dispatch(setSliceAction('addressState', { selectedOrderType: 'collection' }));
    });

  it('asks for the address of a delivery without one, handing the prompt the whole input record', () => {
    // The id and the postcode are there, but the first line is an empty text, and this counts as
    // having no address. It differs from an address of an id alone, which is still waiting for its
    // details and asks nothing.
    openBasket({
      address: { deliveryAddress: { id: 7, address_line1: '', postcode: 'LS1 1AA' } },
      store: { wallet_payment: 'YES' },
    });
    const asked = seen.navigation.handleNavigation.mock.calls.filter(
      ([route]) => route === 'basket_location_request_modal',
    );
    expect(asked).toEqual([
      [
        'basket_location_request_modal',
        expect.objectContaining({
          isNextScreenTransfer: false,
          basketProps: expect.objectContaining({
            storeConfigWalletEnabled: 'YES',
            isfeatureGateCSSEnabled: true,
            selectedOrderType: 'delivery',
          }),
        }),
      ],
    ]);
  });

  it.each<[string, object | undefined, 'handleNavigation' | 'handleReplace', object]>([
    [
      'from the header icon',
      undefined,
      'handleNavigation',
      { isFromCartIcon: true, storeID: STORE.id, town: 'leeds', slug_name: 'golden-lotus' },
    ],
    [
      'for a reorder',
      { isFromReOrder: true, reOrderActionParams: { orderId: 91, storeID: 55 } },
      'handleReplace',
      {
        isFromReOrder: true,
        reOrderActionParams: { orderId: 91, storeID: 55 },
        isFromCartIcon: false,
        storeID: 55,
        town: 'leeds',
        slug_name: 'golden-lotus',
      },
    ],
  ])('adds more items %s on the menu', (_name, params, move, given) => {
    openBasket({ wide: true, params });
    // The header's title says the same: the row is the last one drawn.
    const row = screen.getAllByText(T.ADD_MORE_ITEMS).at(-1);
    fireEvent.click(row as HTMLElement);
    // The table names the navigation function as well as the parameters. From the icon the menu is
    // opened with the takeaway's own id, 4321; for a reorder it replaces the basket and uses the
    // order's store, 55. The town is lower-cased in both.
    expect(seen.navigation[move]).toHaveBeenCalledWith('menu_screen', given);
  });

  it('with no pre-order slot while ordering for now is closed, leaves no time chosen', () => {
    // Both order types are closed and the takeaway has no pre-orders, so there is neither a time
    // for now nor a later slot to choose.
    const harness = openBasket({
      store: { store_status: { delivery: 'closed', collection: 'closed' } },
    });
    // The empty text: the basket's reducer then holds no time.
    expect(ofType(harness.dispatched, 'set_pre_order_date')).toEqual([
      { type: 'set_pre_order_date', payload: '' },
    ]);
  });

  it.each<[string, Fields, (harness: ReturnType<typeof openBasket>) => void, string, number]>([
    ['an order-type change sends the cart again', {}, toCollection, 'update_basket', 1],
    [
      'an order-type change while a cart answer is awaited sends nothing',
      { isCartFetching: true },
      toCollection,
      'update_basket',
      0,
    ],
    [
      'quick checkout asked for resumes the checkout steps',
      {},
      (harness) => setBasket(harness, { autoPresentQC: true }),
      'set_order_instructions',
      1,
    ],
    [
      'leaving with the instructions the cart holds sends no instructions',
      { viewBasketResponse: { ...CART, comments: 'No onions' } },
      (harness) => harness.unmount(),
      'update_basket',
      0,
    ],
    [
      'leaving clears the cart-fetching flag',
      { isCartFetching: true },
      (harness) => harness.unmount(),
      'fetching_cart_response',
      1,
    ],
  ])('%s', (_name, basket, change, type, count) => {
    const harness = openBasket({ basket });
    // Clears what the mount has sent, so the counts are of the change alone. The array is still
    // readable after unmount, which is how the cases about leaving can check the last actions.
    harness.dispatched.length = 0;
    change(harness);
    expect(ofType(harness.dispatched, type)).toHaveLength(count);
  });
});

describe('BasketScreen tip row', () => {
  // Tips offered: the country, its gate, a list of rates and the takeaway's driver tip.
  const TIPS = {
    s3ConfigResponse: { global_tip: { status: 'ENABLED' }, driver_tip: [5, 10] },
    countryBaseFeatureGateResponse: { showTips_UI: { status: 'ENABLED' } },
    storeConfigResponse: { ...STORE, global_tip: { driver_tip: true } },
  };
  // The choice and the amount are separate: selectedDriverTips holds the rate picked, and the row
  // shows the driver_tip amount of the cart, 1.22 here.
  const TIPPED = {
    selectedDriverTips: { value: 10 },
    viewBasketResponse: { ...CART, driver_tip: row('Tip', '1.22') },
  };

  it('shows the chosen tip, edits it on the tip screen and removes it', () => {
    const { dispatched } = openBasket({ app: TIPS, basket: TIPPED });
    expect(byId('basket_optional_text').textContent).toBe('1.22');
    fireEvent.click(byId('basket_optional_text'));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('driver_tip_modal', {
      isFromEditTip: true,
    });
    expect(seen.touchAreas.get('delete_icon')).toEqual({
      left: 30,
      top: 30,
      right: 30,
      bottom: 30,
    });
    fireEvent.click(byId('delete_icon'));
    // Still the one navigation from the press on the row. The delete icon is a control beside the
    // row and not inside it, so pressing it must not open the tip screen as well.
    expect(seen.navigation.handleNavigation).toHaveBeenCalledTimes(1);
    expect(ofType(dispatched, 'update_driver_tips')).toEqual([
      expect.objectContaining({ driverTips: 0 }),
    ]);
    // Removing a tip takes two actions: the amount sent to the basket becomes 0, and the chosen
    // entry is cleared so that none stays marked on the tip screen.
    expect(ofType(dispatched, 'selected_driver_tips_item')).toEqual([
      { type: 'selected_driver_tips_item', payload: { item: null, itemIndex: null } },
    ]);
  });

  it('lays the tip screen over the routes shown in a wide window, to come back to the basket', () => {
    const reset = vi.fn();
    function WideWithReset(props: BasketScreenProps) {
      // Adds a spy as reset to the harness's navigation and keeps its other functions, so the
      // basket can still read the routes that it puts under the tip screen.
      return <WideBasket {...props} navigation={{ ...props.navigation, reset }} />;
    }
    openBasket({ app: TIPS, basket: TIPPED, Screen: WideWithReset });
    seen.navigation.handleNavigation.mockClear();
    fireEvent.click(byId('basket_optional_text'));
    // The index points at the second route, so the tip screen is on top and the basket lies
    // beneath it, which is where going back leads.
    expect(reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        expect.objectContaining({ name: 'basket' }),
        { name: 'driver_tip_modal', params: { isFromReOrder: false } },
      ],
    });
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalledWith(
      'driver_tip_modal',
      expect.anything(),
    );
  });

  const optionRows = () =>
    screen
      .getAllByTestId('AK_basket_screen_add_more_items_button')
      // Without the icon font's glyphs.
      .map((option) => option.textContent?.replace(/\p{Co}/gu, ''));

  it('labels the tip row "Tip" in every language', async () => {
    // The language is loaded asynchronously, so the test returns to the real clock before waiting
    // for it.
    vi.useRealTimers();
    await loadBuiltInLanguage('es');
    T.setLanguage('es');
    try {
      openBasket({ app: TIPS, basket: TIPPED });
      expect(optionRows()).toContain('Tip1.22');
      // Shows that the check above means something: the Spanish text for a tip is another word, so
      // a label taken from the translations would have failed it.
      expect(T.TIP).not.toBe('Tip');
    } finally {
      // The language belongs to the shared strings object and not to this test. It is set back
      // even when an assertion fails, or later tests would compare against Spanish texts.
      T.setLanguage('en-gb');
    }
  });

  it('has no tip row while no tip is chosen, and the bar then leads to the tip screen', () => {
    openBasket({ app: TIPS });
    // The complete list of rows is compared, so a tip row, or any other unexpected row, would fail
    // here.
    expect(optionRows()).toEqual([T.ADD_INSTRUCTION, T.COUPON_TEXT]);
    expect(queryId('basket_optional_text')).toBeNull();
    expect(byId('view_cart_btn').textContent).toContain(T.NEXT);
  });
});

describe("a reorder's prices", () => {
  const ORDER = { orderId: 91, storeID: STORE.id, sending: 'delivery', reOrderFrom: 'home_screen' };
  // The order's lines as the reorder answer names them: what the receipt charged.
  const ordered = (item_id: number, name: string, price: string) => ({
    item_id,
    name,
    quantity: 1,
    price,
    addons: [],
  });
  // The item ids 10 and 20 match those that line(1) and line(2) give the new cart, so an ordered
  // line and its cart line can be paired. The prices are those of the old order: 4.50 and 5.00.
  const answer = (missing: readonly Fields[] = []) => ({
    outcome: 'success',
    resource_id: 'cart-2',
    added_items: [ordered(10, 'Spring Rolls', '4.50'), ordered(20, 'Egg Fried Rice', '5.00')],
    missing_items: missing,
  });
  // The new cart's lines at the menu's prices of today.
  const newCart = (springRolls: string) => ({
    ...CART,
    item: [
      line(1, 'Spring Rolls', { price: springRolls, totalPrice: springRolls }),
      line(2, 'Egg Fried Rice'),
    ],
  });
  const NOTICE = 'AK_Modal_reorder_price_notice';

  function reorderBasket() {
    const harness = openBasket({ params: { isFromReOrder: true, reOrderActionParams: ORDER } });
    // Writes the reorder's answer into the store, or null to clear it as happens once the answer
    // has been dealt with. The takeaway's configuration is written each time, so clearing the
    // answer does not take the takeaway away.
    const answered = (record: Fields | null) =>
      act(() => {
        // The reorder's takeaway is held while its road runs.
        harness.store.dispatch(
          setSliceAction('orderManagementState', {
            reOrderResponse: record,
            reOrderStoreConfiguration: STORE,
          }),
        );
      });
    return { harness, answered };
  }

  it('tells of a line the menu now prices otherwise than the order did, until OK', () => {
    const { harness, answered } = reorderBasket();
    answered(answer());
    expect(screen.queryByTestId(NOTICE)).toBeNull();
    // The comparison needs both the order's prices and the new cart, so nothing is said before
    // this write. The Spring Rolls went from 4.50 to 5.50 and are named; the rice is 5.00 in both
    // and is left out of the notice.
    setBasket(harness, { viewBasketResponse: newCart('5.50') });
    expect(screen.getByTestId(NOTICE)).toHaveTextContent(
      "The takeaway has changed some prices since this order, so your basket charges today's prices: Spring Rolls was £4.50, now £5.50.",
    );
    fireEvent.click(screen.getByTestId('AK_Modal_positiveButton'));
    expect(screen.queryByTestId(NOTICE)).toBeNull();
  });

  it('tells of it too when the answer and the new cart are drawn at once', () => {
    const { harness } = reorderBasket();
    // A busy page draws the two store changes together.
    act(() => {
      // Both changes fall into one draw, so the screen never sees the answer beside the old cart.
      // The notice must not depend on having drawn that state in between.
      harness.store.dispatch(
        setSliceAction('orderManagementState', {
          reOrderResponse: answer(),
          reOrderStoreConfiguration: STORE,
        }),
      );
      harness.store.dispatch(
        setSliceAction('basketState', { viewBasketResponse: newCart('5.50') }),
      );
    });
    expect(screen.getByTestId(NOTICE)).toHaveTextContent('Spring Rolls was £4.50, now £5.50');
  });

  it('says nothing when the cart prices every line as the order did', () => {
    const { harness, answered } = reorderBasket();
    answered(answer());
    // The first line is back at the 4.50 of the order and the second has been 5.00 throughout, so
    // there is no difference to tell of.
    setBasket(harness, { viewBasketResponse: newCart('4.50') });
    expect(screen.queryByTestId(NOTICE)).toBeNull();
  });

  it('with an item missing, tells once the basket is kept and its cart has come', () => {
    const { harness, answered } = reorderBasket();
    answered(answer([ordered(30, 'Prawn Toast', '3.00')]));
    harness.dispatched.length = 0;
    fireEvent.click(screen.getByTestId('AK_Modal_positiveButton'));
    // The basket takes the takeaway the answer has just put in view, and sends the cart that is
    // left to be priced.
    expect(ofType(harness.dispatched, 'update_store_id_into_basket')).toEqual([
      expect.objectContaining({ payload: STORE.id }),
    ]);
    // Only a view of the cart is asked for: the lines are already in the new cart, and the basket
    // needs their current prices.
    expect(ofType(harness.dispatched, 'update_basket')).toEqual([
      expect.objectContaining({ updateType: 'view' }),
    ]);
    expect(ofType(harness.dispatched, 'reset_reorder_response')).toHaveLength(1);
    // The answer is gone from the store before the priced cart arrives, so the order's prices must
    // have been kept from the time the customer accepted the basket.
    answered(null);
    setBasket(harness, { viewBasketResponse: newCart('5.50') });
    expect(screen.getByTestId(NOTICE)).toHaveTextContent('Spring Rolls was £4.50, now £5.50');
  });

  it('with an item missing, says nothing of the basket of before the customer goes back to', () => {
    const { harness, answered } = reorderBasket();
    answered(answer([ordered(30, 'Prawn Toast', '3.00')]));
    fireEvent.click(screen.getByTestId('AK_Modal_negativeButton'));
    answered(null);
    // The price differs from the order's just as in the test above, but the customer turned the
    // reorder down. The cart that comes in is not compared with that order.
    setBasket(harness, { viewBasketResponse: newCart('5.50') });
    expect(screen.queryByTestId(NOTICE)).toBeNull();
  });
});
