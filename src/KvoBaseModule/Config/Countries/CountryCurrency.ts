// Currency symbols of stores, baskets and orders, which carry a numeric currency id.
import { readMember } from '../../Utils/RecordReads';
import { isArrayNonEmpty, isValidElement } from '../../Utils/ValidityGuards';
import { CURRENCY } from './CountryVocabulary';

const SYMBOL_BY_CURRENCY_ID: ReadonlyMap<unknown, string> = new Map<unknown, string>([
  [0, CURRENCY.EURO],
  [1, CURRENCY.POUNDS],
  [3, CURRENCY.DOLLAR],
  [4, 'ع.د'],
  [5, CURRENCY.DOLLAR],
  [6, CURRENCY.DOLLAR],
  [7, CURRENCY.DOLLAR],
  [9, CURRENCY.DOLLAR],
  [10, CURRENCY.QUETZAL],
  [173, CURRENCY.NAIRA],
]);

/** The value when present, else "". */
export function getCurrency<T>(value: T): NonNullable<T> | '' {
  return isValidElement(value) ? value : '';
}

/** The symbol of a numeric currency id (a text id is no id: "£"); the fallback without an id. */
export function getCurrencyFromBasketResponse(currencyId: unknown, fallback?: unknown): string {
  if (!isValidElement(currencyId)) {
    return String(getCurrency(fallback));
  }
  return SYMBOL_BY_CURRENCY_ID.get(currencyId) ?? CURRENCY.POUNDS;
}

/** The store's currency id as held, or "". */
export function getCurrencyFromStore(store: unknown): unknown {
  const currency = readMember(store, 'currency');
  return isValidElement(store) && isValidElement(currency) ? getCurrency(currency) : '';
}

/** The ISO code of the store's first country, or "". */
export function getISOFromStore(store: unknown): string {
  const countries = readMember(store, 'country');
  if (!Array.isArray(countries) || !isArrayNonEmpty(countries)) {
    return '';
  }
  const code = readMember(countries[0], 'iso');
  return isValidElement(code) ? String(code) : '';
}

/** The currency of an order's store as held, or "£". */
export function getCurrencyFromOrder(order: unknown): unknown {
  const currency = readMember(readMember(order, 'store'), 'currency');
  return isValidElement(currency) ? getCurrency(currency) : CURRENCY.POUNDS;
}
