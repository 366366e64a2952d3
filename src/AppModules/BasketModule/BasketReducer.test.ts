/*
 * Checks the basket reducer one action at a time, mostly through a table. A row lays a few fields
 * over the initial record, runs its action, and names the fields that must differ afterwards; a
 * difference anywhere else fails the test. Small builders supply the cart lines, local entries and
 * links that the rows share. The cases after the table cover what it cannot express: when the very
 * same object must come back, how restart stamps stay in order, and how a launch repairs a
 * restored record. The date is fixed around each test because some actions stamp the cart with the
 * current time.
 */
import type { UnknownAction } from 'redux';
import {
  basketLoaderAction,
  updateUserSelectedCardId,
} from '@features/ProfileModule/BasketUpdateRequests';
import {
  makeChangeAction,
  setOrderTypeLoader,
} from '@features/AddressModule/OrderTypeChangeActions';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_ACTION_TYPE, TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { deepFreeze } from '@base/Utils/deepFreeze';
import { clearRecommendation } from './RecommendationResetActions';
import { ORDER_MANAGEMENT_TYPE } from '@features/OrderManagementModule/OrderManagementTypes';
import { PROFILE_TYPE } from '@features/ProfileModule/ProfileTypes';
import { PAYMENT_FLAG_TYPE } from './Payments/PaymentFlagActions';
import * as screens from './BasketActions';
import { INITIAL_BASKET_STATE, basketState } from './BasketReducer';
import * as results from './BasketResultActions';
import type { BasketRecord, BasketState, CartLine, LocalCartItem } from './BasketTypes';

/**
 * The fixed clock's moment in the form the reducer writes to basketCreatedAt. The restart row also
 * uses it as a plain moment, which is stored exactly as given because no earlier restart is held.
 */
const NOW = '2025-03-11 14:30:05';

// The rows build their actions while the module loads, before this hook has run. A row that
// expects NOW in basketCreatedAt therefore also proves that the stamp is taken when the reducer
// runs, not when the action is created.
beforeEach(() => {
  // Only Date is replaced, so timeouts and other timers keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 2 is March. The parts are read as local time, which lets NOW match
  // in whatever time zone the tests run.
  vi.setSystemTime(new Date(2025, 2, 11, 14, 30, 5));
});

afterEach(() => {
  // Puts the real clock back, so that the fixed date does not leak out of the test that needed it.
  vi.useRealTimers();
});

/**
 * Builds the state a test starts from: the initial record with the given fields on top. The spread
 * is shallow, so nested values such as repeatAddOn are still the initial record's own objects.
 * Freezing the whole makes a reducer case that writes into its input fail here, instead of quietly
 * changing the state the other tests start from.
 */
const held = (fields: Partial<BasketRecord> = {}): BasketState =>
  deepFreeze({ ...INITIAL_BASKET_STATE, ...fields });

/**
 * A cart line as the server sends it. It has two ids: id names the line, item_id the menu item.
 * Several lines may hold the same item, and a quantity may be a number or text. When local entries
 * are rebuilt from two lines of item 7 with quantities 2 and '1', they merge into one entry of
 * quantity 3, which takes its item from the first line and carries 7 as its id.
 */
const line = (fields: Partial<CartLine>): CartLine => ({
  id: 900,
  item_id: 7,
  quantity: 1,
  price: '2.50',
  offer: 'NONE',
  addons: [],
  ...fields,
});

/**
 * A local entry, found by menu item id and not by line id. Its quantity is the item's whole
 * amount: when a settled change for item 7 arrives with quantity 3, entry(7, 1) is replaced and
 * the result is 3, not 4.
 */
const entry = (id: number, quantity: number): LocalCartItem => ({
  type: '',
  id,
  quantity,
  quantityType: 'ADD',
  item: { id, offer: 'NONE', price: '2.50' },
});

const link = (resourceID: number, id: number, offer = 'NONE') => ({
  resourceID,
  id,
  offer,
  addOns: [],
  item: { id },
});

/**
 * Both discounts are text, yet the savings are stored as a number: '1.50' and '0.50' give a
 * totalSavingsAmount of 2. The record itself is kept unchanged in viewBasketResponse.
 */
const cart = { item: [line({})], coupon: { value: '1.50' }, online_discount: { value: '0.50' } };
/**
 * Two actions read this record, each taking its own part. A new cart takes the id as storeID and
 * leaves preOrderDates alone; the pre-order action takes preorder_hours. A store configuration
 * that arrives afterwards sets preOrderDates back to null, so the order of the two matters.
 */
const store = { id: 12, preorder_hours: { delivery: { next_open: '2025-03-12 11:00:00' } } };
/**
 * The initial memory of the repeat sheet, which rows spread so that they name only what changes.
 * Its items hold one set of add-ons per menu item: storing add-on 2 for item 7 replaces the
 * earlier add-on 1 and does not join it. Choosing an item without reorder data stores an empty
 * list and null, so nothing from a previous order lingers.
 */
const repeat = INITIAL_BASKET_STATE.repeatAddOn;

/**
 * One reducer step: the state before, the action, and the difference it must make.
 */
interface Row {
  /**
   * Fields laid over the initial record. Leave it out when the initial record will do; set it when
   * the action has to clear or replace something, since otherwise the row could pass without the
   * reducer doing that work.
   */
  readonly given?: Partial<BasketRecord>;
  /**
   * Mostly built by the real action creators, so a row also checks that the creator and the
   * reducer agree on the payload's shape. Some are written out by hand, and the action that
   * restores an earlier cart carries it in response, not in payload.
   */
  readonly action: UnknownAction;
  /**
   * The complete difference, not a sample of it. For instance, two pieces at '2.50' must give a
   * totalPrice of '5.00', as text, beside a totalQuantity of 2, as a number. A field that becomes
   * undefined has to be listed as undefined.
   */
  readonly change: Partial<BasketRecord>;
}

/**
 * Each key ends the test title that starts with "stores". What a row leaves out of its change
 * matters as much as what it lists: a refused coupon clears couponApplied but not lastCouponValue,
 * so 'SAVE10' is still remembered. An order-type change from cart 'c1' to 'c3' puts the new id
 * into createBasketResponse, keeps that record's other fields, and notes 'c1' as replacedCartId.
 * To cover a new action, add a row here; the test below picks it up.
 */
const ROWS: Readonly<Record<string, Row>> = {
  'a new cart': {
    given: { user_payment_mode: 'CASH', user_selected_card_id: 3, showVerifyCVV: true },
    action: results.createBasketSuccessAction({ resource_id: 'c1' }, store),
    change: {
      createBasketResponse: { resource_id: 'c1' },
      storeID: 12,
      user_payment_mode: null,
      user_selected_card_id: null,
      showVerifyCVV: false,
      inValidCvvErrorMsg: null,
      basketCreatedAt: NOW,
    },
  },
  'a cart record': {
    given: { isBasketLoading: true },
    action: results.viewBasketSuccessAction(cart),
    change: { viewBasketResponse: cart, isBasketLoading: false, totalSavingsAmount: 2 },
  },
  'the cart loading': {
    action: results.startCartLoadingAction(),
    change: { isBasketLoading: true },
  },
  'an add tap': {
    action: screens.addButtonTappedAction(7, {}, 1, 'ADD', false, false, false),
    change: { isBasketLoading: true },
  },
  'the end of loading': {
    given: { isBasketLoading: true },
    action: screens.stopCartLoadingAction(),
    change: { isBasketLoading: false },
  },
  'loyalty points': {
    action: results.lookupLoyaltyPointsSuccessAction({ loyalty_point_available: 40 }),
    change: { lookupLoyaltyPointsResponse: { loyalty_point_available: 40 } },
  },
  'a restart': {
    given: { showOrderProcessingLoader: true },
    action: results.restartAgainAction(NOW),
    change: { restart: NOW, showOrderProcessingLoader: false },
  },
  'a coupon accepted': {
    given: { isLookupCouponErrorResponse: true, lookupCouponErrorResponse: 'expired' },
    action: results.lookupCouponSuccessAction({ coupon: 'SAVE10' }),
    change: {
      lookupCouponResponse: { coupon: 'SAVE10' },
      isLookupCouponErrorResponse: false,
      lookupCouponErrorResponse: null,
      couponApplied: 'SAVE10',
      lastCouponValue: 'SAVE10',
    },
  },
  'a coupon refused after an accepted one': {
    given: { couponApplied: 'SAVE10', lastCouponValue: 'SAVE10' },
    action: results.lookupCouponFailedAction({ message: 'Coupon has expired' }),
    change: {
      lookupCouponResponse: { message: 'Coupon has expired' },
      isLookupCouponErrorResponse: true,
      lookupCouponErrorResponse: 'Coupon has expired',
      couponApplied: null,
    },
  },
  'a payment link': {
    action: results.paymentLinkSuccessAction({ url: 'https://pay.example/1' }),
    change: { paymentLinkResponse: { url: 'https://pay.example/1' } },
  },
  'a new line link': {
    given: { resourceIDs: [link(900, 7)] },
    action: results.addRemoveItemToBasketSuccessAction(link(901, 8)),
    change: { resourceIDs: [link(900, 7), link(901, 8)] },
  },
  'a direct change': {
    action: screens.addOrRemoveItemToBasketAction(7, 1, 'ADD', { id: 7 }, false),
    change: {
      cartItems: [
        {
          type: 'add_remove_item_to_basket',
          id: 7,
          quantity: 1,
          quantityType: 'ADD',
          item: { id: 7 },
          fromBasket: false,
          addOns: undefined,
          repeatAddOnType: undefined,
          fromFreeItems: false,
          fromBasketRecommendation: false,
        },
      ],
    },
  },
  'a settled change': {
    given: { cartItems: [entry(7, 1)] },
    action: results.addOnItemAddToBasketAction({
      id: 7,
      quantity: 3,
      quantityType: 'ADD',
      item: { id: 7 },
    }),
    change: {
      cartItems: [
        {
          type: 'add_on_item_button_tapped_action_add_to_basket',
          id: 7,
          quantity: 3,
          quantityType: 'ADD',
          item: { id: 7 },
        },
      ],
    },
  },
  'a change of the quick totals': {
    action: results.localQuantityAndPriceChangeAction({
      itemDetails: { id: 7, price: '2.50', offer: 'NONE' },
      quantity: 2,
      fromBasket: false,
    }),
    change: { localCartItemQuantityAndPrice: { totalPrice: '5.00', totalQuantity: 2 } },
  },
  'the quick totals of a cart record': {
    action: results.localQuantityAndPriceAction({ totalPrice: '9.00', totalQuantity: 3 }),
    change: { localCartItemQuantityAndPrice: { totalPrice: '9.00', totalQuantity: 3 } },
  },
  'the next sequence': { action: results.updateSequenceAction(4), change: { sequence: 4 } },
  'a removed link': {
    given: { resourceIDs: [link(900, 7), link(901, 7)] },
    action: results.removeResourceIdAction({ action: {}, resourceID: 900 }),
    change: { resourceIDs: [link(901, 7)] },
  },
  'a line deleted on the server': {
    given: { cartItems: [entry(7, 1), entry(8, 2)], resourceIDs: [link(900, 7), link(901, 8)] },
    action: results.deleteItemBasketSuccessAction(line({ id: 900, item_id: 7 })),
    change: { cartItems: [entry(8, 2)], resourceIDs: [link(901, 8)] },
  },
  'lines deleted together': {
    given: { cartItems: [entry(7, 1), entry(8, 2)], resourceIDs: [link(900, 7)] },
    action: results.deleteBulkItemBasketSuccessAction({ cartItems: [entry(8, 2)], resIds: [] }),
    change: { cartItems: [entry(8, 2)], resourceIDs: [] },
  },
  'a failed change': {
    action: results.handleNetworkErrorAction({ action: { type: 'x' }, resourceID: 900, id: 7 }),
    change: { networkErrorItems: [{ action: { type: 'x' }, resourceID: 900, id: 7 }] },
  },
  'the failures sent again': {
    given: { networkErrorItems: [{ action: { type: 'x' }, id: 7 }] },
    action: results.deleteNetworkItemsAction(),
    change: { networkErrorItems: [] },
  },
  'contact-free delivery': {
    action: screens.setContactFreeAction(true),
    change: { contactFreeDelivery: true },
  },
  'order instructions': {
    action: screens.setOrderInstructionsAction('Ring twice'),
    change: { orderInstructions: 'Ring twice' },
  },
  'a cart being made': {
    action: results.createBasketProgressAction(true),
    change: { basketIDProgress: true },
  },
  'the repeat sheet': {
    action: screens.repeatAddOnAction(true),
    change: { repeatAddOn: { ...repeat, visibility: true } },
  },
  'the item the repeat sheet is about': {
    action: screens.updateLastAddOnItemAction(2, 7, 'c1'),
    change: {
      repeatAddOn: {
        ...repeat,
        selectedID: 7,
        quantity: 2,
        addOnCatID: 'c1',
        reOrderAddons: [],
        reOrderMenuItem: null,
      },
    },
  },
  'the item of a previous order for the repeat sheet': {
    action: screens.updateLastAddOnItemAction(1, 7, 'c1', [{ id: 1 }], { id: 7 }),
    change: {
      repeatAddOn: {
        ...repeat,
        selectedID: 7,
        quantity: 1,
        addOnCatID: 'c1',
        reOrderAddons: [{ id: 1 }],
        reOrderMenuItem: { id: 7 },
      },
    },
  },
  'the add-ons of a new line': {
    given: { repeatAddOn: { ...repeat, items: [{ item: { id: 7 }, addOns: [{ id: 1 }] }] } },
    action: results.addLastAddOnToArrayAction({ item: { id: 7 }, addOns: [{ id: 2 }] }),
    change: { repeatAddOn: { ...repeat, items: [{ item: { id: 7 }, addOns: [{ id: 2 }] }] } },
  },
  'the edit-from-basket prompt': {
    action: screens.editFromBasketAction(true),
    change: { repeatAddOn: { ...repeat, editFromBasketPopup: true } },
  },
  'a basket from a reorder': {
    action: screens.fromReOrderScreenAction(true),
    change: { fromReOrderScreen: true },
  },
  'the lines of a new cart': {
    given: { isCartFetching: true },
    action: results.updateBasketItemWithNewResponseAction(
      [line({ id: 901, item_id: 3, sequence: 2, addons: [{ item_addon_id: 5, name: 'Dip' }] })],
      [{ item_addon_id: 5, modifier: 'Extra' }],
    ),
    change: {
      cartItems: [
        {
          id: 3,
          quantity: 1,
          item: line({
            id: 901,
            item_id: 3,
            sequence: 2,
            addons: [{ item_addon_id: 5, name: 'Dip' }],
          }),
        },
      ],
      resourceIDs: [
        {
          resourceID: 901,
          id: 3,
          offer: 'NONE',
          addOns: [
            {
              id: 5,
              name: 'Dip',
              price: undefined,
              second_language_name: undefined,
              modifier: 'Extra',
            },
          ],
          item: line({
            id: 901,
            item_id: 3,
            sequence: 2,
            addons: [{ item_addon_id: 5, name: 'Dip' }],
          }),
        },
      ],
      sequence: 2,
      repeatAddOn: {
        ...repeat,
        items: [
          {
            item: { id: 3 },
            addOns: [
              {
                id: 5,
                name: 'Dip',
                price: undefined,
                second_language_name: undefined,
                modifier: 'Extra',
              },
            ],
          },
        ],
      },
      isCartFetching: false,
    },
  },
  'the lines of a reordered cart': {
    given: { isCartFetching: true },
    action: results.updateCartFromReOrderAction([line({ sequence: 1 })], []),
    change: {
      cartItems: [{ id: 7, quantity: 1, item: line({ sequence: 1 }) }],
      resourceIDs: [
        { resourceID: 900, id: 7, offer: 'NONE', addOns: [], item: line({ sequence: 1 }) },
      ],
      sequence: 1,
      repeatAddOn: { ...repeat, items: [{ item: { id: 7 }, addOns: [] }] },
      isCartFetching: false,
    },
  },
  'pre-order hours looked up': {
    action: results.getPreOrderDatesSuccessAction({ delivery: { slot: {} } }),
    change: { preOrderDates: { delivery: { slot: {} } } },
  },
  'a pre-order slot': {
    action: screens.setPreOrderDate({ value: '2025-03-11 18:00', isAsap: true }),
    change: { isPreOrder: '2025-03-11 18:00', isPreOrderASAP: true },
  },
  'a slot of a store without slots': {
    action: screens.setPreOrderDate('' as never),
    change: { isPreOrder: undefined, isPreOrderASAP: undefined },
  },
  'a slot record without a value, as the quick checkout sends for a store without slots': {
    action: screens.setPreOrderDate({}),
    change: { isPreOrder: undefined, isPreOrderASAP: undefined },
  },
  'as soon as possible': {
    given: { isPreOrder: '2025-03-11 18:00' },
    action: screens.resetPreOrderDate(),
    change: { isPreOrder: 'IMMEDIATELY' },
  },
  'cash chosen in the payment options': {
    action: screens.setResetToHome(true),
    change: { resetToHome: true },
  },
  'the coupon error cleared': {
    given: {
      lookupCouponResponse: { message: 'x' },
      lookupCouponErrorResponse: 'x',
      isLookupCouponErrorResponse: true,
    },
    action: screens.resetErrorResponseForCoupon(),
    change: {
      lookupCouponResponse: null,
      lookupCouponErrorResponse: null,
      isLookupCouponErrorResponse: false,
    },
  },
  'the coupon removed': {
    given: {
      couponApplied: 'A',
      lastCouponValue: 'A',
      lookupCouponErrorResponse: 'x',
      lookupCouponResponse: {},
    },
    action: screens.removeCoupon(),
    change: {
      couponApplied: null,
      lastCouponValue: null,
      lookupCouponErrorResponse: null,
      lookupCouponResponse: null,
    },
  },
  'the payment mode derived': {
    action: results.updatePaymentModeAction({
      storeResponse: { cash_payment: 'YES' },
      totalAmount: '5.00',
    }),
    change: { payment_mode: 'CASH' },
  },
  "the user's payment mode": {
    action: screens.updateUserPaymentMode('CARD_FROM_LIST'),
    change: { user_payment_mode: 'CARD_FROM_LIST', payment_mode: 'CARD_FROM_LIST' },
  },
  "the user's card": {
    action: updateUserSelectedCardId(44),
    change: { user_selected_card_id: 44 },
  },
  'the security code prompt': {
    action: results.showVerifyCvvAction(true),
    change: { showVerifyCVV: true },
  },
  'the missing lines at checkout': {
    action: results.showMissingItemBasketAction({ missing: true, missingItemArray: [{ id: 1 }] }),
    change: { showMissingItem: true, missingItemArray: [{ id: 1 }] },
  },
  'the security code prompt closed': {
    given: { showVerifyCVV: true, inValidCvvErrorMsg: 'wrong' },
    action: results.resetVerifyCvvAction(),
    change: { showVerifyCVV: false, inValidCvvErrorMsg: null },
  },
  'the security code': { action: results.cvvAction('123'), change: { CVV: '123' } },
  "the basket's store": { action: screens.updateStoreIdIntoBasket(12), change: { storeID: 12 } },
  'pre-order hours of a new cart': {
    action: results.updatePreorderDateAction(store),
    change: { preOrderDates: store.preorder_hours },
  },
  'a store configuration': {
    given: { preOrderDates: { delivery: {} } },
    action: { type: TYPES_CONFIG.STORE_CONFIG_SUCCESS, payload: { id: 12 } },
    change: { preOrderDates: null },
  },
  'the repeat memory reset': {
    given: {
      repeatAddOn: {
        ...repeat,
        visibility: true,
        quantity: 2,
        addOnCatID: 'c1',
        items: [{ item: { id: 7 }, addOns: [] }],
      },
    },
    action: screens.resetReOrderAddOnItemAction(),
    change: { repeatAddOn: repeat },
  },
  'the order-processing loader': {
    action: { type: PAYMENT_FLAG_TYPE.SHOW_PAYMENT_LOADER, payload: true },
    change: { showOrderProcessingLoader: true },
  },
  'the card-payment SDK verdict': {
    action: { type: PAYMENT_FLAG_TYPE.CHECK_PAYMENT_STATUS, payload: 'failed' },
    change: { paymentStatus: 'failed' },
  },
  'a cart whose payment answer was lost': {
    action: { type: PAYMENT_FLAG_TYPE.MARK_ORDER_STATE_UNKNOWN, payload: 7001 },
    change: { orderStateUnknownCartId: 7001 },
  },
  'the basket loader': { action: basketLoaderAction(true), change: { basketLoader: true } },
  'redeem ticked': {
    action: screens.isRedeemAppliedStatus(true),
    change: { isRedeemApplied: true },
  },
  'a quick-checkout payment error': {
    action: screens.paymentErrorMessageAction('declined'),
    change: { paymentErrorMessage: 'declined' },
  },
  'the cart placeholder': {
    action: screens.fetchingBasketResponse(true),
    change: { isCartFetching: true },
  },
  'the quick checkout continuation': {
    action: screens.autoPresentQCAction(true),
    change: { autoPresentQC: true },
  },
  'local lines rebuilt from cart lines': {
    action: results.updateCartItemsAction([
      line({ quantity: 2 }),
      line({ id: 901, quantity: '1' }),
    ]),
    change: {
      cartItems: [
        {
          type: '',
          id: 7,
          quantity: 3,
          quantityType: '',
          item: { ...line({ quantity: 2 }), id: 7 },
          fromBasket: false,
          addOns: [],
          repeatAddOnType: undefined,
          fromFreeItems: undefined,
        },
      ],
    },
  },
  'local lines replaced': {
    given: { cartItems: [entry(7, 1), entry(8, 1)] },
    action: results.updateCartItemsOnFocusAction([entry(8, 1)]),
    change: { cartItems: [entry(8, 1)] },
  },
  'loyalty transactions': {
    action: results.getLoyaltyTransactionsSuccessAction([{ id: 1 }]),
    change: { loyaltyTransactions: [{ id: 1 }] },
  },
  'the missing-line prompt closed': {
    given: { missingItemArray: [{ id: 1 }], showMissingItem: true },
    action: results.resetMissingItemBasketAction(),
    change: { missingItemArray: null, showMissingItem: false },
  },
  'a free gift taken': {
    action: screens.updateFreeItemClickAction(true),
    change: { freeItemClicked: true },
  },
  'a free-gift click without a field': {
    given: { freeItemClicked: true },
    action: { type: 'update_free_item_clicked' },
    change: { freeItemClicked: false },
  },
  recommendations: {
    given: { basketRecommendationLoader: true },
    action: results.basketRecommendationSuccessAction({
      recommendation: [{ id: 1 }],
      type: 'best_selling',
    }),
    change: {
      basketRecommendations: [{ id: 1 }],
      basketRecommendationType: 'best_selling',
      basketRecommendationLoader: false,
    },
  },
  'a recommendation reference': {
    action: results.setRecommendationRefIdAction('ref-9'),
    change: { recommendation_ref_id: 'ref-9' },
  },
  'a recommendation taken away': {
    given: { basketRecommendations: [{ id: 1 }, { id: 2 }] },
    action: screens.removeBasketRecommendationItem(1),
    change: { basketRecommendations: [{ id: 2 }] },
  },
  'recommendations loading': {
    action: results.basketRecommendationLoadingAction(true),
    change: { basketRecommendationLoader: true },
  },
  'an add from the recommendations': {
    action: screens.recommendationAddedFromBasketAction(true),
    change: { recommendationAddedFromBasket: true },
  },
  'a new cart id': {
    given: { createBasketResponse: { resource_id: 'c1', extra: 1 } },
    action: screens.updateBasketId('c2'),
    change: { createBasketResponse: { resource_id: 'c2', extra: 1 } },
  },
  'an order-type change, keeping the id of the cart it replaces': {
    given: { createBasketResponse: { resource_id: 'c1', extra: 1 } },
    action: results.changeApiActionSuccessAction({ resource_id: 'c3', added_items: [] }),
    change: {
      changeOrderResponse: { resource_id: 'c3', added_items: [], replacedCartId: 'c1' },
      createBasketResponse: { resource_id: 'c3', extra: 1 },
    },
  },
  'the order-type change done': {
    given: { changeOrderResponse: { resource_id: 'c3' }, orderTypeLoader: true },
    action: screens.resetNewBasketResponse(),
    change: { changeOrderResponse: null, orderTypeLoader: false },
  },
  'a card payment failed': {
    given: { showRetryPaymentLoader: true },
    action: results.cardTransactionFailureMessageAction('Declined'),
    change: {
      showRetryPaymentLoader: false,
      cardTransactionFailed: true,
      cardTransactionFailureMessage: 'Declined',
    },
  },
  'the card failure seen': {
    given: { cardTransactionFailed: true },
    action: screens.resetCardTransactionAction(),
    change: { cardTransactionFailed: false },
  },
  'the retry loader': {
    action: screens.showHideRetryPaymentLoader(true),
    change: { showRetryPaymentLoader: true },
  },
  'an order-type change asked': {
    action: makeChangeAction('collection', true),
    change: { orderTypeLoader: true },
  },
  'the order-type loader': {
    action: setOrderTypeLoader(true),
    change: { orderTypeLoader: true },
  },
  'a tip chosen': {
    action: screens.selectedDriverTipsItem({ value: 2 }, 1),
    change: { selectedDriverTips: { item: { value: 2 }, itemIndex: 1 } },
  },
  'a payment under way': {
    action: results.proceedToPaymentFlowAction(),
    change: { showOrderProcessingLoader: true },
  },
  'a payment link being checked': {
    action: screens.pblPaymentLoadingAction(true, 'native'),
    change: { isPblPaymentLoading: true, showWebViewForPBL: 'native' },
  },
  'payment-link marks forgotten': {
    given: { isPblPaymentLoading: true, showWebViewForPBL: 'web' },
    action: { type: PROFILE_TYPE.RESET_PBL },
    change: { isPblPaymentLoading: false, showWebViewForPBL: null },
  },
  'another store in view': {
    given: { basketRecommendations: [{ id: 1 }] },
    action: { type: TYPES_CONFIG.UPDATE_STORE_CONFIG_RESPONSE_FOR_VIEW_SUCCESS, payload: {} },
    change: { basketRecommendations: [] },
  },
  'the menu recommendations reset': {
    given: { basketRecommendations: [{ id: 1 }] },
    action: clearRecommendation(),
    change: { basketRecommendations: [] },
  },
  'a reorder answer': {
    given: { createBasketResponse: { resource_id: 'c1' } },
    action: {
      type: ORDER_MANAGEMENT_TYPE.RE_ORDER_SUCCESS,
      payload: { resource_id: 'r1', addons: [] },
    },
    change: {
      previousBasketId: 'c1',
      createBasketResponse: { resource_id: 'r1', addons: [] },
      basketCreatedAt: NOW,
    },
  },
  'a reorder answer with no cart before': {
    action: { type: ORDER_MANAGEMENT_TYPE.RE_ORDER_SUCCESS, payload: { resource_id: 'r1' } },
    change: {
      previousBasketId: null,
      createBasketResponse: { resource_id: 'r1' },
      basketCreatedAt: NOW,
    },
  },
  'the earlier cart restored': {
    given: { createBasketResponse: { resource_id: 'r1', addons: [] } },
    action: {
      type: ORDER_MANAGEMENT_TYPE.UPDATE_CREATE_BASKET_RESPONSE,
      response: { resource_id: 'c1' },
    },
    change: {
      previousBasketId: 'r1',
      createBasketResponse: { resource_id: 'c1' },
      basketCreatedAt: NOW,
    },
  },
  'the security code error': {
    action: screens.showCVVErrorAction(true),
    change: { showCVVError: true },
  },
  'the more-options sheet': {
    action: screens.setMoreOptionsModalVisible(true),
    change: { showMoreOptionsModal: true },
  },
};

describe('basketState', () => {
  // Object.entries yields pairs of name and row, so the title takes the name and the row is
  // unpacked in the second parameter.
  it.each(Object.entries(ROWS))('stores %s', (_name, { given, action, change }) => {
    // Kept in a variable because both checks below compare against this very object.
    const before = held(given);
    const after = basketState(before, action);
    // Redux tells subscribers of a change by reference, so a step that changes something has to
    // return a new object.
    expect(after).not.toBe(before);
    // The strict comparison treats a key holding undefined as different from a missing key. That
    // is why rows spell out values such as isPreOrder: undefined, and why a stray extra key in the
    // result fails.
    expect(after).toStrictEqual({ ...before, ...change });
  });

  // Two restarts within one millisecond carry the same moment; the second must still change
  // the stamp, so the order control resets each time.
  it.each([
    ['the first', false, '2027-03-10T18:04:00.000Z', '2027-03-10T18:04:00.000Z'],
    ['a later', '2027-03-10T18:03:59.000Z', '2027-03-10T18:04:00.000Z', '2027-03-10T18:04:00.000Z'],
    [
      'a second within one millisecond',
      '2027-03-10T18:04:00.000Z',
      '2027-03-10T18:04:00.000Z',
      '2027-03-10T18:04:00.001Z',
    ],
    [
      'one after a held one a moment ahead',
      '2027-03-10T18:04:00.001Z',
      '2027-03-10T18:04:00.000Z',
      '2027-03-10T18:04:00.002Z',
    ],
    [
      'one after the clock was set back',
      '2027-03-10T18:04:00.000Z',
      '2027-03-10T17:00:00.000Z',
      '2027-03-10T18:04:00.001Z',
    ],
  ] as const)('holds %s restart later than the one before', (_case, restart, moment, stored) => {
    // A moment later than the held one is stored as it is; otherwise the held one is moved on by a
    // millisecond. With 18:04:00.001 held and 18:04:00.000 arriving, the result is 18:04:00.002.
    // With the clock set back to 17:00, the stamp still goes from 18:04:00.000 to 18:04:00.001.
    // The initial false counts as no earlier restart.
    expect(basketState(held({ restart }), results.restartAgainAction(moment)).restart).toBe(stored);
  });

  it('starts from the initial record', () => {
    // Passing undefined makes the reducer fall back on its default state, as happens when a store
    // is created. The action type is one it does not handle.
    const state = basketState(undefined, { type: '@@init' });
    // The same object is expected, not an equal copy.
    expect(state).toBe(INITIAL_BASKET_STATE);
    // The defaults other code can rely on before a cart exists: delivery as soon as possible,
    // numbering from 0, and null, not undefined, for the store.
    expect(state).toMatchObject({ isPreOrder: 'IMMEDIATELY', sequence: 0, storeID: null });
    // This key first appears when one cart takes another's place. A reorder with no cart before it
    // then stores null, so a missing key and null are different states.
    expect(state).not.toHaveProperty('previousBasketId');
    // The code has no default either. It exists in the state only after it has been entered, and
    // the strict comparisons would notice an empty placeholder.
    expect(state).not.toHaveProperty('CVV');
  });

  // One unknown type and several that read like basket work but change nothing in this slice. If
  // one of them is given a reducer case, it has to leave this list and get a row in the table.
  it.each([
    ['something_else'],
    ['view_basket'],
    ['lookup_coupon_charge'],
    ['delete_cart'],
    ['update_basket'],
  ])('gives the very same record for %s', (type) => {
    const state = held({ cartItems: [entry(7, 1)] });
    // Identity is the point: an equal copy would make subscribers see a change on an action that
    // made none.
    expect(basketState(state, { type, payload: 1 })).toBe(state);
  });

  // Both types lead to the same complete reset, and neither carries a payload here.
  it.each([['reset_basket'], [TYPES_CONFIG.RESET_EXPIRED_BASKET]])(
    'gives the initial record, nothing kept, for %s',
    (type) => {
      // Fills fields of different kinds: the cart, the payment choice, the coupon, the slot and
      // the nested repeat record. CVV and previousBasketId matter most, since the initial record
      // lacks these keys; a reset that only spread the defaults over the old state would leave
      // them behind.
      const state = held({
        createBasketResponse: { resource_id: 'c1' },
        cartItems: [entry(7, 2)],
        CVV: '123',
        previousBasketId: 'c0',
        payment_mode: 'CASH',
        couponApplied: 'SAVE10',
        isPreOrder: '2025-03-11 18:00',
        repeatAddOn: { ...repeat, quantity: 2, addOnCatID: 'c1' },
        basketRecommendations: [{ id: 1 }],
        selectedDriverTips: { item: 1, itemIndex: 0 },
      });
      const reset = basketState(state, { type });
      // Returning the shared initial object itself rules out leftovers, because nothing of the old
      // state can be part of it.
      expect(reset).toBe(INITIAL_BASKET_STATE);
      // As the result is the initial record itself, this also shows that no earlier step has
      // written a quantity or a category into the shared repeat object.
      expect(reset.repeatAddOn).not.toHaveProperty('quantity');
      expect(reset.repeatAddOn).not.toHaveProperty('addOnCatID');
    },
  );

  it('leaves the store of a cart made without a store configuration absent', () => {
    // The held store 3 belongs to the cart before. Keeping it would tie the new cart 'c1' to a
    // store it was not made for.
    const next = basketState(
      held({ storeID: 3 }),
      results.createBasketSuccessAction({ resource_id: 'c1' }, undefined),
    );
    // The value must be undefined: neither the old 3 nor the initial null will pass.
    expect(next).toHaveProperty('storeID', undefined);
  });

  it('keeps nothing but the id a cart id is patched into when no cart exists', () => {
    // With a cart present, the new id is laid over its record and the other fields stay. Here
    // there is no record to spread, so the result holds the id alone and the step must not fail on
    // the missing cart.
    expect(basketState(held(), screens.updateBasketId('c9')).createBasketResponse).toStrictEqual({
      resource_id: 'c9',
    });
  });

  it('lets a launch clear the flags of work a closed app left in flight', () => {
    // Sets the flags of unfinished work together with one piece of real content, the local entry.
    // The flags were stored with the basket, and the requests that would have lowered them ended
    // with the app.
    const state = held({
      basketIDProgress: true,
      isBasketLoading: true,
      basketLoader: true,
      orderTypeLoader: true,
      isCartFetching: true,
      isLookupCouponErrorResponse: true,
      lookupCouponErrorResponse: 'expired',
      showOrderProcessingLoader: true,
      cartItems: [entry(7, 2)],
    });
    const next = basketState(state, { type: APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION });
    // Spreading the state first shows that everything not named survives, such as the two pieces
    // of item 7. The coupon error goes too, its text and its flag together, so that no old refusal
    // greets the user.
    expect(next).toStrictEqual({
      ...state,
      basketIDProgress: false,
      isBasketLoading: false,
      basketLoader: false,
      orderTypeLoader: false,
      isCartFetching: false,
      isLookupCouponErrorResponse: false,
      lookupCouponErrorResponse: null,
      showOrderProcessingLoader: false,
    });
  });

  it('gives a record stored by an earlier version the fields it lacks at launch', () => {
    // Lacks most fields, resourceIDs and repeatAddOn among them, and still has a request flag
    // raised, so one launch must both fill the gaps and clear the flag.
    const stored = deepFreeze({ storeID: 12, cartItems: [entry(7, 2)], basketIDProgress: true });
    const next = basketState(stored, { type: APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION });
    // The stored values win over the defaults, so store 12 and the entry stay, while
    // basketIDProgress ends at its initial value although true was stored. The flags must
    // therefore be cleared after the stored fields are laid over the defaults.
    expect(next).toStrictEqual({ ...INITIAL_BASKET_STATE, storeID: 12, cartItems: [entry(7, 2)] });
    // A later add tap finds its lists.
    const added = basketState(next, results.addRemoveItemToBasketSuccessAction(link(900, 7)));
    // The link joins the empty list that the launch filled in; the stored record had no
    // resourceIDs to add to.
    expect(added.resourceIDs).toEqual([link(900, 7)]);
  });

  it('copies the repeat record of a record restored without one', () => {
    // No launch action runs first here, so the repeat case itself has to cope with a state that
    // has no repeatAddOn.
    const next = basketState(deepFreeze({ storeID: 12 }), screens.repeatAddOnAction(true));
    // The initial repeat record stands in for the missing one, with only visibility changed. It
    // has to be copied and not written to, because every reset hands out that same object.
    expect(next.repeatAddOn).toStrictEqual({ ...repeat, visibility: true });
  });
});
