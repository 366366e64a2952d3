// The events of the checkout funnel and of a placed order: checkout begun, payment tapped,
// payment mode changed, payment cancelled, the order placed (with its revenue, advertising and
// conversion events) and the takeaway-list conversion record. Every event goes through the
// analytics facades, which never let a failure reach the caller. No record carries a CVV, a
// card number, a wallet token or the customer's contact details, address or position: only
// the fields listed here are sent.
import { put } from 'redux-saga/effects';
import type { AnalyticsParams } from '@platform/analytics';
import { fbInitiateCheckout, fbOrderPlaced } from '@features/AnalyticsModule/AdvertisingEvents';
import { setUserHomeCity } from '@features/AnalyticsModule/ProfileEngagement';
import { logEvent, trackEvent, type AnalyticsProperties } from '@base/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
  SEGMENT_EVENTS,
  SEGMENT_STRINGS,
} from '@base/Analytics/AnalyticsNames';
import type { StoreState } from '@base/Store/StoreState';
import { selectDeliveryAddress } from '@base/Store/AppState/SliceReads';
import { selectCurrencyFromStore } from '@base/Store/AppState/StoreSelectors';
import { getConfiguration } from '@base/Api/Configuration';
import { getStoreId } from '@base/Config/ConfiguratorAccessors';
import { readMinor, minorToNumber } from '@base/Utils/Money/MinorUnits';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { LIVE_TRACKING_EVENT } from '@features/TakeawayListModule/TakeawayListConstants';
import { updateTALiveTrackingAction } from '@features/TakeawayListModule/TakeawayListActions';
import { selectCardServiceFeeValue } from '@features/BasketModule/Bill/BasketBillSelectors';
import {
  selectPaymentMode,
  selectUserPaymentMode,
} from '@features/BasketModule/Payments/BasketPaymentSelectors';
import {
  selectBasketID,
  selectBasketViewResponse,
  selectLiveTrackingId,
  selectPreOrderDate,
} from '@features/BasketModule/BasketSelectors';
import { getViewOrderType } from '@features/OrderManagementModule/OrderLabels';
import { getPaymentAnalyticsId } from './CheckoutRules';
import { FEES } from './CheckoutConstants';
import type { OrderContext } from './OrderContext';
import {
  selectCurrencyFromPBLOrder,
  selectOrderDetailsResponse,
  selectSendingType,
  selectTotalFromPBLOrder,
} from './QuickCheckoutSelectors';
import { selectState } from '@base/Store/selectState';

type S = StoreState;
type Value = AnalyticsParams[string];

/** An amount text as a number; false when there is none. */
function amountOrFalse(value: unknown): number | false {
  const minor = isValidString(value) ? readMinor(value) : null;
  return minor === null ? false : minorToNumber(minor);
}

/** A fee line's value as a number; 0 without one. */
function feeOf(line: unknown): number {
  const amount = amountOrFalse(readMember(line, 'value'));
  return amount === false ? FEES.NO_FEE : amount;
}

const text = (value: unknown): Value => (isValidElement(value) ? textForm(value) : null);

/**
 * The order data of the events: the cart, or for a pay-by-link order the link's order (its
 * id, total, currency and order type), never the unrelated in-app basket. Null without either.
 */
function orderDataForLog(state: S, context?: OrderContext | null): AnalyticsProperties | null {
  const store = state.appState.storeConfigResponse;
  const country = readMember(state.appState.s3ConfigResponse, 'country');
  const common: AnalyticsProperties = {
    discount: text(readMember(store, 'discount') ?? ''),
    country_code: text(readMember(country, 'iso')),
    takeaway: text(readMember(store, 'name')),
    payment_mode: text(selectPaymentMode(state)),
  };
  if (context?.isLinkOrder === true) {
    if (!isValidElement(selectOrderDetailsResponse(state))) {
      return null;
    }
    const total = amountOrFalse(selectTotalFromPBLOrder(state));
    const record: AnalyticsProperties = {
      ...common,
      order_id: text(context.orderId),
      value: total,
      total_price: total,
      sub_total: false,
      currency: isValidString(selectCurrencyFromPBLOrder(state))
        ? textForm(selectCurrencyFromPBLOrder(state))
        : false,
      preset_discount: false,
    };
    const orderType = getViewOrderType(selectSendingType(state));
    if (orderType !== '') {
      record.order_type = orderType;
    }
    return record;
  }
  const cart = selectBasketViewResponse(state);
  if (!isValidElement(cart)) {
    return null;
  }
  const total = amountOrFalse(readMember(cart.total, 'value'));
  const record: AnalyticsProperties = {
    ...common,
    order_id: text(context?.orderId ?? selectBasketID(state)),
    value: total,
    total_price: total,
    sub_total: amountOrFalse(readMember(cart.sub_total, 'value')),
    currency: isValidString(readMember(cart, 'currency'))
      ? textForm(readMember(cart, 'currency'))
      : false,
    preset_discount:
      isValidElement(cart.online_discount) || isValidElement(cart.collection_discount),
  };
  if (isValidString(cart.coupon_code)) {
    record.coupon = textForm(cart.coupon_code);
  }
  const orderType = getViewOrderType(readMember(cart, 'type'));
  if (orderType !== '') {
    record.order_type = orderType;
  }
  return record;
}

/** The order data record of the cart at hand (or of the link's order), or null. */
export function* getOrderDataForLog(
  context?: OrderContext | null,
): Generator<unknown, AnalyticsProperties | null> {
  const state = yield* selectState((whole: S) => whole);
  return orderDataForLog(state, context);
}

/** "begin_checkout", from a reorder or the takeaway list, and the advertising event. */
export function* logBeginCheckout(action?: { readonly fromReorder?: unknown } | null): Generator {
  const state = yield* selectState((whole: S) => whole);
  const record = yield* getOrderDataForLog();
  if (record === null) {
    return;
  }
  trackEvent(SEGMENT_EVENTS.BEGIN_CHECKOUT, {
    ...record,
    source: action?.fromReorder === true ? SEGMENT_STRINGS.REORDER : SEGMENT_STRINGS.TAKEAWAY_LIST,
  });
  fbInitiateCheckout(
    record.order_id ?? null,
    record.currency ?? null,
    text(selectPaymentMode(state)),
  );
}

/** "purchase_initiated": a pay button was pressed. */
export function* logPaymentClick(): Generator {
  const state = yield* selectState((whole: S) => whole);
  const properties: AnalyticsProperties = { payment_mode: text(selectPaymentMode(state)) };
  const cartId = selectBasketID(state);
  if (isValidElement(cartId)) {
    properties.order_id = text(cartId);
  }
  trackEvent(SEGMENT_EVENTS.PURCHASE_INITIATED, properties);
  logEvent(ANALYTICS_SCREENS.QC, SEGMENT_EVENTS.PURCHASE_INITIATED, properties);
}

/** "update_payment_mode" and the payment-list click of the new mode. */
export function* logPaymentOptionSelected(mode: unknown): Generator {
  const state = yield* selectState((whole: S) => whole);
  const properties: AnalyticsProperties = {
    payment_mode: text(mode),
    takeaway: text(readMember(state.appState.storeConfigResponse, 'name')),
  };
  const cartId = selectBasketID(state);
  if (isValidElement(cartId)) {
    properties.order_id = text(cartId);
  }
  trackEvent(SEGMENT_EVENTS.UPDATE_PAYMENT_MODE, properties);
  const clicked: AnalyticsProperties = { payment_mode: text(mode) };
  const item = getPaymentAnalyticsId(mode);
  if (item !== undefined) {
    clicked.item_selected = item;
  }
  logEvent(ANALYTICS_SCREENS.QC_PAYMENT_TYPE, ANALYTICS_EVENTS.PAYMENT_TYPE_CHANGE, clicked);
}

/** "purchase_cancelled": the basket's payment mode wins over the record's. */
export function* logPaymentCancelled(
  record?: { readonly paymentType?: unknown; readonly message?: unknown } | null,
): Generator {
  const state = yield* selectState((whole: S) => whole);
  const held = selectPaymentMode(state);
  const properties: AnalyticsProperties = {
    payment_mode: isValidString(held) ? textForm(held) : text(record?.paymentType),
  };
  if (isValidString(record?.message)) {
    properties.order_status = textForm(record.message);
  }
  const cartId = selectBasketID(state);
  if (isValidElement(cartId)) {
    properties.order_id = text(cartId);
  }
  trackEvent(SEGMENT_EVENTS.PURCHASE_CANCELLED, properties);
}

/**
 * "purchase", Declined with a message and Successful without, "svrevenue", the advertising
 * purchase, and the delivery address's town as the engagement service's home city (that service
 * keeps the user's own attributes; no analytics sink or tag receives it).
 */
export function* logConfirmOrder(
  action?: { readonly message?: unknown; readonly order?: OrderContext } | null,
  given?: OrderContext | null,
): Generator {
  // A link order's pass ends with this event once the link's basket is done with: as after a
  // basket reset there is no cart view to log, and the in-app cart is not the order paid.
  if ((given === null || given === undefined) && action?.order?.isLinkOrder === true) {
    return;
  }
  const context = given ?? action?.order ?? null;
  const state = yield* selectState((whole: S) => whole);
  const record = yield* getOrderDataForLog(context);
  if (record === null) {
    return;
  }
  const message = isValidString(action?.message) ? textForm(action.message) : '';
  const mode = text(selectPaymentMode(state));
  trackEvent(SEGMENT_EVENTS.ORDER_PLACED, {
    ...record,
    pre_order: context?.isLinkOrder === true ? false : selectPreOrderDate(state) !== '',
    payment_mode: mode,
    payment_status: message === '' ? SEGMENT_STRINGS.SUCCESSFUL : SEGMENT_STRINGS.DECLINE,
    order_status: message === '' ? SEGMENT_STRINGS.PLACED : message,
    market_fee:
      context?.isLinkOrder === true ? FEES.NO_FEE : feeOf(selectCardServiceFeeValue(state)),
  });
  trackEvent(SEGMENT_EVENTS.SV_REVENUE, { order_id: record.order_id ?? '', order_value: 1 });
  fbOrderPlaced(record.currency ?? null, mode, record.order_id ?? null, 1);
  const town = selectDeliveryAddress(state)?.address_line2;
  if (isValidString(town)) {
    setUserHomeCity(textForm(town));
  }
}

/**
 * The conversion record of a placed order: the country. The customer's name, contact details
 * and home address are personal data, which no analytics event or tag receives.
 */
export function* logEnhancedConversionData(): Generator {
  const state = yield* selectState((whole: S) => whole);
  const country = readMember(state.appState.s3ConfigResponse, 'country');
  logEvent(ANALYTICS_SCREENS.ORDER_STATUS, ANALYTICS_EVENTS.ORDER_SUCCESS, {
    region: text(readMember(country, 'alias')),
    country: text(readMember(country, 'iso')),
  });
}

/** The revenue click event: always "£1". */
export function* logSvRevenue(context?: OrderContext | null): Generator {
  const cartId: unknown = context?.orderId ?? (yield* selectState(selectBasketID));
  logEvent(ANALYTICS_SCREENS.ORDER_STATUS, ANALYTICS_EVENTS.SV_REVENUE, {
    transaction_id: text(cartId),
    value: '£1',
  });
}

/** The purchase click event and the takeaway-list conversion record of the order. */
export function* logAnalytics(orderId: unknown, context?: OrderContext | null): Generator {
  const state = yield* selectState((whole: S) => whole);
  const link = context?.isLinkOrder === true;
  const cart = link ? null : selectBasketViewResponse(state);
  const totalText = link ? selectTotalFromPBLOrder(state) : readMember(cart?.total, 'value');
  const fee = link ? FEES.NO_FEE : feeOf(selectCardServiceFeeValue(state));
  const total = text(totalText);
  logEvent(ANALYTICS_SCREENS.QC, ANALYTICS_EVENTS.PLACE_ORDER_COMPLETE, {
    payment_type: text(selectUserPaymentMode(state)),
    cart_id: text(orderId),
    isFromCheckOut: true,
    total_price: total,
    value: total,
    currency: selectCurrencyFromStore(state),
    market_fee: fee,
  });
  const storeId = link ? context?.storeId : getStoreId(getConfiguration(state));
  yield put(
    updateTALiveTrackingAction(LIVE_TRACKING_EVENT.PLACE_ORDER, {
      config_id: storeId ?? null,
      id: selectLiveTrackingId(state) ?? null,
      conversion: 'TRUE',
      order_id: orderId,
      customer_id: readMember(cart, 'customer_id') ?? null,
      order_value: totalText ?? null,
      type: 'update',
    }),
  );
}
