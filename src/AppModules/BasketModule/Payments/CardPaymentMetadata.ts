// What a wallet payment through the card-payment adapter carries: the metadata record, the
// consumer reference and the one-line label of the wallet sheet. The record holds the
// customer's contact and delivery address: it goes to the payment hand-off only, never to a
// log, analytics or storage.
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { APP_VERSION } from '@base/Config/Build/AppVersion';
import { getAppType } from '@base/Config/ConfiguratorAccessors';
import { getWebhookURL } from '@base/Config/Hosts/EnvironmentType';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { device } from '@platform/device';
import { paymentReference } from './PaymentReference';
import { selectTotalValue } from '../Bill/BasketBillSelectors';
import {
  selectBasketID,
  selectDeliveryAddress,
  selectUserID,
  selectUserProfile,
} from '../BasketSelectors';

/** The metadata of one payment; keys are sent as written, in this order. */
export type PaymentMetaData = Record<string, unknown>;

const PROVIDER = 'SV';

// A present key whose source is missing holds "".
const orEmpty = (value: unknown): unknown => (isValidElement(value) ? value : '');
const textOrEmpty = (value: unknown): string => (isValidElement(value) ? textForm(value) : '');

function deviceInfo(): string {
  try {
    return `mobile-${device.getModel()}`;
  } catch {
    return 'mobile-';
  }
}

interface PaymentParts {
  readonly cartId: unknown;
  readonly customerId: unknown;
  readonly amount: unknown;
  readonly deviceUniqueId: unknown;
  readonly takeaway?: { host: unknown; name: unknown; merchantId: unknown };
  readonly contact?: { email: unknown; phone: unknown; firstName: unknown; lastName: unknown };
  readonly address?: { flat: unknown; line1: unknown; line2: unknown };
}

function buildMetaData(parts: PaymentParts): PaymentMetaData {
  const cartID = textOrEmpty(parts.cartId);
  const customerID = textOrEmpty(parts.customerId);
  const record: PaymentMetaData = {
    'app-version': APP_VERSION,
    'device-info': deviceInfo(),
    appName: getAppType(),
    cartID,
    order_id: cartID,
    customer_id: customerID,
    customerID,
    provider: PROVIDER,
    MerchantReference: paymentReference(parts.deviceUniqueId),
    Amount: parts.amount,
  };
  if (parts.takeaway !== undefined) {
    const { host, name, merchantId } = parts.takeaway;
    Object.assign(record, {
      takeawayHost: orEmpty(host),
      host: orEmpty(host),
      takeawayName: orEmpty(name),
      name: orEmpty(name),
      merchantID: orEmpty(merchantId),
      merchant_id: orEmpty(merchantId),
    });
  }
  if (parts.contact !== undefined) {
    const { email, phone, firstName, lastName } = parts.contact;
    Object.assign(record, {
      email: orEmpty(email),
      phoneNumber: orEmpty(phone),
      firstname: orEmpty(firstName),
      lastname: orEmpty(lastName),
    });
  }
  if (parts.address !== undefined) {
    const { flat, line1, line2 } = parts.address;
    Object.assign(record, {
      flat: orEmpty(flat),
      address1: orEmpty(line1),
      address2: orEmpty(line2),
    });
  }
  return Object.assign(record, {
    CancelUrl: '',
    WebhookUrl: getWebhookURL(cartID, parts.amount),
    RedirectUrl: '',
    customer_joining_date: '',
  });
}

/**
 * The metadata of the current basket's payment: the takeaway's keys only with a takeaway
 * configuration, the contact's only with a profile, the address's only with a chosen
 * delivery address; `SplitFee` only when one is given.
 */
export function applePayMetaData(
  state: StoreState,
  deviceUniqueId: unknown,
  splitFee?: unknown,
): PaymentMetaData {
  const store = selectStoreConfigResponse(state);
  const profile = selectUserProfile(state);
  const address = selectDeliveryAddress(state);
  const record = buildMetaData({
    cartId: selectBasketID(state),
    customerId: selectUserID(state),
    amount: selectTotalValue(state),
    deviceUniqueId,
    takeaway: isValidElement(store)
      ? { host: store.host, name: store.name, merchantId: store.merchant_id }
      : undefined,
    contact: isValidElement(profile)
      ? {
          email: profile.email,
          phone: profile.phone,
          firstName: profile.first_name,
          lastName: profile.last_name,
        }
      : undefined,
    address: isValidElement(address)
      ? { flat: address.house_number, line1: address.address_line1, line2: address.address_line2 }
      : undefined,
  });
  return splitFee === undefined ? record : { ...record, SplitFee: splitFee };
}

/** The same record from values given one by one; every key but `SplitFee`, "" for a missing value. */
export function generateMetaDataForJudoPay(
  cartId: unknown,
  customerId: unknown,
  amount: unknown,
  takeawayHost: unknown,
  takeawayName: unknown,
  merchantId: unknown,
  email: unknown,
  phone: unknown,
  firstName: unknown,
  lastName: unknown,
  flat: unknown,
  addressLine1: unknown,
  addressLine2: unknown,
  deviceUniqueId: unknown,
): PaymentMetaData {
  return buildMetaData({
    cartId,
    customerId,
    amount: orEmpty(amount),
    deviceUniqueId,
    takeaway: { host: takeawayHost, name: takeawayName, merchantId },
    contact: { email, phone, firstName, lastName },
    address: { flat, line1: addressLine1, line2: addressLine2 },
  });
}

/**
 * "O", the cart id, "M", the merchant id, "D" and the Unix time in whole seconds. Null
 * without a cart or a merchant id: a payment must not go out with a reference of neither.
 */
export function getConsumerReference(merchantId: unknown, basketId: unknown): string | null {
  if (!isValidString(merchantId) || !isValidString(basketId)) {
    return null;
  }
  const seconds = Math.floor(Date.now() / 1000);
  return `O${textForm(basketId)}M${textForm(merchantId)}D${seconds}`;
}

/** The consumer reference of the current basket and takeaway. */
export const consumerReference = (state: StoreState): string | null =>
  getConsumerReference(selectStoreConfigResponse(state)?.merchant_id, selectBasketID(state));

/** "<takeaway> VIA <marketplace>", or the fallback label without a takeaway name. */
export function getJudoPayLabel(takeawayName: unknown): string {
  return isValidString(takeawayName)
    ? `${textForm(takeawayName)} VIA ${LOCALIZATION_STRINGS.SAVORLY}`
    : LOCALIZATION_STRINGS.PAY_SAVORLY_FALBACK;
}

export const applePayLabel = (state: StoreState): string =>
  getJudoPayLabel(selectStoreConfigResponse(state)?.name);
