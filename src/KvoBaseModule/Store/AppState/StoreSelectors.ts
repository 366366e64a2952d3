// Values of the takeaway in view: zone, host, phone, id, name, address text, the currency in
// every flavour, and the basket's total before discounts.
import type { StoreConfig, StoreId } from '../../Config/Takeaway/StoreConfigTypes';
import { getDeviceTimeZone } from '../../Utils/Time/CurrentTime';
import {
  isArrayNonEmpty,
  isValidElement,
  isValidNotEmptyString,
  isValidString,
  safeFloatRoundedValue,
  textForm,
} from '../../Utils/ValidityGuards';
import { AppConfig } from '../../Config/AppConfig';
import {
  getCurrencyFromBasketResponse,
  getCurrencyFromStore,
  getISOFromStore,
} from '../../Config/Countries/CountryCurrency';
import { isCustomerApp } from '../../Config/Build/FlavourRules';
import { KvoConfig } from '../../Config/KvoConfig';
import { PLATFORM_FACTS } from '../../Config/Build/PlatformFacts';
import { getWebHost } from '../../Config/Hosts/WebHost';
import type { StoreState as S } from '../StoreState';
import { memoOver } from './memoOver';

/**
 * Pure reads over the store's state: nothing here writes to it or keeps anything between calls
 * beyond the memoised results. Takeaway values come from `storeConfigResponse` through `store`,
 * and country values from `s3ConfigResponse`; where one source has no usable value, several
 * selectors go on to the next and end in a default. The platform and the flavour are worked out
 * once, when the module loads, so the host and currency branches stay fixed from then on. Two
 * selectors go through `memoOver` and recompute only when the store config is a different object;
 * the others run on every call.
 */
const IS_WEB = PLATFORM_FACTS.isWeb;
const CUSTOMER_FLAVOUR = isCustomerApp();
const ENABLED = 'ENABLED';

const store = (state: S) => state.appState.storeConfigResponse;
const countryCurrency = (state: S) => state.appState.s3ConfigResponse?.currency;

/**
 * The config's own zone wins; otherwise the first entry of its `region` array is used. A `region`
 * that is not an array, or is empty, gives undefined, which lets the `??` chain in
 * `selectTimeZone` move on.
 */
function zoneOf(config: StoreConfig | null | undefined): string | undefined {
  if (isValidElement(config?.time_zone)) {
    return config.time_zone;
  }
  const region = config?.region;
  const regionZone =
    Array.isArray(region) && isArrayNonEmpty(region) ? region[0]?.time_zone : undefined;
  return isValidElement(regionZone) ? regionZone : undefined;
}

/** The given store's zone, the current store's, the country's region zone, else the device's. */
export function selectTimeZone(state: S, storeConfig?: StoreConfig | null): string {
  const regionZone = state.appState.s3ConfigResponse?.region?.time_zone;
  // Each step must give undefined, not an empty text, for the next to be tried. A given store
  // without a zone therefore does not end the search: with no zone on it and "Europe/London" on
  // the current store, the result is "Europe/London".
  return (
    (isValidElement(storeConfig) ? zoneOf(storeConfig) : undefined) ??
    zoneOf(store(state)) ??
    (isValidElement(regionZone) ? textForm(regionZone) : undefined) ??
    getDeviceTimeZone()
  );
}

export function selectHost(state: S): unknown {
  // On the web the host does not depend on the loaded takeaway, so it is available before any
  // store config arrives.
  if (IS_WEB) {
    return getWebHost();
  }
  const current = store(state);
  return isValidElement(current) ? current.host : '';
}

export function selectPhone(state: S): unknown {
  const current = store(state);
  return isValidElement(current) ? current.phone : '';
}

/** The takeaway in view's id, else the build's; null when neither is set. */
export function selectStoreId(state: S): StoreId | null {
  // The optional chaining covers the time before a store config is loaded, when the build's id
  // answers instead.
  const id = store(state)?.id;
  return isValidElement(id) ? id : AppConfig.STORE_ID;
}

export function selectTakeawayName(state: S): string {
  const name = store(state)?.name;
  return isValidString(name) ? name : '';
}

/**
 * Shared by the plain and the memoised selector below, so both give the same answer for the same
 * store.
 */
const askPostcodeOf = (current: StoreConfig | null | undefined): unknown =>
  isValidElement(current?.ask_postcode_first) ? current.ask_postcode_first : undefined;

/** Whether the takeaway asks for the postcode before its menu; nothing when it does not say. */
export const getAskPostCode = (state: S): unknown => askPostcodeOf(store(state));
export const selectAskPostCode = memoOver(store, askPostcodeOf);

/**
 * Only the exact text "ENABLED" counts; a missing store or any other value gives false.
 */
export const selectPreOrderASAP = memoOver(store, (current) => current?.pre_order_asap === ENABLED);

/** The number and a blank, then each non-blank part as a blank, the part and ", ". */
export function selectTakeawayAddressSelector(state: S): string {
  const current = store(state);
  if (!isValidElement(current)) {
    return '';
  }
  // The blanks add up: number "5", street "A" and town "B" give "5  A,  B, ", with two blanks
  // before each part and a trailing comma and blank. Callers comparing or trimming this text
  // depend on that shape.
  let text = isValidNotEmptyString(current.number) ? `${textForm(current.number)} ` : '';
  for (const part of [current.street, current.city, current.town, current.postcode]) {
    if (isValidNotEmptyString(part)) {
      text += ` ${textForm(part)}, `;
    }
  }
  return text;
}

function storeCurrencySymbol(current: StoreConfig | null | undefined): string {
  // Without a store or its currency the lookup is still made, with an empty id, so the lookup
  // decides what is shown then.
  const id = isValidElement(current) && isValidElement(current.currency) ? current.currency : '';
  return getCurrencyFromBasketResponse(id);
}

export function selectCurrencySymbol(state: S): string {
  // A customer build takes the symbol from the takeaway itself; other flavours take it from the
  // country's config, then from the default.
  if (CUSTOMER_FLAVOUR) {
    return storeCurrencySymbol(store(state));
  }
  const symbol = countryCurrency(state)?.symbol;
  return isValidString(symbol) ? textForm(symbol) : KvoConfig.default.currency;
}

export function selectCurrencyISO(state: S): string {
  if (CUSTOMER_FLAVOUR) {
    return getISOFromStore(store(state));
  }
  const code = countryCurrency(state)?.iso;
  return isValidString(code) ? textForm(code) : KvoConfig.default.iso;
}

export function selectCurrencyFromStore(state: S): string {
  // Unlike `selectCurrencySymbol`, the country's symbol comes first in every flavour, and the
  // store's currency is looked up only when there is none.
  const symbol = countryCurrency(state)?.symbol;
  if (isValidString(symbol)) {
    return textForm(symbol);
  }
  const current = store(state);
  return isValidElement(current?.currency)
    ? getCurrencyFromBasketResponse(getCurrencyFromStore(current))
    : '';
}

export function selectCurrencyFromBasket(state: S): string {
  const symbol = state.basketState?.viewBasketResponse?.currency_symbol ?? '';
  // The symbol the basket came with takes precedence, so a basket's prices keep their own
  // currency.
  return isValidString(symbol) ? symbol : selectCurrencyFromStore(state);
}

type PriceLineKey =
  | 'sub_total'
  | 'online_discount'
  | 'restaurant_service_charge'
  | 'delivery_charge'
  | 'vat'
  | 'carry_bag'
  | 'coupon'
  | 'redeem_amount';

/** The bill before discounts, rounded to two decimals; 0 without a cart. */
export function selectTotalWithoutDiscount(state: S): number {
  const view = state.basketState?.viewBasketResponse;
  if (!isValidElement(view)) {
    return 0;
  }
  const line = (key: PriceLineKey): number => {
    // A line the basket does not carry counts as 0, so the sum needs no check per line.
    const value = view[key]?.value;
    return isValidElement(value) ? Number.parseFloat(textForm(value)) : 0;
  };
  const total =
    line('sub_total') -
    line('online_discount') +
    line('restaurant_service_charge') +
    line('delivery_charge') +
    line('vat') +
    line('carry_bag') -
    line('coupon') -
    line('redeem_amount');
  return safeFloatRoundedValue(total) / 10000;
}
