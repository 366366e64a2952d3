/*
 * Draws the reorder prompts from a prepared store and props, answers them by button or Escape, and
 * checks which actions were dispatched and which callbacks ran. The helper prompt builds the
 * store, the props and one or more copies of the component, and returns them for the checks.
 * Navigation is mocked, so the current page can be chosen and each way of going back counted
 * separately. Fake timers let the test of the replace prompt step past its time window.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import type { Fields } from '@app/testing/storeTesting';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import ReOrderMissingItemModal, {
  type ReOrderMissingItemModalProps,
} from './ReOrderMissingItemModal';

/**
 * Vitest moves vi.mock calls above the imports, so the mock functions must be created by
 * vi.hoisted to exist by the time the module is replaced.
 */
const seen = vi.hoisted(() => ({
  navigation: {
    getCurrentPageFromNavigation: vi.fn(() => 'basket'),
    handleSafeGoBack: vi.fn(),
  },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);

/**
 * Renders the prompts with both item flags off, so a test switches on just the prompt it wants,
 * through given or through the orders slice. The copies option mounts several instances on one
 * store with the same props.
 */
function prompt(
  given: Partial<ReOrderMissingItemModalProps> = {},
  {
    basket = {},
    orders = {},
    takeaways = {},
    copies = 1,
  }: { basket?: Fields; orders?: Fields; takeaways?: Fields; copies?: number } = {},
) {
  // The defaults describe a basket of takeaway 4 with an earlier cart; a test's own basket fields
  // are spread last and win.
  const harness = screenStore({
    basketState: { previousBasketId: 'cart-before', storeID: 4, ...basket },
    orderManagementState: orders,
    takeawayListReducer: takeaways,
    appState: {},
  });
  // This goBack is separate from the mocked handleSafeGoBack, which lets a test tell the plain way
  // back from the one used by the common cancel.
  const navigation = { goBack: vi.fn() };
  const props: ReOrderMissingItemModalProps = {
    oneOrMoreItemMissingModalVisible: false,
    allItemMissingModalVisible: false,
    orderType: 'delivery',
    oreOrderStoreID: 4,
    orderID: 99,
    navigation,
    hideOneOrMoreItemMissingModal: vi.fn(),
    hideAllItemMissingModal: vi.fn(),
    showOneOrMoreItemModalPositiveTapped: vi.fn(),
    switchOrderTypePositiveButtonTapped: vi.fn(),
    ...given,
  };
  renderScreen(
    harness.store,
    <>
      {Array.from({ length: copies }, (_, index) => (
        <ReOrderMissingItemModal key={index} {...props} />
      ))}
    </>,
  );
  return { ...harness, props, navigation };
}
/**
 * Keeps the dispatched actions of one type, so a test can check both their number and their
 * contents.
 */
const ofType = (dispatched: readonly UnknownAction[], type: string) =>
  dispatched.filter((action) => action.type === type);
const press = (id: 'positiveButton' | 'negativeButton') =>
  fireEvent.click(screen.getByTestId(`AK_Modal_${id}`));

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so waiting code does
  // not stall, while a test can still jump ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  // Clears the recorded calls but keeps return values set with mockReturnValue, which is why a
  // test that changes the current page sets it back itself.
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('ReOrderMissingItemModal', () => {
  it('some missing, YES puts the reorder takeaway in view and hands it on to the basket', () => {
    const reorderStore = { id: 7, name: 'Reordered' };
    const { props, types, dispatched } = prompt(
      { oneOrMoreItemMissingModalVisible: true },
      { orders: { reOrderStoreConfiguration: reorderStore } },
    );
    expect(screen.getByText(T.SOME_ITEMS_MISSING)).toBeInTheDocument();
    press('positiveButton');
    // arrayContaining checks that these types occur, whatever their order and whatever else was
    // dispatched.
    expect(types()).toEqual(
      expect.arrayContaining([
        'store_config_success',
        'reset_reorder_store_config',
        'from_re_order_action',
      ]),
    );
    expect(ofType(dispatched, 'store_config_success')).toEqual([
      expect.objectContaining({ payload: reorderStore }),
    ]);
    expect(props.showOneOrMoreItemModalPositiveTapped).toHaveBeenCalledExactlyOnceWith(
      reorderStore,
    );
  });

  // The second value is the previous basket id; null takes the branch that empties the basket.
  it.each([
    ['a cart before the reorder: its id, then a view that rebuilds its lines', 'cart-before'],
    ['no cart before: the basket is emptied', null],
  ])('some missing, NO restores %s', (_case, previous) => {
    const { dispatched, types, props } = prompt(
      { oneOrMoreItemMissingModalVisible: true },
      { basket: { previousBasketId: previous } },
    );
    press('negativeButton');
    if (previous === null) {
      expect(types()).toContain('reset_basket');
      // With no cart to return to, no view of one may be requested either.
      expect(ofType(dispatched, 'update_basket')).toHaveLength(0);
    } else {
      expect(ofType(dispatched, 'update_create_basket_response')).toEqual([
        expect.objectContaining({ response: { resource_id: 'cart-before' } }),
      ]);
      expect(ofType(dispatched, 'update_basket')).toEqual([
        expect.objectContaining({ updateType: 'view' }),
      ]);
      expect(types()).toContain('update_gift_item_action');
    }
    expect(props.hideOneOrMoreItemMissingModal).toHaveBeenCalled();
    // The plain goBack is not used here: this answer leaves through the common cancel.
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
    expect(types()).toEqual(
      expect.arrayContaining(['disable_re_order_button_action', 'reset_reorder_response']),
    );
  });

  // The two ways out of this prompt differ on purpose, so each expectation below depends on which
  // one was taken.
  it.each([
    ['OK restores and goes back without the common cancel', 'ok'],
    ['closing restores and does the common cancel instead of the plain back', 'close'],
  ])('all missing: %s', (_case, answer) => {
    const { navigation, types, props } = prompt({ allItemMissingModalVisible: true });
    expect(screen.getByText(T.ALL_ITEMS_MISSING)).toBeInTheDocument();
    // This prompt offers OK alone, so closing it is the other way out.
    expect(screen.queryByTestId('AK_Modal_negativeButton')).toBeNull();
    if (answer === 'ok') {
      press('positiveButton');
    } else {
      // Escape is sent to the focused element, or to the body when nothing has focus, and reaches
      // the prompt's requestClose.
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    }
    expect(types()).toEqual(
      expect.arrayContaining(['update_create_basket_response', 'reset_reorder_response']),
    );
    // Exactly one of the two ways back runs for each answer: goBack for OK, handleSafeGoBack for
    // closing.
    expect(navigation.goBack).toHaveBeenCalledTimes(answer === 'ok' ? 1 : 0);
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(answer === 'ok' ? 0 : 1);
    expect(props.hideAllItemMissingModal).toHaveBeenCalledTimes(answer === 'ok' ? 0 : 1);
    // The reorder button action comes from the common cancel, so its presence shows whether that
    // ran.
    expect(types().includes('disable_re_order_button_action')).toBe(answer === 'close');
  });

  it('the takeaway closed: OK cancels the reorder', () => {
    const { types } = prompt({}, { orders: { showTakeawayClosedModal: true } });
    expect(screen.getByText(T.TAKEAWAY_CLOSED_NOW)).toBeInTheDocument();
    press('positiveButton');
    expect(types()).toEqual(
      expect.arrayContaining(['show_takeaway_close_model', 'disable_re_order_button_action']),
    );
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
  });

  // A searched place with enough fields to pass as an address record, so that its id and postcode
  // can be carried into the order type change.
  const SEARCHED = { id: 31, postcode: 'LS1 1AA', address_line1: '1 High St' };
  // Each row gives the order type sent, the type the text names, the type switched to and the
  // searched address. The value "to" is not the collection code, so it is treated as a delivery
  // and switches to collection, leaving the searched address unused.
  it.each([
    ['collection', 'collection', 'delivery', null],
    ['collection', 'collection', 'delivery', SEARCHED],
    ['to', 'delivery', 'collection', SEARCHED],
  ])(
    'an old order sent as %s names %s and switches to %s (searched address %o)',
    (sending, named, next, searched) => {
      const { props, dispatched } = prompt(
        { orderType: sending },
        { orders: { showSwitchOrderTypeModal: true }, takeaways: { selectedAddress: searched } },
      );
      expect(screen.getByTestId('AK_Modal_description').textContent).toBe(
        `${T.ORDER_TYPE_NOT_AVAILABLE}${named}${T.CHOOSE_OTHER_OPTIONS}`,
      );
      press('positiveButton');
      // A collection that becomes a delivery goes to the searched address, when there is one.
      const toAddress = next === 'delivery' && searched !== null;
      expect(ofType(dispatched, 'update_selected_order_type')).toEqual([
        expect.objectContaining({
          payload: expect.objectContaining({
            selectedOrderType: next,
            isBasketChanged: true,
            ...(toAddress ? { selectedPostcode: 'LS1 1AA', selectedAddressId: 31 } : {}),
          }),
        }),
      ]);
      // The address is selected as the delivery address just when the switch used it; in the other
      // two rows there must be no such action.
      expect(ofType(dispatched, 'delivery_address_select')).toHaveLength(toAddress ? 1 : 0);
      expect(props.switchOrderTypePositiveButtonTapped).toHaveBeenCalledWith(next);
    },
  );

  it('the order type not offered: CANCEL ends the reorder by the common cancel', () => {
    const { types, props } = prompt({}, { orders: { showSwitchOrderTypeModal: true } });
    press('negativeButton');
    expect(types()).toEqual(
      expect.arrayContaining([
        'show_switch_order_type_model',
        'disable_re_order_button_action',
        'reset_reorder_store_config',
        'fetching_cart_response',
      ]),
    );
    // types() returns bare strings, so they are wrapped as actions to fit ofType; cancelling must
    // not change the order type.
    expect(
      ofType(
        types().map((type) => ({ type })),
        'update_selected_order_type',
      ),
    ).toHaveLength(0);
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
    expect(props.switchOrderTypePositiveButtonTapped).not.toHaveBeenCalled();
  });

  // Three copies share one store flag and so all show the prompt; two of them are answered
  // straight after each other, yet a single delete may result.
  it('asks before replacing a basket with items: nothing is cleared until YES, once for several copies', () => {
    const { dispatched } = prompt({}, { orders: { showReplaceBasketModal: true }, copies: 3 });
    expect(screen.getAllByText(T.MODAL_DESCRIPTION)).toHaveLength(3);
    expect(ofType(dispatched, 'delete_cart')).toHaveLength(0);
    fireEvent.click(screen.getAllByTestId('AK_Modal_positiveButton')[0] as HTMLElement);
    fireEvent.click(screen.getAllByTestId('AK_Modal_positiveButton')[1] as HTMLElement);
    // storeID comes from the reorder's props and basketStoreID from the basket slice; both are 4
    // here because the defaults agree.
    expect(ofType(dispatched, 'delete_cart')).toEqual([
      expect.objectContaining({
        orderId: 99,
        storeID: 4,
        sending: 'delivery',
        isFromReOrder: true,
        basketStoreID: 4,
      }),
    ]);
    expect(ofType(dispatched, 'basket_clear_model')).toContainEqual(
      expect.objectContaining({ showReplaceBasketModal: false }),
    );
    // Moves 400 ms on, past the 300 ms replace window. That window is held at module level, so it
    // would otherwise outlast this test.
    act(() => {
      vi.advanceTimersByTime(400);
    });
  });

  // Refusing must lower the flag without any delete_cart, then leave through the common cancel.
  it('NO keeps the basket and ends the reorder as the closed prompt does', () => {
    const { dispatched, types } = prompt({}, { orders: { showReplaceBasketModal: true } });
    press('negativeButton');
    expect(ofType(dispatched, 'delete_cart')).toHaveLength(0);
    expect(ofType(dispatched, 'basket_clear_model')).toEqual([
      expect.objectContaining({ showReplaceBasketModal: false }),
    ]);
    expect(types()).toEqual(
      expect.arrayContaining([
        'disable_re_order_button_action',
        'reset_reorder_store_config',
        'fetching_cart_response',
      ]),
    );
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
  });

  it('shows no prompt under the address prompt', () => {
    // With the address prompt as the current page the component returns nothing, even though one
    // prompt is asked for by a prop and another by the store.
    seen.navigation.getCurrentPageFromNavigation.mockReturnValue('basket_location_request_modal');
    prompt(
      { oneOrMoreItemMissingModalVisible: true },
      { orders: { showReplaceBasketModal: true } },
    );
    expect(screen.queryByText(T.MODAL_DESCRIPTION)).toBeNull();
    expect(screen.queryByText(T.SOME_ITEMS_MISSING)).toBeNull();
    // Set back by hand, since clearing the mocks after each test leaves this return value in
    // place.
    seen.navigation.getCurrentPageFromNavigation.mockReturnValue('basket');
  });
});
