// The card-payment provider of a takeaway, policy documents of a policy lookup (PolicyLookup.ts),
// and the chosen language with its default.
import { PAYMENT_METHOD } from '../../Utils/Money/PaymentMethod';
import { LANGUAGE } from '../Languages';
import { readMember } from '../../Utils/RecordReads';
import { isValidElement, isValidString } from '../../Utils/ValidityGuards';

export function getPaymentProvider<T>(provider: T): NonNullable<T> | string {
  return isValidElement(provider) ? provider : PAYMENT_METHOD.OPTOMANY;
}

export function isTakeawaySupportOptomany(provider: unknown): boolean {
  return provider === PAYMENT_METHOD.OPTOMANY;
}

export { getPolicy, getPolicyId } from '../../Utils/Profile/PolicyLookup';

/** The given language record, or the built-in default (English (UK), "en-gb"). */
export function getDefaultLanguageName(language?: unknown): unknown {
  return isValidString(language) ? language : LANGUAGE().default;
}

export function getSelectedLanguageName(language: unknown, defaultLanguage?: unknown): unknown {
  const name = readMember(language, 'name');
  if (isValidElement(language) && isValidString(name)) {
    return name;
  }
  return readMember(getDefaultLanguageName(defaultLanguage), 'name');
}

export function getSelectedLanguage(language: unknown, defaultLanguage?: unknown): unknown {
  return isValidElement(language) ? language : getDefaultLanguageName(defaultLanguage);
}
