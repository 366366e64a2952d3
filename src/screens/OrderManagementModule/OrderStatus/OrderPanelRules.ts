// The order panel's decisions as pure functions: which phone the call button and the support
// paragraph use, the takeaway's name, the phone's written form, the currency, and where a
// press on help leads.
import { getCountryById } from '@base/Config/Countries/CountryList';
import { getCurrencyFromBasketResponse } from '@base/Config/Countries/CountryCurrency';
import { getOrderHelpFeatureEnabled } from '@base/Config/FeatureGates/FeatureGateSettings';
import type { MaybeGateSet } from '@base/Config/FeatureGates/gateReads';
import { getFormattedTAPhoneNumber } from '@base/Utils/Phone/PhoneFormatting';
import { getHostBasedOnURL } from '@base/Config/Hosts/FranchiseHosts';
import { ORDER_STATUS } from '@base/Utils/Orders/OrderCodes';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { isHelpVisibleHours } from '@features/OrderManagementModule/OrderHelpWindow';
import { getOrder } from '@features/OrderManagementModule/OrderListPatches';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';

type Fields = Readonly<Record<string, unknown>> | null | undefined;

export interface PhoneSources {
  /** The marketplace or the franchise app. */
  readonly nonCustomer: boolean;
  readonly routeStore: Fields;
  readonly orderStore: Fields;
  readonly storeConfigPhone: unknown;
}

const text = (value: unknown) => (isValidString(value) ? textForm(value) : '');

/** The call button's phone: the route's store first in the marketplace and franchise apps. */
export function callButtonPhone({
  nonCustomer,
  routeStore,
  orderStore,
  storeConfigPhone,
}: PhoneSources) {
  if (nonCustomer && isValidElement(routeStore)) {
    return routeStore.phone;
  }
  if (isValidElement(orderStore)) {
    return orderStore.phone;
  }
  if (isValidElement(routeStore)) {
    return routeStore.phone;
  }
  return isValidElement(storeConfigPhone) ? storeConfigPhone : '';
}

/** The support paragraph's phone: the first valid text of the flavour's sources. */
export function supportPhone({
  nonCustomer,
  routeStore,
  orderStore,
  storeConfigPhone,
}: PhoneSources): string {
  const sources = nonCustomer
    ? [orderStore?.phone, routeStore?.phone]
    : [orderStore?.phone, storeConfigPhone, routeStore?.phone];
  return sources.map(text).find((phone) => phone !== '') ?? '';
}

/** The takeaway's name: the route's, the order's, the route store's, the configuration's. */
export function supportTakeawayName(
  routeStoreName: unknown,
  orderStore: Fields,
  routeStore: Fields,
  storeConfigName: unknown,
): string {
  return (
    [routeStoreName, orderStore?.name, routeStore?.name, storeConfigName]
      .map(text)
      .find((name) => name !== '') ?? ''
  );
}

/**
 * The phone as the takeaway's country writes it: international when that country is not the
 * app's, national otherwise; unchanged without the country's row.
 */
export function formatTakeawayPhone(
  phone: unknown,
  orderStoreCountryId: unknown,
  countryList: unknown,
  appCountryId: unknown,
): string {
  const row = getCountryById(countryList, orderStoreCountryId);
  if (row === undefined) {
    return textForm(phone ?? '');
  }
  const international = String(appCountryId) !== String(row.id);
  return textForm(getFormattedTAPhoneNumber(textForm(phone ?? ''), row.iso, international) ?? '');
}

/** The call button shows off the web for a valid phone the country's pattern accepts. */
export function isCallButtonShown(phone: unknown, phoneRegex: unknown, isWeb: boolean): boolean {
  if (isWeb || !isValidString(phone)) {
    return false;
  }
  if (!isValidString(phoneRegex)) {
    return true;
  }
  try {
    return new RegExp(textForm(phoneRegex)).test(textForm(phone));
  } catch {
    return false;
  }
}

/** The order's currency, else its list entry's takeaway's, else the country's; "" without. */
export function orderCurrency(
  order: OrderRecord,
  pendingAndCompletedOrder: readonly OrderRecord[] | null | undefined,
  countryCurrency: unknown,
): string {
  if (isValidString(order.currency)) {
    return textForm(order.currency);
  }
  const entry = getOrder(pendingAndCompletedOrder ?? [], order.id);
  const fallback = isValidString(countryCurrency) ? textForm(countryCurrency) : '';
  const currencyId = entry?.store?.currency;
  return entry === null || !isValidElement(currencyId)
    ? fallback
    : getCurrencyFromBasketResponse(currencyId, fallback) || fallback;
}

export type HelpOutcome =
  | { readonly kind: 'none' }
  | { readonly kind: 'chat_bot' }
  | { readonly kind: 'pane'; readonly host: unknown }
  | { readonly kind: 'help'; readonly host: unknown };

export interface HelpInputs {
  readonly order: OrderRecord | null | undefined;
  readonly featureGates: MaybeGateSet;
  readonly hasProfile: boolean;
  readonly landscape: boolean;
  readonly isWeb: boolean;
  /** The web configuration's help host, on the web. */
  readonly cxHostURL: unknown;
  readonly countryId: unknown;
  readonly envConfig: unknown;
}

/** The help host: none for collection and cash orders, nor before the takeaway accepted. */
function helpHost({ order, isWeb, cxHostURL, countryId, envConfig }: HelpInputs): unknown {
  if (order === null || order === undefined) {
    return null;
  }
  if (order.sending === 'collection' || textForm(order.payment ?? '') === '0') {
    return null;
  }
  const stage = Number.parseInt(textForm(order.status ?? ''), 10);
  if (!(stage > 1)) {
    return null;
  }
  return isWeb ? cxHostURL : getHostBasedOnURL(countryId, envConfig);
}

/** Where a press on help leads; the first rule that holds decides. */
export function helpOutcome(inputs: HelpInputs): HelpOutcome {
  const { order, featureGates, hasProfile, landscape } = inputs;
  if (order === null || order === undefined) {
    return { kind: 'none' };
  }
  if (
    Boolean(getOrderHelpFeatureEnabled(featureGates)) &&
    !isHelpVisibleHours(featureGates, order.order_placed_on, order.time_zone)
  ) {
    return { kind: 'chat_bot' };
  }
  if (!hasProfile) {
    return { kind: 'none' };
  }
  const host = helpHost(inputs);
  return landscape ? { kind: 'pane', host } : { kind: 'help', host };
}

// An order still on its way: placed, accepted, cooking, sent or just delivered.
const PENDING_STATUSES: ReadonlySet<string> = new Set([
  ORDER_STATUS.PENDING,
  ORDER_STATUS.PLACED,
  ORDER_STATUS.ACCEPTED,
  ORDER_STATUS.COOKING,
  ORDER_STATUS.SENT,
  ORDER_STATUS.DELIVERED,
]);

function isPendingOrder(status: unknown): boolean {
  return PENDING_STATUSES.has(textForm(status ?? ''));
}

/** The like and dislike row: the marketplace's and the brands' phone apps, not the single takeaway's. */
export function showsExperienceRow(nonCustomerApp: boolean, isWeb: boolean): boolean {
  return nonCustomerApp && !isWeb;
}

/** The beta programme's invitation: the marketplace's phone apps, under a pending order. */
export function showsJoinBetaRow(status: unknown, marketplace: boolean, isWeb: boolean): boolean {
  return marketplace && !isWeb && isPendingOrder(status);
}
