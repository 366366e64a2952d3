// The body of a cart update, by its kind: the common cart parameters for every kind; the
// coupon kind adds the code and platform, the allergy-info kind the comments; the full kinds
// (view, swipe checkout, new basket) the customer, device, time, tip, order type and address.
// Fields with no value are left out, never sent as null, except the pre-order times the
// server reads as "for now".
import { call, put } from 'redux-saga/effects';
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
import { resolveHeldDeliveryAddress } from '@features/AddressModule/AddressBookLoad';
import {
  selectAddressForDelivery,
  selectPostCodeDelivery,
} from '@features/AddressModule/AddressSelectors';
import { getAddressObj } from '@features/AddressModule/AddressTextFormat';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { selectedDriverTipsItem } from '../BasketActions';
import { selectDriverTipValue } from '../Bill/BasketBillSelectors';
import { BASKET_UPDATE_TYPE } from '../BasketConstants';
import { getParamsForFetchBasket } from './CartParams';
import { getBrowserName, getDeviceName, getOSName } from './DeviceFields';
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

const CASH = 'CASH';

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

/**
 * The cart update body: the common cart parameters first, then the fields of the update's kind.
 * Fields with no value are absent; the pre-order times are null for "now".
 */
export interface BasketUpdateData {
  readonly basket: true;
  readonly payment_mode: string;
  readonly [field: string]: unknown;
}

/** What the full kinds of the update are made of, gathered from the state. */
interface BasketUpdateContext {
  readonly userID: unknown;
  readonly orderType: unknown;
  readonly postCode: unknown;
  readonly preOrderDate: string;
  readonly deliveryAddress: Record<string, unknown> | null;
  readonly contactFreeDelivery: unknown;
  readonly profileResponse: ReturnType<typeof selectUserResponse>;
  readonly pushNotificationToken: unknown;
  readonly orderComments: unknown;
  /** The payment mode as stored, not as cart calls carry it. */
  readonly paymentMode: unknown;
  readonly preOrderASAP: unknown;
  readonly driver_tip: string | number | undefined;
}

interface BodyParts {
  readonly action: BasketUpdateRequest;
  /** Only the full kinds read it; the others take the common fields alone. */
  readonly object: Partial<BasketUpdateContext>;
  readonly getBasket: { readonly basket: true; readonly payment_mode: string };
  readonly isPblOrder?: boolean;
}

const hasId = (id: unknown): boolean => isValidString(id) || typeof id === 'number';

/**
 * The body of the update's kind from the gathered context. It waits for the device's name,
 * which the platform hands over asynchronously.
 */
export async function formAPIData({
  action,
  object,
  getBasket,
  isPblOrder = false,
}: BodyParts): Promise<BasketUpdateData> {
  const body: Record<string, unknown> = { ...getBasket };
  if (hasId(object.userID)) {
    body.customers_id = object.userID;
  }
  const kind = action.updateType ?? BASKET_UPDATE_TYPE.VIEW;
  // The kind's own field goes as the action gives it: only "" takes a coupon off the cart, so a
  // code or instructions the action lacks are left out, never sent as "".
  if (kind === BASKET_UPDATE_TYPE.COUPON) {
    return {
      ...getBasket,
      ...body,
      ...(action.coupon === undefined ? {} : { coupon_code: action.coupon }),
      platform: getPlatform(),
    };
  }
  if (kind === BASKET_UPDATE_TYPE.ALLERGY_INFO) {
    return {
      ...getBasket,
      ...body,
      ...(action.allergyInfo === undefined ? {} : { comments: action.allergyInfo }),
    };
  }
  if (!FULL_KINDS.has(kind)) {
    return { ...getBasket, ...body };
  }
  const profile = object.profileResponse;
  if (typeof action.coupon === 'string') {
    body.coupon_code = action.coupon;
  }
  // A body without a loaded profile leaves its fields out rather than failing the update.
  for (const [field, value] of [
    ['email', profile?.email],
    ['device', await getDeviceName()],
    ['firstname', profile?.first_name],
    ['lastname', profile?.last_name],
  ] as const) {
    if (isValidElement(value)) {
      body[field] = value;
    }
  }
  body.os = getOSName();
  body.browser = getBrowserName();
  body.pre_order_time = preOrderTimeText(object.preOrderDate);
  body.preorder_time = object.preOrderASAP === true ? 'ASAP' : null;
  if (isValidString(profile?.phone)) {
    body.phone = textForm(profile.phone);
  }
  body.check_validation = true;
  if (isValidString(object.pushNotificationToken)) {
    body.notify_token = textForm(object.pushNotificationToken);
  }
  body.contactless = getContactLessValue({
    contactFreeDelivery: object.contactFreeDelivery,
    orderType: object.orderType,
    paymentMode: object.paymentMode,
  });
  if (object.driver_tip !== undefined && object.paymentMode !== CASH) {
    body.driver_tip = object.driver_tip;
  }
  if (!isPblOrder) {
    Object.assign(body, orderTypeFields(object));
  }
  if (kind === BASKET_UPDATE_TYPE.NEW_BASKET) {
    if (isValidString(action.coupon)) {
      body.coupon_code = action.coupon;
    }
    if (isValidString(action.allergyInfo)) {
      body.comments = action.allergyInfo;
    }
  }
  return { ...getBasket, ...body };
}

/** `sending` by order type; a delivery adds its address and the instructions. */
function orderTypeFields(object: Partial<BasketUpdateContext>): Record<string, unknown> {
  const { orderType } = object;
  if (orderType === 'collection' || orderType === 'waiting') {
    return { sending: orderType };
  }
  if (orderType !== 'delivery') {
    return {};
  }
  return {
    sending: 'to',
    ...addressFields(object.deliveryAddress),
    ...(isValidString(object.orderComments) ? { comments: object.orderComments } : {}),
  };
}

/** The web build names its OS with the app's version and sends its web version as browser. */
function withWebDeviceFields(body: BasketUpdateData): BasketUpdateData {
  if (!PLATFORM_FACTS.isWeb || !('os' in body) || !('browser' in body)) {
    return body;
  }
  return { ...body, os: `${getOSName()}_${APP_VERSION}`, browser: FRANCHISE_WEB_VERSION };
}

/** The body of a cart update for the request's kind, gathered from the state. */
export function* basketUpdateObject(
  request: BasketUpdateRequest,
): Generator<unknown, BasketUpdateData> {
  const profile = yield* selectState(selectUserResponse);
  const getBasket = yield* getParamsForFetchBasket();
  const kind = request.updateType ?? BASKET_UPDATE_TYPE.VIEW;
  // Only the full kinds carry the context; the others are made of the common fields.
  const object: Partial<BasketUpdateContext> = FULL_KINDS.has(kind)
    ? yield* gatherContext(request)
    : { userID: profile?.id, profileResponse: profile };
  const body: BasketUpdateData = yield call(formAPIData, {
    action: request,
    object,
    getBasket,
    isPblOrder: request.isPblOrder === true,
  });
  return withWebDeviceFields(body);
}

function* gatherContext(request: BasketUpdateRequest): Generator<unknown, BasketUpdateContext> {
  const profileResponse = yield* selectState(selectUserResponse);
  const orderType: unknown = yield* selectState(selectOrderType);
  const paymentMode: unknown = yield* selectState(selectPaymentMode);
  const stored = yield* selectState(selectOrderInstructions);
  const base = {
    userID: profileResponse?.id,
    profileResponse,
    orderType,
    paymentMode,
    postCode: yield* selectState(selectPostCodeDelivery),
    preOrderDate: yield* selectState(selectPreOrderDate),
    contactFreeDelivery: yield* selectState(selectContactFreeDelivery),
    preOrderASAP: yield* selectState(selectPreOrderASAPForAPI),
    pushNotificationToken: yield* selectState(selectPushNotificationToken),
    orderComments: isValidString(request.allergyInfo) ? request.allergyInfo : stored,
  };
  const deliveryAddress =
    request.isPblOrder === true
      ? yield* selectState(selectAddressForDelivery)
      : orderType === 'delivery'
        ? yield* deliveryAddressRecord()
        : null;
  const driver_tip = yield* driverTip(request, orderType, paymentMode);
  return { ...base, deliveryAddress: deliveryAddress ?? null, driver_tip };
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
function* deliveryAddressRecord(): Generator<unknown, Record<string, unknown> | null> {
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
