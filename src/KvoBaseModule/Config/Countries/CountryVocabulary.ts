// The names of a country record's sections and attributes, and the country vocabulary kept
// beside them.
import { deepFreeze } from '../../Utils/deepFreeze';

/** Section keys of a country record, passed as the field to the country readers. */
export const CONFIG_TYPE = deepFreeze({
  API_VERSION: 'api_version',
  COUNTRY: 'country',
  CURRENCY: 'currency',
  POSTCODE: 'post_code',
  MOBILE: 'mobile',
  PHONE: 'phone',
  SEARCH: 'search',
  CONFIG: 'config',
  HOUSE_NUMBER: 'house_number',
  FLAT: 'flat',
  ADDRESS_LINE1: 'address_line1',
  ADDRESS_LINE2: 'address_line2',
  AREA: 'area',
  MAP: 'map',
  ANALYTICS: 'analytics',
  SOCIAL_MEDIA: 'social_media',
} as const);

/** Members of a field rule; ":attribute" in a message stands for the field's label. */
export const ADDRESS_ATTRIBUTES = deepFreeze({
  REGEX: 'reg_ex',
  MIN_LENGTH: 'min_length',
  MAX_LENGTH: 'max_length',
  MESSAGE: 'message',
  AVAILABLE: 'available',
  NAME: 'name',
  DELIMITER: ':attribute',
} as const);

export const SEARCH_ATTRIBUTES = deepFreeze({ ...ADDRESS_ATTRIBUTES, TYPE: 'type' } as const);

// The members of a record's country, currency, map and social-media sections, by name; the
// readers take the members directly, so these tables stand as the record's reference.
export const COUNTRY_ATTRIBUTES = deepFreeze({
  ID: 'id',
  NAME: 'name',
  CODE: 'code',
  ISO: 'iso',
  SYNC_INITIAL_CONFIG: 'syncInitialConfig',
  ALIAS: 'alias',
} as const);

export const CURRENCY_ATTRIBUTES = deepFreeze({
  ID: 'id',
  VALUE: 'value',
  NAME: 'name',
  SYMBOL: 'symbol',
  ISO: 'iso',
} as const);

export const MAP_ATTRIBUTES = deepFreeze({
  LATITUDE: 'latitude',
  LONGITUDE: 'longitude',
  ZOOM_LEVEL: 'zoom_level',
  AVAILABLE: 'available',
} as const);

export const SOCIAL_MEDIA_ATTRIBUTES = deepFreeze({
  FACEBOOK: 'facebook',
  TWITTER: 'twitter',
  YOUTUBE: 'youtube',
  INSTAGRAM: 'instagram',
} as const);

/** The kinds of location search. */
export const SEARCH_TYPE = deepFreeze({
  POSTCODE: 'postcode',
  ADDRESS: 'address',
  AUTOCOMPLETE: 'autocomplete',
  FUZZY_SEARCH: 'fuzzySearch',
  CLIENT_TYPE: 'client_type',
  NAME: 'name',
} as const);

/** Currency symbols. */
export const CURRENCY = deepFreeze({
  DOLLAR: '$',
  EURO: '€',
  POUNDS: '£',
  RUPEES: '₹',
  QUETZAL: 'Q',
  NAIRA: '₦',
} as const);

/** Country ids of the built-in feature-gate tables. */
export const COUNTRY_ID = deepFreeze({
  UK: 1,
  IRE: 2,
  AUS: 3,
  NZ: 4,
  US: 7,
  MEX: 8,
  GUA: 9,
} as const);

export const PLATFORM = deepFreeze({
  MOBILE: 'MOBILE',
  APP: 'App',
  WEB: 'WEB',
} as const);

/** The client and business types of a web site. */
export const WEB_APP_TYPE = deepFreeze({
  SAVORLY: 'SAVORLY',
  FRANCHISE: 'FRANCHISE',
  CUSTOMER: 'CUSTOMER',
} as const);

/**
 * A UK postcode anywhere in the text (no anchors): GIR 0AA, or an outward code and an inward
 * code of a digit and two letters, with an optional white space between; either case.
 */
export const UK_REGEX_PATTERN = String.raw`([Gg][Ii][Rr] 0[Aa]{2})|((([A-Za-z][0-9]{1,2})|(([A-Za-z][A-Ha-hJ-Yj-y][0-9]{1,2})|(([A-Za-z][0-9][A-Za-z])|([A-Za-z][A-Ha-hJ-Yj-y][0-9][A-Za-z]?))))\s?[0-9][A-Za-z]{2})`;

/** The failure-log mutation sent as `query` with every failure-log document. */
export const GRAPH_QL_QUERY =
  'mutation MyMutation($input: SvlogInput!) {  createSvlog(input: $input) {    actionType    createdAt    deviceInfo    customerId    errorCode    errorSource    errorObject    token    product }}';
