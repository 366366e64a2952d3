// The labels of address fields: a configured name with a localised text of its own shows that
// text; any other name shows as configured; with no name the country's name picks the label.
import { ADDRESS_FIELDS, COUNTRY_NAME } from '../Customer/AccountRecords';
import { localizedText } from '../../Localization/LocalizedText';
import { readPath } from '../../Utils/RecordReads';
import { isValidElement, isValidString, textForm } from '../../Utils/ValidityGuards';
import { CONFIG_TYPE } from './CountryVocabulary';
import { getValidConfig, readFieldAttribute } from './ResolveCountryConfig';

const LABEL_KEYS: ReadonlyMap<string, string> = new Map([
  [ADDRESS_FIELDS.HOUSE_NO, 'HOUSE_NO'],
  [ADDRESS_FIELDS.HOUSE_NO1, 'HOUSE_NO'],
  [ADDRESS_FIELDS.FLAT, 'FLAT'],
  [ADDRESS_FIELDS.APARTMENT, 'APARTMENT'],
  [ADDRESS_FIELDS.STATE, 'STATE'],
  [ADDRESS_FIELDS.STREET, 'STREET'],
  [ADDRESS_FIELDS.POSTCODE, 'POST_CODE'],
  [ADDRESS_FIELDS.POSTCODE1, 'POST_CODE'],
  [ADDRESS_FIELDS.ZIPCODE, 'ZIPCODE'],
  [ADDRESS_FIELDS.EIRCODE, 'EIRCODE'],
  [ADDRESS_FIELDS.NEIGHBORHOOD, 'NEIGHBORHOOD'],
  [ADDRESS_FIELDS.NEIGHBORHOOD_MUNICIPALITY, 'NEIGHBORHOOD_MUNICIPALITY'],
  [ADDRESS_FIELDS.CITY, 'CITY'],
  [ADDRESS_FIELDS.FLAT_APARTMENT, 'FLAT_APARTMENT'],
  [ADDRESS_FIELDS.ADDRESS, 'ADDRESS'],
]);

/** The localised label of a configured name, or the name as configured; "" for no name. */
export function localisedFieldLabel(name: unknown): string {
  if (!isValidElement(name)) {
    return '';
  }
  const configured = textForm(name);
  const key = LABEL_KEYS.get(configured.trim());
  return key === undefined ? configured : localizedText(key);
}

type LabelColumn = 'near' | 'us' | 'other';

// Label keys by field, for Australia, New Zealand and Ireland ("near"), the US, and the rest.
const LABELS_BY_COUNTRY: Readonly<Record<string, Readonly<Record<LabelColumn, string | null>>>> = {
  [CONFIG_TYPE.HOUSE_NUMBER]: {
    near: 'HOUSE_DOOR_NO',
    us: 'HOUSE_DOOR_NO',
    other: 'HOUSE_DOOR_NO',
  },
  [CONFIG_TYPE.FLAT]: { near: 'APARTMENT', us: 'APARTMENT', other: 'STREET' },
  [CONFIG_TYPE.POSTCODE]: { near: 'POST_CODE', us: 'ZIPCODE', other: 'POST_CODE' },
  [CONFIG_TYPE.ADDRESS_LINE1]: { near: 'STREET', us: 'STREET', other: 'ADDRESS' },
  [CONFIG_TYPE.ADDRESS_LINE2]: { near: 'CITY', us: 'CITY', other: 'CITY' },
  [CONFIG_TYPE.AREA]: { near: 'STATE', us: 'STATE', other: null },
};

const NEAR_COUNTRIES: readonly string[] = [
  COUNTRY_NAME.AUSTRALIA,
  COUNTRY_NAME.NEW_ZEALAND,
  COUNTRY_NAME.IRELAND,
];

function labelColumn(countryName: unknown): LabelColumn {
  if (typeof countryName === 'string' && NEAR_COUNTRIES.includes(countryName)) {
    return 'near';
  }
  return countryName === COUNTRY_NAME.UNITED_STATES ? 'us' : 'other';
}

/** A field's label by the country's name; nothing for a field without one. */
export function getLabelName(countryName: unknown, field: string): string | undefined {
  const row = Object.hasOwn(LABELS_BY_COUNTRY, field) ? LABELS_BY_COUNTRY[field] : undefined;
  const key = row?.[labelColumn(countryName)];
  return isValidElement(key) ? localizedText(key) : undefined;
}

/** The label of an address field; nothing when neither a name nor a country name gives one. */
export function addressLabel(config: unknown, field: string): string | undefined {
  const record = getValidConfig(config, field, 'name');
  const name = readFieldAttribute(record, field, 'name');
  if (isValidString(name)) {
    return localisedFieldLabel(name);
  }
  const countryName = readPath(record, 'country', 'name');
  return isValidElement(countryName) ? getLabelName(countryName, field) : undefined;
}
