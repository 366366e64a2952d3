/*
 * Pins the built-in country records and the vocabulary that names their parts. The first group
 * compares values across all eight entries, so a slip in one country shows up against the rest;
 * the second compiles the stored patterns and runs them on sample input; the third checks that the
 * vocabulary's names lead to members of the UK record. Nothing here changes the shared records, so
 * the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { COUNTRY_CONFIG } from './CountryConfig';
import { LINE_PATTERN_ESCAPED, LINE_PATTERN_PLAIN } from './countryRules';
import {
  CONFIG_TYPE,
  COUNTRY_ATTRIBUTES,
  CURRENCY_ATTRIBUTES,
  GRAPH_QL_QUERY,
  MAP_ATTRIBUTES,
  SEARCH_ATTRIBUTES,
  SOCIAL_MEDIA_ATTRIBUTES,
  UK_REGEX_PATTERN,
} from './CountryVocabulary';

// Patterns are compiled without flags and tested as searches.
const matches = (pattern: string, value: string) => new RegExp(pattern).test(value);
/**
 * Object.entries keeps the order in which the flags are written, and the list comparisons below
 * rely on it.
 */
const entries = Object.entries(COUNTRY_CONFIG);

describe('COUNTRY_CONFIG', () => {
  it('holds the eight countries in order, each naming its own identity and currency', () => {
    expect(Object.keys(COUNTRY_CONFIG)).toEqual(['au', 'ie', 'nz', 'gb', 'us', 'ca', 'in', 'es']);
    expect(entries.map(([, entry]) => entry.country.iso)).toEqual([
      'AU',
      'IE',
      'NZ',
      'GB',
      'US',
      'CA',
      'IN',
      'ES',
    ]);
    // The symbols are joined in entry order, so the fourth is the UK's pound and the seventh
    // India's rupee; a wrong or misplaced one changes the text.
    expect(entries.map(([, entry]) => entry.currency.symbol).join('')).toBe('$€$£$$₹€');
    expect(entries.every(([, entry]) => entry.api_version === 'v2022_05_05')).toBe(true);
  });

  it('keeps its own country ids, which differ from the app ids for Canada and India', () => {
    expect(COUNTRY_CONFIG.ca?.country.id).toBe(5);
    expect(COUNTRY_CONFIG.in?.country.id).toBe(15);
    expect(COUNTRY_CONFIG.es?.country.id).toBe(261);
  });

  it('names its flag only in the newer entries', () => {
    expect(entries.filter(([, entry]) => entry.country.flag).map(([flag]) => flag)).toEqual([
      'ca',
      'in',
      'es',
    ]);
    for (const [flag, entry] of entries) {
      // An entry may leave its flag out, but a flag it does name must be its own key; 'ca' inside
      // the India entry would fail.
      expect([undefined, flag]).toContain(entry.country.flag);
    }
  });

  it('never requires the flat, and has no UK state field', () => {
    for (const [, entry] of entries) {
      expect(entry.flat.min_length).toBe('0');
      expect(entry.house_number.min_length).toBe('1');
    }
    expect(entries.filter(([, entry]) => !entry.area.available).map(([flag]) => flag)).toEqual([
      'gb',
    ]);
    expect(
      entries.filter(([, entry]) => entry.search.type === 'postcode').map(([flag]) => flag),
    ).toEqual(['gb']);
  });

  it('keeps phone lengths as texts in Australia and New Zealand and as numbers elsewhere', () => {
    // toMatchObject does not convert types, so '9' here must be text and 10 below a number. Code
    // that compares lengths has to convert them first: as texts, '9' sorts after '15'.
    expect(COUNTRY_CONFIG.au?.mobile).toMatchObject({ min_length: '9', max_length: '15' });
    expect(COUNTRY_CONFIG.ie?.phone).toMatchObject({ min_length: 10, max_length: 14 });
    expect(COUNTRY_CONFIG.gb?.mobile.max_length).toBe(11);
    expect(COUNTRY_CONFIG.ie?.mobile.message).toBe('Valid phone number required for :attribute');
    expect(COUNTRY_CONFIG.gb?.mobile.message).toBe('Valid mobile number required for :attribute');
  });

  it("prompts the location search by postcode in the UK and by area elsewhere, the US's with a full stop", () => {
    expect(Object.fromEntries(entries.map(([flag, entry]) => [flag, entry.search.name]))).toEqual({
      au: 'Enter Your Area',
      ie: 'Enter Your Area',
      nz: 'Enter Your Area',
      gb: 'Enter your Postcode',
      us: 'Enter Your Area.',
      ca: 'Enter Your Area',
      in: 'Enter Your Area',
      es: 'Enter Your Area',
    });
  });

  it('is frozen', () => {
    expect(Object.isFrozen(COUNTRY_CONFIG.gb?.post_code)).toBe(true);
    expect(Object.isFrozen(COUNTRY_CONFIG.es?.language?.options)).toBe(true);
  });
});

describe('patterns', () => {
  it.each(['0', '00', '0.0', '-1', '1-'])('the house number pattern rejects %j', (value) => {
    for (const [, entry] of entries) {
      expect(matches(entry.house_number.reg_ex, value)).toBe(false);
    }
  });

  it.each(['12', '12B', 'Flat 3/4', ' 1'])('the house number pattern accepts %j', (value) => {
    for (const [, entry] of entries) {
      expect(matches(entry.house_number.reg_ex, value)).toBe(true);
    }
  });

  it.each(['Flat 3/4', 'a/b', "O'Neil #2", 'x|y', 'Main St.'])(
    'the escaped and the plain line patterns agree on %j',
    (value) => {
      // Only agreement is required, whichever answer the two patterns give: the escaping must not
      // change what a line may contain.
      expect(matches(LINE_PATTERN_ESCAPED, value)).toBe(matches(LINE_PATTERN_PLAIN, value));
    },
  );

  it('tests the Australian postcode as a search of its last characters', () => {
    const pattern = COUNTRY_CONFIG.au?.post_code.reg_ex ?? '';
    expect(matches(pattern, '20 00')).toBe(true);
    expect(matches(pattern, 'a')).toBe(false);
  });

  // The two Indian rows use the same ten digits: with 91 in front they pass, without it they fail.
  // The const assertion keeps flag and field as literal types, so field can index an entry below.
  it.each([
    ['gb', 'mobile', '07123456789', true],
    ['gb', 'mobile', '01123456789', false],
    ['gb', 'phone', '02079460000', true],
    ['au', 'phone', '+61412345678', true],
    ['nz', 'mobile', '0211234567', true],
    ['us', 'phone', '1-212-555-0100', true],
    ['in', 'phone', '919876543210', true],
    ['in', 'phone', '9876543210', false],
  ] as const)('the %s %s pattern on %s gives %s', (flag, field, value, valid) => {
    expect(matches(COUNTRY_CONFIG[flag]?.[field].reg_ex ?? '', value)).toBe(valid);
  });

  // The last value passes because the search finds a postcode inside longer text, so a match does
  // not prove that the whole input is one. Lower case passes without a flag, so the pattern itself
  // has to allow it.
  it.each(['SW1A 1AA', 'sw1a1aa', 'GIR 0AA', 'M1 1AE', 'hello M1 1AE world'])(
    'UK_REGEX_PATTERN accepts %j',
    (value) => {
      expect(matches(UK_REGEX_PATTERN, value)).toBe(true);
    },
  );

  it.each(['12345', 'A 1AA'])('UK_REGEX_PATTERN rejects %j', (value) => {
    expect(matches(UK_REGEX_PATTERN, value)).toBe(false);
  });
});

describe('vocabulary', () => {
  it('names the sections and attributes by their keys in the record', () => {
    const gb = COUNTRY_CONFIG.gb as unknown as Record<string, Record<string, unknown>>;
    expect(gb[CONFIG_TYPE.POSTCODE]?.[SEARCH_ATTRIBUTES.REGEX]).toBe('[a-zA-Z0-9 ]{2,45}$');
    expect(gb[CONFIG_TYPE.SEARCH]?.[SEARCH_ATTRIBUTES.TYPE]).toBe('postcode');
  });

  it('holds the failure-log mutation with its exact spacing', () => {
    // The expected text has no line breaks: four spaces precede each field name, and toBe compares
    // character by character, so re-indenting the query would fail here.
    expect(GRAPH_QL_QUERY).toBe(
      'mutation MyMutation($input: SvlogInput!) {' +
        '  createSvlog(input: $input) {' +
        ['actionType', 'createdAt', 'deviceInfo', 'customerId', 'errorCode', 'errorSource']
          .concat(['errorObject', 'token', 'product'])
          .map((field) => `    ${field}`)
          .join('') +
        ' }}',
    );
  });

  it.each([
    [CONFIG_TYPE.COUNTRY, COUNTRY_ATTRIBUTES],
    [CONFIG_TYPE.CURRENCY, CURRENCY_ATTRIBUTES],
    [CONFIG_TYPE.MAP, MAP_ATTRIBUTES],
    [CONFIG_TYPE.SOCIAL_MEDIA, SOCIAL_MEDIA_ATTRIBUTES],
  ])('names only members that the UK section %s holds', (section, attributes) => {
    const gb = COUNTRY_CONFIG.gb as unknown as Record<string, Record<string, unknown>>;
    const members = Object.keys(gb[section] ?? {});
    // The check runs one way: the section must hold all the names in the vocabulary, but may hold
    // members the vocabulary does not name.
    expect(members).toEqual(expect.arrayContaining(Object.values(attributes)));
  });
});
