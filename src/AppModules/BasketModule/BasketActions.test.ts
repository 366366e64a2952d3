/*
 * Pins the basket's action types and the records its creators build, by comparing them with
 * literals. No store or worker runs here: a creator is called and its record is checked at once,
 * down to fields that are present without a value. The later cases look closer at defaults, at
 * null against missing fields, and at two actions tied to other features. A changed type string,
 * default or field name therefore fails here before a reducer or worker meets it.
 */
import { describe, expect, it } from 'vitest';
import { makeChangeAction } from '@features/AddressModule/OrderTypeChangeActions';
import { updateBasketAction } from '@features/ProfileModule/BasketUpdateRequests';
import * as creators from './BasketActions';
import { BASKET_TYPE } from './BasketTypes';

/**
 * Shared by the calls and the expected records, since the creators hand an item on as it came.
 */
const item = { id: 7, offer: 'NONE' };
/**
 * A function equals only itself in a comparison, so the expected record has to reuse this object;
 * a second literal with its own `navigate` would not match.
 */
const navigation = { navigate: () => undefined };

describe('the basket action types', () => {
  it('are 104 distinct values, the keys in lower case but for the older spellings', () => {
    const entries = Object.entries(BASKET_TYPE);
    // Adding or removing a type means changing this count and the one below together.
    expect(entries).toHaveLength(104);
    // Two keys with the same text would be one action to whatever matches on `type`. A single
    // duplicate among the 104 would bring the set down to 103.
    expect(new Set(Object.values(BASKET_TYPE)).size).toBe(104);
    // Keeps the entries whose value is not simply the key in lower case. UPDATE_REDEEM would give
    // `update_redeem` but holds `update_redeem_status`, so it stays; RESET_BASKET gives
    // `reset_basket` and drops out.
    const spelled = entries.filter(([key, value]) => value !== key.toLowerCase());
    // Matches the whole exception list, so a new odd spelling fails just as a lost one does.
    expect(Object.fromEntries(spelled)).toEqual({
      UPDATE_REDEEM: 'update_redeem_status',
      LOOKUP_COUPON: 'lookup_coupon_charge',
      REMOVE_RESOURCE_ID_ACTION: 'remove_resource_id',
      APPLY_REDEEM: 'apply_redeem_action',
      LOOKUP_COUPON_RESET_SUCCESS: 'coupon_error_reset_success',
      DELETE_NETWORK_ITEMS: 'delete_network_array',
      UPDATE_CART_ITEMS: 'update_cart_item',
      UPDATE_PAYBY_LINK_USER_SELECTED_CARD_ID: 'update_paybyuser_selected_card_id',
      SET_RECOMENDATION_REF_ID: 'set_recommendation_reference_id',
    });
  });
});

describe('the creators', () => {
  // Each row holds a name for the title, a record already built and the record expected. The
  // creators run while the table is being set up, so one that throws breaks the collection of the
  // tests and not a single row. Rows that pass few arguments are there for the defaults:
  // `addOnItemButtonTappedAction` gets four, and its remaining fields must come out as false or
  // undefined.
  it.each([
    [
      'addButtonTappedAction',
      creators.addButtonTappedAction(7, item, 1, 'ADD', false, true, false),
      {
        type: 'add_button_tapped_action',
        id: 7,
        item,
        qty: 1,
        incrementType: 'ADD',
        isFromBasketScreen: false,
        fromHome: true,
        isFromReOrder: false,
        fromBasketRecommendation: false,
      },
    ],
    [
      'addOnItemButtonTappedAction',
      creators.addOnItemButtonTappedAction(7, 2, 'ADD', item),
      {
        type: 'add_on_item_button_tapped_action',
        id: 7,
        quantity: 2,
        quantityType: 'ADD',
        item,
        fromBasket: false,
        addOns: undefined,
        repeatAddOnType: undefined,
        fromFreeItems: false,
        fromBasketRecommendation: false,
        isLastAddedAddonSelected: undefined,
        localQuantityPriceItem: undefined,
        localQuantityType: undefined,
        isFromReorder: false,
      },
    ],
    [
      'updateLastAddOnItemAction',
      creators.updateLastAddOnItemAction(2, 7, 'c1'),
      {
        type: 'update_last_add_on_item',
        quantity: 2,
        id: 7,
        addOnCatID: 'c1',
        reOrderAddOns: undefined,
        reOrderMenuItem: undefined,
      },
    ],
    [
      'lookupCouponAction',
      creators.lookupCouponAction('SAVE10', 12, false),
      { type: 'lookup_coupon_charge', coupon: 'SAVE10', storeID: 12, isAdvanceCoupon: false },
    ],
    [
      'applyRedeemAction',
      creators.applyRedeemAction(true),
      { type: 'apply_redeem_action', canRedeem: true },
    ],
    [
      'isRedeemAppliedStatus',
      creators.isRedeemAppliedStatus(true),
      { type: 'update_redeem_status', redeem: true },
    ],
    [
      'lookupAccountVerifyAction',
      creators.lookupAccountVerifyAction('07700', navigation),
      { type: 'lookup_account_verify', isWeb: false, phone: '07700', navigation },
    ],
    [
      'updateFreeItemClickAction',
      creators.updateFreeItemClickAction(),
      { type: 'update_free_item_clicked', freeItemClicked: false },
    ],
    [
      'recommendationAddedFromBasketAction',
      creators.recommendationAddedFromBasketAction(),
      { type: 'basket_recommendation_added_from_basket', fromBasket: false },
    ],
    [
      'makeChangeAction',
      makeChangeAction('collection'),
      { type: 'change_api_action', orderType: 'collection', value: false },
    ],
    [
      'updateDriverTips',
      creators.updateDriverTips('2.00'),
      { type: 'update_driver_tips', driverTips: '2.00', paymentMode: null },
    ],
    [
      'resetDriverTips',
      creators.resetDriverTips(0, 'NOT_NOW', 3),
      { type: 'reset_driver_tips_item', value: 0, item: 'NOT_NOW', itemIndex: 3 },
    ],
    [
      'selectedDriverTipsItem',
      creators.selectedDriverTipsItem({ value: 2 }, 1),
      { type: 'selected_driver_tips_item', payload: { item: { value: 2 }, itemIndex: 1 } },
    ],
    [
      'setPreOrderDate',
      creators.setPreOrderDate({ value: '2025-03-11 18:00', isAsap: true }),
      {
        type: 'set_pre_order_date',
        payload: { value: '2025-03-11 18:00', isAsap: true },
      },
    ],
    [
      'networkErrorBasketUpdateAction',
      creators.networkErrorBasketUpdateAction([{ id: 7, resourceID: 71 }]),
      { type: 'handle_network_update_basket', elements: [{ id: 7, resourceID: 71 }] },
    ],
    ['deleteItemAction', creators.deleteItemAction(item), { type: 'delete_item_basket', item }],
    [
      'updateCartOnFocusAction',
      creators.updateCartOnFocusAction(),
      { type: 'update_gift_item_action' },
    ],
    ['resetBasket', creators.resetBasket(), { type: 'reset_basket' }],
    [
      'updateUserPaymentMode',
      creators.updateUserPaymentMode('CASH'),
      { type: 'update_user_payment_mode', user_payment_mode: 'CASH' },
    ],
    [
      'paymentErrorMessageAction',
      creators.paymentErrorMessageAction('declined'),
      { type: 'qc_auto_payment_navigation', value: 'declined' },
    ],
    [
      'showCVVErrorAction',
      creators.showCVVErrorAction(true),
      { type: 'show_cvv_error', value: true },
    ],
    [
      'setMoreOptionsModalVisible',
      creators.setMoreOptionsModalVisible(true),
      { type: 'show_more_options_modal', isVisible: true },
    ],
    [
      'updateDefaultPaymentMode',
      creators.updateDefaultPaymentMode(),
      { type: 'update_default_payment_type' },
    ],
  ])('%s builds its record', (_name, action, expected) => {
    // The strict comparison tells a field holding undefined from one that is not there. With
    // `toEqual`, a creator could drop `addOns` from its record unnoticed.
    expect(action).toStrictEqual(expected);
  });

  it('give a deletion without a record six absent fields, a null one absent too', () => {
    // Called without an argument, the creator falls back to an empty request, so reading the
    // fields cannot throw.
    const empty = creators.deleteCartAction();
    // Both lists are sorted because the order of the keys carries no meaning; what counts is that
    // all seven exist.
    expect(Object.keys(empty).sort()).toEqual(
      [
        'type',
        'orderId',
        'storeID',
        'navigation',
        'sending',
        'isFromReOrder',
        'basketStoreID',
      ].sort(),
    );
    // Of the seven values only the type is defined, which shows that the other six are present but
    // empty.
    expect(Object.values(empty).filter((value) => value !== undefined)).toEqual(['delete_cart']);
    // `orderId: null` must come out as undefined, the same as a field left out, while the 12
    // passes through unchanged.
    expect(creators.deleteCartAction({ basketStoreID: 12, orderId: null })).toStrictEqual({
      type: 'delete_cart',
      orderId: undefined,
      storeID: undefined,
      navigation: undefined,
      sending: undefined,
      isFromReOrder: undefined,
      basketStoreID: 12,
    });
  });

  it('default only the missing fields of the checkout validation', () => {
    // `profileFirst` is missing from the expected record on purpose: the creator spreads it in
    // only when it is given, so here the key itself must not exist. `cvv` and `showToastMessage`
    // are always written and so appear as undefined.
    expect(creators.handleAddressValidationBeforeCheckout({ paymentType: 'CASH' })).toStrictEqual({
      type: 'handle_address_validation_before_checkout',
      paymentType: 'CASH',
      showToastMessage: undefined,
      isLandscapeTabletWebDevice: false,
      proceedCheckout: true,
      cvv: undefined,
      showMoreOptionsModal: false,
    });
    // A destructuring default replaces undefined but not null. An explicit null therefore stays
    // null and does not turn into the default true.
    expect(
      creators.handleAddressValidationBeforeCheckout({ paymentType: 'CASH', proceedCheckout: null })
        .proceedCheckout,
    ).toBeNull();
  });

  it('leave the trailing fields of a direct change at their defaults', () => {
    // Stops after `fromBasket`, the last required argument, so the four fields behind it show
    // their defaults.
    const action = creators.addOrRemoveItemToBasketAction(7, 1, 'ADD', item, false);
    expect(action).toMatchObject({ fromFreeItems: false, fromBasketRecommendation: false });
    // Checks that the key is there as well as its value; reading `action.addOns` would give
    // undefined in both cases.
    expect(action).toHaveProperty('addOns', undefined);
    expect(action).toHaveProperty('repeatAddOnType', undefined);
  });

  it('leave a cart update without a new cart id and not from the pre-order slots', () => {
    // This creator belongs to the profile feature, but `removeCouponFromCartAction` spreads its
    // record, so a change to these defaults reaches the coupon removal too.
    const action = updateBasketAction('view', 'no onions', 'SAVE10');
    expect(action).toHaveProperty('newBasketId', undefined);
    expect(action.isFromPreorderSlots).toBe(false);
  });

  it("clear the minimum-order shortfall through the address feature's action", () => {
    // The type comes from the address feature's table, not from `BASKET_TYPE`. The account check
    // puts this action after a successful answer unless it was started with `isWeb` true.
    expect(creators.resetMinimumOrderValue()).toStrictEqual({ type: 'update_min_order_details' });
  });
});
