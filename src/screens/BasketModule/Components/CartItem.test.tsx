/*
 * Renders the basket row and its delete prompt against a store and checks them through test ids,
 * roles, spies and the actions the store was sent. One group covers the row as a report of missing
 * items, one the row in the basket, and one the prompt by itself. Navigation and haptic feedback
 * are replaced by spies that live for the whole run, so the basket group clears them after each
 * test before counting calls again. That group also runs on fake timers, because a confirmed
 * delete reaches the store from a timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import type { CartLine } from '@features/BasketModule/BasketTypes';
import CartItem from './CartItem';
import DeletePopUpModal from './DeletePopUpModal';

/**
 * Vitest lifts `vi.mock` above the imports, so the spies its factories use must be hoisted too. A
 * plain constant would not be initialised yet when the imports of the row trigger those factories.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn() },
  haptic: vi.fn(),
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Config/Device/HapticFeedback', () => ({ makeHapticFeedback: seen.haptic }));
// The modal form of the status bar, seen as an element of its own.
vi.mock('@base/UI/CommonUI/Layout/KvoStatusBar', () => ({
  default: () => null,
  // Drawn only for `isModal` true, so finding `modal_status_bar` proves that the modal form was
  // asked for.
  KvoCustomStatusBar: ({ isModal }: { isModal?: boolean }) =>
    isModal === true ? <span data-testid="modal_status_bar" /> : null,
}));

/**
 * Selected, while the lime carries no `isSelected` at all: the check boxes are expected to read
 * that absence as unchecked.
 */
const CHILLI = { id: 3, name: 'Chilli', price: '0.50', quantity: 1, isSelected: true };
const LIME = { id: 4, name: 'Lime', price: '0.25', quantity: 1 };
// A cart line's add-ons carry their menu prices: one chilli and one lime come to 0.75 a unit.
const CART_ADD_ONS = [CHILLI, LIME].map((addOn) => ({ ...addOn, menu_price: addOn.price }));
const ADD_ON_TOTAL = 0.75;
/**
 * `price` is the total for two and `menu_price` the price of one. The two differ so that the
 * delete test can tell which of them the action carries.
 */
const LINE = {
  id: 77,
  item_id: 10,
  name: 'Spring Rolls',
  quantity: 2,
  price: '5.00',
  menu_price: '2.50',
  offer: 'NONE',
  addons: [CHILLI, LIME],
} as unknown as CartLine;

describe('CartItem in the report of missing items', () => {
  it('puts a check box in place of the price and lists each add-on with its own', () => {
    const onPress = vi.fn();
    const addonOnPress = vi.fn();
    renderScreen(
      screenStore().store,
      <CartItem data={LINE} viewMode isMissItems onPress={onPress} addonOnPress={addonOnPress} />,
    );
    expect(screen.queryByTestId('AK_basket_screen_Spring Rolls_total_price_item')).toBeNull();
    // The line's own box comes first, as its add-on rows are drawn after it: line, chilli, lime.
    // The line has no `isSelected`, so its box is unchecked.
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    expect(screen.getByTestId('AK_basket_screen_Chilli_add_on_item').textContent).toBe('Chilli');

    // The box and the row around it share the same `onPress`. Exactly one call shows that a tap on
    // the box is not counted a second time by the row.
    fireEvent.click(boxes[0]!);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.click(boxes[2]!);
    expect(addonOnPress).toHaveBeenCalledWith(LIME, 77);
  });
});

describe('CartItem in the basket', () => {
  // Add-ons are emptied first and `line` is spread last, so a test gets them only by passing its
  // own. The harness is returned for tests that read the dispatched actions.
  const row = (
    line: Partial<CartLine> & Record<string, unknown>,
    viewMode = false,
    isFromReorder = false,
  ) => {
    const harness = screenStore({ appState: { countryBaseFeatureGateResponse: {} } });
    renderScreen(
      harness.store,
      <CartItem
        data={{ ...LINE, addons: [], ...line } as unknown as CartLine}
        viewMode={viewMode}
        isFromReorder={isFromReorder}
      />,
    );
    return harness;
  };
  const byId = (id: string) => screen.getByTestId(`AK_basket_screen_${id}`);
  const deleteButton = (name = 'Spring Rolls') =>
    screen.getByRole('button', { name: `${T.DELETE_ITEM} ${name}` });
  // Walks the whole path: the icon opens the prompt, the confirmation closes it and starts a 1 ms
  // timeout, and only that timeout dispatches the removal. Without advancing the clock the action
  // list could still be empty when it is checked.
  const confirmDelete = () => {
    fireEvent.click(deleteButton());
    fireEvent.click(byId('delete_item_button_view'));
    act(() => {
      vi.advanceTimersByTime(1);
    });
  };

  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.clearAllMocks();
    vi.useRealTimers();
  });

  // The mark needs both a `coupon_allowed` that does not read as true and a row outside view mode.
  // The texts "1", "true" and "yes" all count as true.
  it.each([
    ['no coupon_allowed field', {}, false, true],
    ['coupon_allowed "1"', { coupon_allowed: '1' }, false, false],
    ['coupon_allowed "true"', { coupon_allowed: 'true' }, false, false],
    ['coupon_allowed "yes"', { coupon_allowed: 'yes' }, false, false],
    ['no field, in view mode', {}, true, false],
  ])('marks a line with %s as not counting for coupons: %s', (_case, line, viewMode, marked) => {
    row(line, viewMode);
    expect(byId('Spring Rolls_order_item_name').textContent).toBe(
      marked ? 'Spring Rolls **' : 'Spring Rolls',
    );
  });

  it.each([
    ['a gift', { free: true }, 'Spring Rolls_GIFT', T.GIFT, true, false],
    [
      'the half-price partner of a reorder',
      { bogoFree: true, offer: 'BOGOH' },
      'Spring Rolls_50% OFF',
      T.APP_FIFTY_PERCENT_OFF,
      false,
      true,
    ],
  ])(
    'shows %s with its badge, ignores taps and still deletes',
    (_case, line, badge, text, gift, isFromReorder) => {
      const { dispatched } = row(line, false, isFromReorder);
      expect(byId(badge).textContent).toBe(text);
      // Its delete control is offered as any other: nothing around it is disabled. The row
      // itself is no focus stop.
      expect(deleteButton().closest('[aria-disabled="true"]')).toBeNull();
      // The focus stop is dropped without disabling the row, since a disabled row would report the
      // delete control inside it as disabled too.
      expect(byId('cart_item_id').getAttribute('tabindex')).not.toBe('0');
      fireEvent.click(byId('Spring Rolls_order_item_name'));
      expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
      confirmDelete();
      // The prompt goes with the confirmation, before the line does.
      expect(screen.queryByTestId('AK_basket_screen_delete_item_button_view')).toBeNull();
      // One for opening the prompt and one for confirming.
      expect(seen.haptic).toHaveBeenCalledTimes(2);
      // Removal is an `ADD` with quantity 0. The item's price is swapped for its `menu_price`,
      // hence 2.50 and not the line's 5.00. A list of one also proves that the action is sent
      // once.
      expect(
        dispatched.filter((action) => action.type === 'add_on_item_button_tapped_action'),
      ).toEqual([
        expect.objectContaining({
          id: 10,
          quantity: 0,
          quantityType: 'ADD',
          fromBasket: true,
          fromFreeItems: false,
          fromBasketRecommendation: gift,
          isFromReorder,
          item: expect.objectContaining({ price: '2.50' }),
        }),
      ]);
    },
  );

  it('in view mode, as on a receipt, ignores taps and offers no delete', () => {
    row({}, true);
    fireEvent.click(byId('Spring Rolls_order_item_name'));
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: `${T.DELETE_ITEM} Spring Rolls` })).toBeNull();
  });

  // The add-ons parameter is null for an empty list, not an empty object. With add-ons, the total
  // stays at 0.75 for one unit, and the quantity 2 travels beside it.
  it.each([
    ['a buy-one-get-one-free line', { offer: 'BOGOF' }, T.BOGOF, null],
    ['a line without offer', { offer: 'NONE' }, '', null],
    [
      'a line with add-ons',
      { offer: 'NONE', addons: CART_ADD_ONS },
      '',
      { itemQuantity: 2, addOn: CART_ADD_ONS, addOnTotal: ADD_ON_TOTAL },
    ],
  ])('opens %s for editing with its offer label', (_case, line, label, addons) => {
    row(line);
    fireEvent.click(byId('Spring Rolls_order_item_name'));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
      'new_menu_item_detail_screen_modal',
      expect.objectContaining({
        itemDetail: expect.objectContaining({ offerLabel: label }),
        addons,
        isFromBasketScreen: true,
      }),
    );
  });

  it('shows the quantity, the add-ons in parts and the price, the name block under the quantity id', () => {
    row({
      totalPrice: '10.00',
      addons: [
        { id: 3, name: 'Chilli', price: '0.50', quantity: 2 },
        { id: 5, name: 'Salt, Pepper', price: '0', quantity: 1 },
      ],
    });
    const [quantity, block] = screen.getAllByTestId('AK_basket_screen_item_quantity_Spring Rolls');
    expect(quantity?.textContent).toBe('2x');
    expect(block).toContainElement(byId('Spring Rolls_order_item_name'));
    // The joined add-on text is split at commas, so "Salt, Pepper" becomes two parts and two
    // add-ons give three ids. Every part but the last gets its comma back, and a quantity of 1
    // shows no count.
    expect([0, 1, 2].map((part) => byId(`item_quantity_${part}`).textContent)).toEqual([
      '2 x Chilli, ',
      'Salt, ',
      'Pepper',
    ]);
    // 10.00 and the chilli's 0.50 twice for each of the two.
    expect(byId('Spring Rolls_total_price_item').textContent).toBe('12.00');
  });

  it.each([
    ['without a second-language name', undefined, 'Spring Rolls_order_item_name', 'Spring Rolls'],
    ['with one', 'Rollos', 'Spring Rolls Rollos', 'Spring Rolls Rollos'],
  ])('titles a line %s by its names, under their own id', (_case, second, id, title) => {
    // `coupon_allowed` keeps the " **" mark out of the title, which would otherwise break the
    // exact match.
    row({ second_language_name: second, coupon_allowed: true });
    expect(byId(id).textContent).toBe(title);
  });

  it.each([
    [1, null],
    [3, '3 x  Spring Rolls'],
  ])('asks before a line of quantity %i goes, its title %s', (quantity, title) => {
    row({ quantity });
    fireEvent.click(deleteButton());
    // Add-on parts in the row use the same id pattern with their index, so this check relies on
    // the line having no add-ons.
    expect(screen.queryByTestId(`AK_basket_screen_item_quantity_${quantity}`) !== null).toBe(
      title !== null,
    );
    expect(byId('item_quantity').textContent).toBe(title ?? 'Spring Rolls');
    expect(screen.getByTestId('modal_status_bar')).toBeInTheDocument();
    expect(screen.queryByTestId('AK_basket_screen_add_on_item')).toBeNull();
  });

  it('holds the page behind its prompt still while the prompt stands open', () => {
    row({});
    fireEvent.click(deleteButton());
    expect(document.body.style.overflow).toBe('hidden');
    fireEvent.click(byId('cancel_button_view'));
    expect(screen.queryByTestId('AK_basket_screen_delete_item_button_view')).toBeNull();
    // The style is set to `unset` on closing, not to an empty string, and the comparison is exact.
    expect(document.body.style.overflow).toBe('unset');
  });

  it('opens and closes its prompt on two quick taps, with feedback only on opening', () => {
    row({});
    fireEvent.click(deleteButton());
    fireEvent.click(deleteButton());
    expect(screen.queryByTestId('AK_basket_screen_delete_item_button_view')).toBeNull();
    // Feedback belongs to the change from closed to open, so the second tap, which closes, adds
    // none.
    expect(seen.haptic).toHaveBeenCalledTimes(1);
  });
});

describe('DeletePopUpModal', () => {
  // The price passed in must leave the add-ons out, or they would be counted twice.
  it('adds the add-ons to the line total it is given and names them', () => {
    renderScreen(
      screenStore().store,
      <DeletePopUpModal
        openModal
        closeModal={vi.fn()}
        name="Spring Rolls"
        quantity={2}
        addons={[CHILLI, LIME]}
        price="10.00"
        screenName="basket_screen"
        onDeleteItem={vi.fn()}
      />,
    );
    // 10.00, and 0.50 and 0.25 for each of the two.
    expect(screen.getByTestId('AK_basket_screen_total_price_item').textContent).toBe('11.50');
    expect(screen.getByTestId('AK_basket_screen_add_on_item').textContent).toBe('Chilli, Lime');
  });
});
