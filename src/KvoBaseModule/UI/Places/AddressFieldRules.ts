// The rules of one address or phone field of the current country: messages, visibility,
// required flag, length and validity. Each resolves its record first (ResolveCountryConfig).
import { isCustomerApp } from '../../Config/Build/FlavourRules';
import { convertMessageToAppLanguage } from '../FlashMessage/FlashMessages';
import { localizedText } from '../../Localization/LocalizedText';
import { validateRegex } from '../../Utils/Text/PatternRules';
import { isValidElement, isValidString, safeIntValue, textForm } from '../../Utils/ValidityGuards';
import { localisedFieldLabel } from '../../Config/Countries/AddressFieldLabels';
import {
  ADDRESS_ATTRIBUTES,
  CONFIG_TYPE,
  SEARCH_ATTRIBUTES,
  SEARCH_TYPE,
} from '../../Config/Countries/CountryVocabulary';
import { getValidConfig, readFieldAttribute } from '../../Config/Countries/ResolveCountryConfig';

const DEFAULT_MAX_LENGTH = 100;

function resolvedAttribute(
  config: unknown,
  field: string,
  attribute: string,
  presenceOnly = false,
): unknown {
  const record = getValidConfig(config, field, attribute, presenceOnly);
  return readFieldAttribute(record, field, attribute);
}

/** The empty-field text and the field's label, or the general prompt when it has no name. */
export function addressEmptyMessage(config: unknown, field: string): string {
  const name = resolvedAttribute(config, field, ADDRESS_ATTRIBUTES.NAME);
  return isValidString(name)
    ? localizedText('ADDRESS_EMPTY_ERROR') + localisedFieldLabel(name)
    : localizedText('ADDRESS_ENTER_FIELD');
}

/**
 * The field's own format message in the given language (the held one when none is given),
 * with its label in place of the first ":attribute"; the general one when it has none.
 */
export function addressInvalidMessage(
  config: unknown,
  field: string,
  languageCode?: string | null,
): string {
  const record = getValidConfig(config, field, ADDRESS_ATTRIBUTES.MESSAGE);
  const message = readFieldAttribute(record, field, ADDRESS_ATTRIBUTES.MESSAGE);
  if (!isValidString(message)) {
    return localizedText('ADDRESS_INVALID_FIELD');
  }
  const text = textForm(message);
  const translated = convertMessageToAppLanguage(text, languageCode) ?? text;
  const name = readFieldAttribute(record, field, ADDRESS_ATTRIBUTES.NAME);
  const label = isValidString(name) ? localisedFieldLabel(name) : '';
  return translated.replace(ADDRESS_ATTRIBUTES.DELIMITER, () => label);
}

/** Shown only when the record says `available` is the boolean true. */
export function addressVisible(config: unknown, field: string): boolean {
  return resolvedAttribute(config, field, ADDRESS_ATTRIBUTES.AVAILABLE) === true;
}

/** Required when the minimum length is above 0 ("abc" and "0" are not). */
export function addressRequired(config: unknown, field: string): boolean {
  return safeIntValue(resolvedAttribute(config, field, ADDRESS_ATTRIBUTES.MIN_LENGTH)) > 0;
}

export function addressMaxLength(config: unknown, field: string): number {
  const maxLength = safeIntValue(resolvedAttribute(config, field, ADDRESS_ATTRIBUTES.MAX_LENGTH));
  return maxLength > 0 ? maxLength : DEFAULT_MAX_LENGTH;
}

/**
 * Whether a value passes the field's pattern, tested as a search. The customer app accepts any
 * usable text; a field whose pattern is empty accepts any usable text; a field without one
 * accepts nothing.
 */
export function isValidField(config: unknown, field: string, value: unknown): boolean {
  const pattern = resolvedAttribute(config, field, ADDRESS_ATTRIBUTES.REGEX, true);
  if (isCustomerApp()) {
    return isValidString(value);
  }
  if (!isValidElement(pattern)) {
    return false;
  }
  return isValidString(pattern) ? validateRegex(textForm(pattern), value) : isValidString(value);
}

/** The postcode field is an area picker with place suggestions (downloaded records only). */
export function isAutoCompletePickerArea(config: unknown): boolean {
  const type = resolvedAttribute(config, CONFIG_TYPE.POSTCODE, SEARCH_ATTRIBUTES.TYPE);
  return type === SEARCH_TYPE.AUTOCOMPLETE;
}
