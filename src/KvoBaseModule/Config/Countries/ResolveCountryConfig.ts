// Which country record answers a question about one field: the held location configuration
// when it has the field's attribute, else the built-in entry of its flag, else the UK entry.
// The whole record returned answers every further read of the same question.
import { readMember, readPath } from '../../Utils/RecordReads';
import { isValidElement, isValidString } from '../../Utils/ValidityGuards';
import { COUNTRY_CONFIG, DEFAULT_COUNTRY_FLAG } from './CountryConfig';
import type { CountryRecord } from './CountryConfigTypes';

/** The built-in entry of a flag; the UK entry for a flag without one. */
export function builtInCountryEntry(flag: unknown): CountryRecord {
  const key = typeof flag === 'string' && Object.hasOwn(COUNTRY_CONFIG, flag) ? flag : undefined;
  return (COUNTRY_CONFIG[key ?? DEFAULT_COUNTRY_FLAG] ?? COUNTRY_CONFIG.gb) as CountryRecord;
}

/**
 * The record to read `field`.`attribute` from: `config` itself when it carries the attribute
 * (present at all with `presenceOnly`, else a usable text), otherwise a built-in entry.
 */
export function getValidConfig(
  config: unknown,
  field: string,
  attribute: string,
  presenceOnly = false,
): unknown {
  const value = readPath(config, field, attribute);
  if (presenceOnly ? isValidElement(value) : isValidString(value)) {
    return config;
  }
  const flag = isValidElement(config) ? readPath(config, 'country', 'flag') : undefined;
  return builtInCountryEntry(flag);
}

/** One attribute of one field of the resolved record. */
export function readFieldAttribute(record: unknown, field: string, attribute: string): unknown {
  return readMember(readMember(record, field), attribute);
}
