// The body of a cart update, by its kind: the common cart parameters for every kind; the
// coupon kind adds the code and platform, the allergy-info kind the comments; the full kinds
// (view, swipe checkout, new basket) the customer, device, time, tip, order type and address.
// Fields with no value are left out, never sent as null, except the pre-order times the
// server reads as "for now".
import { put } from 'redux-saga/effects';
import { device } from '@platform/device';
import { selectUserResponse, selectPushNotificationToken } from '@base/Store/AppState/SliceReads';
import {
  selectS3Response,
  selectSearchedPostcode,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { selectSearchLocation } from '@base/Store/AppState/TakeawaySearchReads';
import { FRANCHISE_WEB_VERSION } from '@base/Config/AppConfig';
import { APP_VERSION } from '@base/Config/Build/AppVersion';
import { getPlatform } from '@base/Config/Takeaway/LayoutTags';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { readMinor } from '@base/Utils/Money/MinorUnits';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { resolveHeldDeliveryAddress } from '../../AddressModule/AddressBookLoad';
import { selectAddressForDelivery } from '../../AddressModule/AddressSelectors';
import { getAddressObj } from '../../AddressModule/AddressTextFormat';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { selectedDriverTipsItem } from '../BasketActions';
import { selectDriverTipValue } from '../Bill/BasketBillSelectors';
import { BASKET_UPDATE_TYPE } from '../BasketConstants';
import { getPaymentModeForBasket } from '../Payments/BasketPaymentMode';
import {
  selectGlobalTipsStatusDisabled,
  selectPaymentMode,
} from '../Payments/BasketPaymentSelectors';
import {
  selectContactFreeDelivery,
  selectOrderInstructions,
  selectPreOrderASAPForAPI,
  selectPreOrderDate,
} from '../BasketSelectors';
import { selectState } from '@base/Store/selectState';

export interface BasketUpdateRequest {
  readonly type?: string;
  readonly updateType?: string;
  readonly allergyInfo?: unknown;
  readonly coupon?: unknown;
  readonly newBasketId?: unknown;
  readonly isPblOrder?: boolean;
  readonly isFromReOrder?: unknown;
}

const MAX_DEVICE_NAME = 40;
const CASH = 'CASH';

export function deviceName(): string {
  try {
    const name = device.getModel();
    return typeof name === 'string' && name !== '' ? name.slice(0, MAX_DEVICE_NAME) : 'unknown';
  } catch {
    return 'unknown';
  }
}

/** "YYYY-MM-DD HH:mm:ss" of a chosen pre-order time; null for now or an unreadable time. */
export function preOrderTimeText(chosen: unknown): string | null {
  if (!isValidString(chosen)) {
    return null;
  }
  const match = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2})(?::(\d{2}))?/.exec(textForm(chosen).trim());
  return match === null ? null : `${match[1]} ${match[2]}:${match[3] ?? '00'}`;
}

/** "1" only for a contact-free delivery not paid in cash. */
export function getContactLessValue(input: {
  readonly contactFreeDelivery: unknown;
  readonly orderType: unknown;
  readonly paymentMode: unknown;
}): string {
  if (!isValidElement(input.orderType) || !isValidElement(input.contactFreeDelivery)) {
    return '0';
  }
  if (input.orderType !== 'delivery' || input.paymentMode === CASH) {
    return '0';
  }
  return input.contactFreeDelivery === true ? '1' : '0';
}

/** The tip as the cart takes it: "10%", an amount, "0.0", or nothing. */
export function tipValue(
  line: { readonly percent?: unknown; readonly value?: unknown } | null | undefined,
  paymentMode: unknown,
): string | undefined {
  if (!isValidElement(paymentMode) || paymentMode === CASH) {
    return undefined;
  }
  const percent = Number(textForm(line?.percent));
  if (Number.isFinite(percent) && percent > 0) {
    return `${textForm(line?.percent)}%`;
  }
  const value = readMinor(line?.value);
  return value !== null && value > 0 ? textForm(line?.value) : '0.0';
}

function addressFields(address: Record<string, unknown> | null | undefined) {
  const fields: Record<string, unknown> = {};
  const pairs: readonly [string, string][] = [
    ['houseno', 'house_number'],
    ['flat', 'flat'],
    ['address1', 'address_line1'],
    ['address2', 'address_line2'],
    ['postcode', 'postcode'],
    ['area', 'area'],
    ['latitude', 'latitude'],
    ['longitude', 'longitude'],
  ];
  for (const [field, source] of pairs) {
    const value = readMember(address, source);
    if (isValidElement(value) && textForm(value).trim() !== '') {
      fields[field] = value;
    }
  }
  return fields;
}

const FULL_KINDS: ReadonlySet<string> = new Set([
  BASKET_UPDATE_TYPE.VIEW,
  BASKET_UPDATE_TYPE.SWIPE_CHECKOUT,
  BASKET_UPDATE_TYPE.NEW_BASKET,
]);

/** The body of a cart update for the request's kind. */
export function* basketUpdateObject(
  request: BasketUpdateRequest,
): Generator<unknown, Record<string, unknown>> {
  const profile = yield* selectState(selectUserResponse);
  const paymentMode = yield* selectState(getPaymentModeForBasket);
  const body: Record<string, unknown> = { basket: true, payment_mode: paymentMode };
  if (isValidString(profile?.id) || typeof profile?.id === 'number') {
    body.customers_id = profile.id;
  }
  const kind = request.updateType ?? BASKET_UPDATE_TYPE.VIEW;
  if (kind === BASKET_UPDATE_TYPE.COUPON) {
    body.coupon_code = isValidString(request.coupon) ? request.coupon : '';
    body.platform = getPlatform();
    return body;
  }
  if (kind === BASKET_UPDATE_TYPE.ALLERGY_INFO) {
    body.comments = isValidElement(request.allergyInfo) ? request.allergyInfo : '';
    return body;
  }
  if (!FULL_KINDS.has(kind)) {
    return body;
  }
  const pushToken: unknown = yield* selectState(selectPushNotificationToken);
  const orderType: unknown = yield* selectState(selectOrderType);
  const storedMode: unknown = yield* selectState(selectPaymentMode);
  const contactFreeDelivery: unknown = yield* selectState(selectContactFreeDelivery);
  const preOrderDate = yield* selectState(selectPreOrderDate);
  const asap: unknown = yield* selectState(selectPreOrderASAPForAPI);
  const stored = yield* selectState(selectOrderInstructions);
  const instructions = isValidString(request.allergyInfo) ? request.allergyInfo : stored;
  const coupon: unknown = request.coupon;
  if (typeof coupon === 'string') {
    body.coupon_code = coupon;
  }
  // A body without a loaded profile leaves its fields out rather than failing the update.
  for (const [field, value] of [
    ['email', profile?.email],
    ['device', deviceName()],
    ['firstname', profile?.first_name],
    ['lastname', profile?.last_name],
  ] as const) {
    if (isValidElement(value)) {
      body[field] = value;
    }
  }
  body.os = PLATFORM_FACTS.isWeb ? `${PLATFORM_FACTS.os}_${APP_VERSION}` : PLATFORM_FACTS.os;
  body.browser = PLATFORM_FACTS.isWeb ? FRANCHISE_WEB_VERSION : APP_VERSION;
  body.pre_order_time = preOrderTimeText(preOrderDate);
  body.preorder_time = asap === true ? 'ASAP' : null;
  if (isValidString(profile?.phone)) {
    body.phone = textForm(profile.phone);
  }
  body.check_validation = true;
  if (isValidString(pushToken)) {
    body.notify_token = textForm(pushToken);
  }
  body.contactless = getContactLessValue({
    contactFreeDelivery,
    orderType,
    paymentMode: storedMode,
  });
  const tip = yield* driverTip(request, orderType, storedMode);
  if (tip !== undefined && storedMode !== CASH) {
    body.driver_tip = tip;
  }
  if (request.isPblOrder !== true) {
    if (orderType === 'collection' || orderType === 'waiting') {
      body.sending = orderType;
    } else if (orderType === 'delivery') {
      body.sending = 'to';
      Object.assign(body, addressFields(yield* deliveryAddress()));
      if (isValidString(instructions)) {
        body.comments = instructions;
      }
    }
  }
  if (kind === BASKET_UPDATE_TYPE.NEW_BASKET) {
    if (isValidString(request.coupon)) {
      body.coupon_code = request.coupon;
    }
    if (isValidString(request.allergyInfo)) {
      body.comments = request.allergyInfo;
    }
  }
  return body;
}

function* driverTip(
  request: BasketUpdateRequest,
  orderType: unknown,
  storedMode: unknown,
): Generator<unknown, string | number | undefined> {
  if (request.isFromReOrder === true) {
    return 0;
  }
  const line = yield* selectState(selectDriverTipValue);
  const hasLine = isValidElement(readMember(line, 'value'));
  const off = yield* selectState((state) => selectGlobalTipsStatusDisabled(state, orderType));
  if (hasLine && off) {
    yield put(selectedDriverTipsItem(null, null));
    return 0;
  }
  return tipValue(hasLine ? line : null, storedMode);
}

/**
 * The address a delivery update carries: the selected address as the delivery lookup words it,
 * else the place the takeaways were searched from, else a postcode only (the takeaway's, else
 * the one last searched), else none.
 */
function* deliveryAddress(): Generator<unknown, Record<string, unknown> | null> {
  // An address a start restored by its id alone is sent as the reloaded book holds it.
  yield* resolveHeldDeliveryAddress();
  const address = yield* selectState(selectAddressForDelivery);
  const store: unknown = yield* selectState(selectStoreConfigResponse);
  if (isValidElement(address)) {
    const countryConfig: unknown = yield* selectState(selectS3Response);
    return getAddressObj(countryConfig, readMember(store, 'host'), address);
  }
  const location = yield* selectState(selectSearchLocation);
  if (isValidString(location?.postcode)) {
    return { postcode: location.postcode, latitude: location.lat, longitude: location.long };
  }
  const storePostcode = readMember(store, 'postcode');
  if (isValidElement(storePostcode)) {
    return { postcode: storePostcode };
  }
  const searched: unknown = yield* selectState(selectSearchedPostcode);
  return isValidElement(searched) ? { postcode: searched } : null;
}
