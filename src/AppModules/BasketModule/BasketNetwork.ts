// The basket's requests: pure builders of request descriptors for the runner. Ids go into paths as single segments and every query is built by
// `withQuery`, so no value from an answer or the store can change where a request goes.
import { BASE_API_CONFIG } from '@base/Api/ApiConfig';
import { makeSVLogs } from '@base/Api/Logs/SvLogsNetwork';
import { recordAnswer } from '@base/Api/Answers/AnswerReaders';
import { NETWORK_METHOD, type NetworkRequest } from '@base/Api/NetworkTypes';
import {
  getBasketRecommendationGuestUsersURL,
  getBasketRecommendationURL,
} from '@base/Config/Hosts/EnvironmentType';
import { rootAtFileStore } from '@base/Config/Hosts/FileStore';
import { isNonCustomerApp } from '@base/Config/Build/FlavourRules';
import { RECOMMENDATION_CONSTANTS, WEB_CONSTANTS } from '@base/Config/Hosts/Hosts';
import { getAppTag } from '@base/Config/Takeaway/LayoutTags';
import { getWebHost, isWeb } from '@base/Config/Hosts/WebHost';
import { pathSegment, withQuery } from '@base/Utils/Text/QueryText';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { getBrowserName } from './Cart/DeviceFields';
import type { ChangeOrderResponse, CreateBasketResponse, CartResponse } from './BasketTypes';

/** The common cart parameters: every cart request asks for the priced cart back. */
export interface CartParams {
  readonly basket: true;
  readonly payment_mode: string;
}

export interface BasketUpdateCall {
  /** The cart update body (`BasketUpdateData`), or the tip update's own. */
  readonly data: unknown;
  readonly cartID: unknown;
  /** The takeaway the cart belongs to, when it is not the one in view (a payment link's). */
  readonly store?: unknown;
}

export interface LinePost {
  readonly cartID: unknown;
  /** The menu item's id. */
  readonly id: unknown;
  readonly quantity: number;
  readonly sequence: number;
  readonly addOns?: readonly unknown[] | null;
  readonly recommendation_id?: unknown;
  readonly recommendation_ref_id?: unknown;
  readonly getBasket: CartParams;
}

export interface LineQuantity {
  readonly cartID: unknown;
  /** The cart line's id. */
  readonly resourceID: unknown;
  readonly quantity: number;
  readonly getBasket: CartParams;
}

export interface LineDeletion {
  readonly cartID: unknown;
  /** The cart line's id. */
  readonly id: unknown;
  readonly getBasket: CartParams;
  readonly storeID?: unknown;
}

export interface BulkDeletion {
  readonly cartID: unknown;
  readonly item_ids: readonly unknown[];
  readonly storeID?: unknown;
}

export interface CouponLookup {
  readonly coupon: unknown;
  readonly platform: unknown;
  readonly payment_mode: unknown;
  readonly storeID: unknown;
  readonly service_type: unknown;
  readonly subTotal: { readonly value?: unknown } | null | undefined;
  readonly discount: unknown;
}

export interface RecommendationLookup {
  readonly host: unknown;
  /** The cart lines' menu item ids. */
  readonly items: readonly unknown[];
  readonly customer_id?: unknown;
  readonly configType: unknown;
}

const appName = (): string => BASE_API_CONFIG.applicationName;
const withAppName = (path: string): string => withQuery(path, { app_name: appName() });
const cartPath = (cartID: unknown): string => `/consumer/cart/${pathSegment(cartID)}`;
const linePath = (cartID: unknown, id: unknown): string =>
  withAppName(`${cartPath(cartID)}/item/${pathSegment(id)}`);

// Absent values stay out of a body.
function present(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

const storeHeader = (storeID: unknown) =>
  isValidElement(storeID) && textForm(storeID) !== ''
    ? { config: { headers: { store: textForm(storeID) } } }
    : {};

/**
 * A cart answer of a line change or redeem: a record carrying the cart. Anything else (a page,
 * a cut-off text, a record without the cart) is unreadable, so the change's outcome counts as
 * unknown and the cart is read again, never taken as emptied.
 */
function cartAnswer(body: unknown): CartResponse | undefined {
  const record = recordAnswer<CartResponse>(body);
  return record !== undefined && isValidElement(record.basket) ? record : undefined;
}

/** A cart update's answer: the worker tells an answer without the cart itself. */
const updateAnswer = (body: unknown) => recordAnswer<CartResponse>(body);

/** The signed-in users' basket recommendations: the web site's own service, else the QA or live one. */
export function getBasketURLFromConstant(configType: unknown): string {
  return isWeb()
    ? rootAtFileStore(
        `${WEB_CONSTANTS.PROTOCOL}${getWebHost()}${WEB_CONSTANTS.LEGACY_SLASH_API}${RECOMMENDATION_CONSTANTS.BASKET_RECOMMENDATION}`,
      )
    : getBasketRecommendationURL(configType);
}

/** A new, empty cart for the order type chosen while browsing. */
export function makeCreateBasketCall(orderType: unknown): NetworkRequest<CreateBasketResponse> {
  return {
    method: NETWORK_METHOD.POST,
    url: '/consumer/cart',
    data: present({
      app_name: appName(),
      online_offline: 'online',
      service_type: orderType ?? undefined,
      browser: getBrowserName(),
      platform: getAppTag(),
    }),
    isAuthRequired: false,
    answer: (body) => recordAnswer<CreateBasketResponse>(body),
  };
}

/** A new line of the menu item; `addons` is a list, never null. */
export function makeAddOrRemoveItemToBasketCall(post: LinePost): NetworkRequest<CartResponse> {
  return {
    method: NETWORK_METHOD.POST,
    url: linePath(post.cartID, post.id),
    data: present({
      quantity: String(post.quantity),
      sequence: String(post.sequence),
      addons: Array.isArray(post.addOns) ? post.addOns : [],
      recommendation_id: post.recommendation_id,
      recommendation_ref_id: post.recommendation_ref_id,
      ...post.getBasket,
    }),
    isAuthRequired: false,
    answer: cartAnswer,
  };
}

/** Sets one cart line to a quantity (0 takes it off the cart). */
export function updateQuantity(change: LineQuantity): NetworkRequest<CartResponse> {
  return {
    method: NETWORK_METHOD.PUT,
    url: linePath(change.cartID, change.resourceID),
    data: { quantity: String(change.quantity), ...change.getBasket },
    isAuthRequired: false,
    answer: cartAnswer,
  };
}

/** Deletes one cart line; the multi-takeaway flavours name its takeaway themselves. */
export function makeDeleteItem(deletion: LineDeletion): NetworkRequest<CartResponse> {
  return {
    method: NETWORK_METHOD.DELETE,
    url: linePath(deletion.cartID, deletion.id),
    isAuthRequired: false,
    config: {
      data: { ...deletion.getBasket },
      ...(isNonCustomerApp() ? storeHeader(deletion.storeID).config : {}),
    },
    answer: cartAnswer,
  };
}

/** Deletes several lines at once (checkout without the missing items). */
export function bulkRemoveItem(deletion: BulkDeletion): NetworkRequest<CartResponse> {
  const header = storeHeader(deletion.storeID).config;
  return {
    method: NETWORK_METHOD.DELETE,
    url: withQuery(`${cartPath(deletion.cartID)}/bulk/item`, {
      basket: 'true',
      app_name: appName(),
    }),
    isAuthRequired: false,
    config: { data: { item_ids: deletion.item_ids }, ...header },
    answer: cartAnswer,
  };
}

/** The cart update: the basket's whole context for the server cart. No sign-in needed. */
export function makeUpdateBasketCall({
  data,
  cartID,
  store,
}: BasketUpdateCall): NetworkRequest<CartResponse> {
  return {
    method: NETWORK_METHOD.PUT,
    url: withAppName(cartPath(cartID)),
    data,
    isAuthRequired: false,
    ...(isValidString(store) ? storeHeader(store) : {}),
    answer: updateAnswer,
  };
}

/** Spends or gives back the loyalty points on the cart. */
export function makeRedeemCall(
  cartID: unknown,
  action: { readonly canRedeem?: unknown },
): NetworkRequest<CartResponse> {
  return {
    method: NETWORK_METHOD.PUT,
    url: cartPath(cartID),
    data: { app_name: appName(), redeem: action.canRedeem ? '1' : '0', basket: true },
    isAuthRequired: false,
    answer: cartAnswer,
  };
}

export function makeLookupCouponCall(
  lookup: CouponLookup,
): NetworkRequest<Record<string, unknown>> {
  return {
    method: NETWORK_METHOD.POST,
    url: '/consumer/user/lookup/coupon',
    data: present({
      app_name: appName(),
      coupon: lookup.coupon,
      payment_mode: lookup.payment_mode,
      platform: lookup.platform,
      service_type: lookup.service_type,
      discount: lookup.discount,
      total: lookup.subTotal?.value,
    }),
    isAuthRequired: false,
    ...storeHeader(lookup.storeID),
    // A body that is no record (an HTML page, a cut-off text) is an empty answer, which the
    // worker tells apart from a refused code.
    answer: (body) => recordAnswer<Record<string, unknown>>(body) ?? {},
  };
}

export function makeLookupLoyaltyPointsCall(): NetworkRequest<Record<string, unknown>> {
  return {
    method: NETWORK_METHOD.POST,
    url: withAppName('/consumer/lookup/loyalty_points'),
    isAuthRequired: true,
    answer: (body) => recordAnswer<Record<string, unknown>>(body),
  };
}

export function makeLookupLoyaltyTransactionsCall(): NetworkRequest<Record<string, unknown>> {
  return {
    method: NETWORK_METHOD.GET,
    url: withAppName('/consumer/loyalty_transactions'),
    isAuthRequired: true,
    answer: (body) => recordAnswer<Record<string, unknown>>(body),
  };
}

export function getPreOrderDates(): NetworkRequest<Record<string, unknown>> {
  return {
    method: NETWORK_METHOD.GET,
    url: withAppName('/consumer/store/lookup/preorder'),
    isAuthRequired: false,
    answer: (body) => recordAnswer<Record<string, unknown>>(body),
  };
}

export function makeLookupAccountVerify(phone: unknown): NetworkRequest<Record<string, unknown>> {
  return {
    method: NETWORK_METHOD.POST,
    url: '/consumer/lookup/account/verify',
    data: present({ app_name: appName(), phone }),
    isAuthRequired: true,
    // The record comes bare or under `account_verified`, its own outcome inside: the worker
    // reads it.
    answer: (body) => recordAnswer<Record<string, unknown>>(body),
  };
}

/** A new cart of what the other order type offers; the old cart stays as it is. */
export function makeOrderChange(
  cartID: unknown,
  serviceType: unknown,
): NetworkRequest<ChangeOrderResponse> {
  return {
    method: NETWORK_METHOD.POST,
    url: `consumer/order/change/${pathSegment(cartID)}`,
    data: present({ app_name: appName(), service_type: serviceType }),
    isAuthRequired: true,
    answer: (body) => recordAnswer<ChangeOrderResponse>(body),
  };
}

/**
 * Recommendations for the cart's items: a signed-in user's by GET with the query, a guest's
 * by POST to the guest address. The recommendation service gets no credential of ours.
 */
export function makeBasketRecommendations(
  lookup: RecommendationLookup,
): NetworkRequest<Record<string, unknown>> {
  const items = lookup.items.map((id) => textForm(id)).join(',');
  const answer = (body: unknown) => recordAnswer<Record<string, unknown>>(body);
  if (isValidElement(lookup.customer_id) && textForm(lookup.customer_id) !== '') {
    return {
      method: NETWORK_METHOD.GET,
      url: withQuery(getBasketURLFromConstant(lookup.configType), {
        host: textForm(lookup.host),
        item_id: items,
        customer_id: textForm(lookup.customer_id),
      }),
      isAuthRequired: false,
      answer,
    };
  }
  return {
    method: NETWORK_METHOD.POST,
    url: getBasketRecommendationGuestUsersURL(lookup.configType),
    data: { host: textForm(lookup.host), items },
    isAuthRequired: false,
    answer,
  };
}

export function makeConfirmOrderCall(
  cartId: unknown,
  host: unknown,
  payment: unknown,
): NetworkRequest {
  return {
    method: NETWORK_METHOD.PUT,
    url: withQuery(`${cartPath(cartId)}/confirm`, { app_name: appName(), host: textForm(host) }),
    data: { payment },
    isAuthRequired: true,
  };
}

export function makePaymentLinkCall(
  cartId: unknown,
  host: unknown,
  redirectUrl: unknown,
): NetworkRequest {
  return {
    method: NETWORK_METHOD.POST,
    url: withQuery(`/consumer/v1/cart/${pathSegment(cartId)}/payment`, {
      app_name: appName(),
      host: textForm(host),
    }),
    // A form body: each value encoded on its own, no redirect address on phones.
    data: new URLSearchParams({
      payment: 'CARD',
      ...(isValidString(redirectUrl) ? { redirectUrl: textForm(redirectUrl) } : {}),
    }),
    config: { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    isAuthRequired: true,
  };
}

export function makeCardPayment(
  cartId: unknown,
  customer_payment_id: unknown,
  cvv: unknown,
): NetworkRequest {
  return {
    method: NETWORK_METHOD.POST,
    url: withQuery(`/consumer/optomany/order/${pathSegment(cartId)}/payment`, {
      app_name: appName(),
      cvv_challenge: 'true',
    }),
    data: { customer_payment_id, cvv },
    isAuthRequired: true,
  };
}

export function makeWalletFullPayment(cartId: unknown, totalAmount: unknown): NetworkRequest {
  return {
    method: NETWORK_METHOD.POST,
    url: withAppName(`/consumer/wallet/order/${pathSegment(cartId)}/payment`),
    data: { wallet_amount: totalAmount, card_amount: '0.00' },
    isAuthRequired: true,
  };
}

export function makeWalletPartialPayment(
  cartId: unknown,
  wallet_amount: unknown,
  customer_payment_id: unknown,
  card_amount: unknown,
  cvv: unknown,
): NetworkRequest {
  return {
    method: NETWORK_METHOD.POST,
    url: withQuery(`/consumer/wallet/order/${pathSegment(cartId)}/payment`, {
      app_name: appName(),
      cvv_challenge: 'true',
    }),
    data: { wallet_amount, customer_payment_id, card_amount, cvv },
    isAuthRequired: true,
  };
}

export function makeCheckoutGatewayPayment(
  order_id: unknown,
  type: unknown,
  token_data: unknown,
): NetworkRequest {
  return {
    method: NETWORK_METHOD.POST,
    url: withAppName(`/consumer/checkout/order/${pathSegment(order_id)}/payment`),
    data: { type, token_data },
    isAuthRequired: true,
  };
}

export function makeServiceChargeCall(cartId: unknown): NetworkRequest {
  return {
    method: NETWORK_METHOD.GET,
    url: withAppName(`consumer/order/${pathSegment(cartId)}/fee/split`),
    isAuthRequired: true,
  };
}

/**
 * The basket's request builders as one record, as the workers run them. The failure log's post
 * is the API client's own (its worker sits below the features) and is held here with the rest.
 */
export const BasketNetwork = Object.freeze({
  makeCreateBasketCall,
  makeAddOrRemoveItemToBasketCall,
  updateQuantity,
  makeDeleteItem,
  bulkRemoveItem,
  makeUpdateBasketCall,
  makeRedeemCall,
  makeLookupCouponCall,
  makeLookupLoyaltyPointsCall,
  makeLookupLoyaltyTransactionsCall,
  getPreOrderDates,
  makeLookupAccountVerify,
  makeOrderChange,
  makeBasketRecommendations,
  makeConfirmOrderCall,
  makePaymentLinkCall,
  makeCardPayment,
  makeWalletFullPayment,
  makeWalletPartialPayment,
  makeCheckoutGatewayPayment,
  makeServiceChargeCall,
  makeSVLogs,
});
