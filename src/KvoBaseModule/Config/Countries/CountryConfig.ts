// The country records built into the app, one per country flag. Readers fall back on them
// whenever the record held from "location/initial" lacks a member; "gb" answers last.
import { deepFreeze } from '../../Utils/deepFreeze';
import type { CountryRecord } from './CountryConfigTypes';
import { AU_CONFIG } from './entries/au';
import { CA_CONFIG } from './entries/ca';
import { ES_CONFIG } from './entries/es';
import { GB_CONFIG } from './entries/gb';
import { IE_CONFIG } from './entries/ie';
import { IN_CONFIG } from './entries/in';
import { NZ_CONFIG } from './entries/nz';
import { US_CONFIG } from './entries/us';

export const COUNTRY_CONFIG: Readonly<Record<string, CountryRecord>> = deepFreeze({
  au: AU_CONFIG,
  ie: IE_CONFIG,
  nz: NZ_CONFIG,
  gb: GB_CONFIG,
  us: US_CONFIG,
  ca: CA_CONFIG,
  in: IN_CONFIG,
  es: ES_CONFIG,
});

/** The entry for a flag without one of its own, and for a record without a flag. */
export const DEFAULT_COUNTRY_FLAG = 'gb';
