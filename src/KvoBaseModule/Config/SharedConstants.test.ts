/*
 * Pins the values of constant tables from several modules, so that an edit to a word, number or
 * test id fails here first. Expected values are largely written out as literals, since a table
 * compared with itself would pass after any edit. The last test tries to change two tables and
 * expects to be refused, so it leaves nothing behind for other tests.
 */
import { describe, expect, it } from 'vitest';
import {
  CASE,
  COMMON_TEXT,
  Constants,
  DATA_TYPE,
  DIMENSION_MODES,
  DUMMY_ADDON_ITEM,
  FONT_FAMILY,
  HapticFrom,
  HapticType,
  LARGE_SCREEN_WIDTH,
  LOCAL_SCHEMA,
  NAVIGATION,
  NETWORK_CONSTANTS,
  RANDOM_STRING_ALPHA_NUMERIC,
  SAFE_AREA_CONSTRAINTS,
  SMALL_SCREEN_WIDTH,
  TABLET_SCREEN_WIDTH,
} from './SharedConstants';
import { KvoConfig } from './KvoConfig';
import {
  AppConstants,
  BUTTON_TYPE,
  DEFAULT_FLOAT_VALUE,
  LanguageConstants,
  SCREEN_NAME,
  SPINNER_RESET_VALUE,
  VIEW_ID,
} from './Hosts/AppConstants';
import { isGreaterThanFloatZero } from '../Utils/ValidityGuards';
import { APP_STORE_RATING_STATUS } from '../Utils/Orders/OrderCodes';
import { WEB_HOST } from './Hosts/Hosts';

describe('shared constant tables', () => {
  it('keeps the breakpoints as numbers', () => {
    expect([LARGE_SCREEN_WIDTH, TABLET_SCREEN_WIDTH, SMALL_SCREEN_WIDTH]).toStrictEqual([
      1024, 728, 530,
    ]);
  });

  it('tells the medium and light impacts apart', () => {
    expect(HapticType.IMPACT_MEDIUM).toBe('impactMedium');
    expect(HapticType.IMPACT_LIGHT).toBe('impactLight');
  });

  it('joins "From " and a store name without another blank', () => {
    // The template adds no blank: the one in the result is the trailing blank of FROM, without
    // which this would read 'FromPizza Place'.
    expect(`${COMMON_TEXT.FROM}Pizza Place`).toBe('From Pizza Place');
  });

  it.each([
    [CASE, ['UPPER_CASE', 'LOWER_CASE', 'CAMEL_CASE']],
    [NAVIGATION, ['NAVIGATE', 'REPLACE', 'RESET']],
  ])('has values equal to their keys: %j', (table, keys) => {
    // Object.entries follows the order of declaration, so each row must list all keys of its table
    // in that order.
    expect(Object.entries(table)).toStrictEqual(keys.map((key) => [key, key]));
  });

  it.each([
    ['Constants.SUCCESS', Constants.SUCCESS, 'success'],
    ['Constants.ENABLED', Constants.ENABLED, 'ENABLED'],
    ['Constants.NA', Constants.NA, 'NA'],
    // Words the server sends: a payment outcome, and a key of the haptic gate's options.
    ['Constants.CHALLENGED', Constants.CHALLENGED, 'challenged'],
    ['HapticFrom.ITEM_ADDED', HapticFrom.ITEM_ADDED, 'item_added'],
    ['NETWORK_CONSTANTS.API_ERROR', NETWORK_CONSTANTS.API_ERROR, 'API_ERROR'],
    [
      'NETWORK_CONSTANTS.EVENT_NAME.API_ERROR_RESPONSE',
      NETWORK_CONSTANTS.EVENT_NAME.API_ERROR_RESPONSE,
      'APIErrorResponse',
    ],
    ['FONT_FAMILY.SEMI_BOLD', FONT_FAMILY.SEMI_BOLD, 'Lato-Semibold'],
    ['DATA_TYPE.OBJECT', DATA_TYPE.OBJECT, typeof { message: 'x' }],
    ['SPINNER_RESET_VALUE', SPINNER_RESET_VALUE, 15000],
    ['DEFAULT_FLOAT_VALUE', DEFAULT_FLOAT_VALUE, 0],
    ['AppConstants.APP_STATUS.ACTIVE', AppConstants.APP_STATUS.ACTIVE, 'active'],
    ['AppConstants.APP_STATUS.IN_ACTIVE', AppConstants.APP_STATUS.IN_ACTIVE, 'inactive'],
    ['AppConstants.APP_STATUS.BACKGROUND', AppConstants.APP_STATUS.BACKGROUND, 'background'],
    [
      'BUTTON_TYPE.KVO_TOUCHABLE_OPACITY',
      BUTTON_TYPE.KVO_TOUCHABLE_OPACITY,
      'kvo_touchable-opacity',
    ],
    ['LanguageConstants.ENGLISH', LanguageConstants.ENGLISH, 'English (UK)'],
    ['LanguageConstants.CHINESE', LanguageConstants.CHINESE, '简体中文'],
    ['LanguageConstants.SPANISH', LanguageConstants.SPANISH, 'Spanish (ES)'],
    ['APP_STORE_RATING_STATUS.NOT_NOW', APP_STORE_RATING_STATUS.NOT_NOW, 'not_now'],
    ['APP_STORE_RATING_STATUS.DONE', APP_STORE_RATING_STATUS.DONE, 'done'],
    [
      'DIMENSION_MODES.IS_SMALL_SCREEN_MODE',
      DIMENSION_MODES.IS_SMALL_SCREEN_MODE,
      'isSmallScreenMode',
    ],
  ])('%s is %j', (_name, value, expected) => {
    // No conversion takes place: 15000 must be a number, and 'ENABLED' must keep its capitals.
    expect(value).toBe(expected);
  });

  it("names the screen part of the tab icons' test ids, the account's in capitals", () => {
    // The whole table is compared, so a new screen needs an entry here too. A value cannot be
    // derived from its key: TABLE_BOOKING holds 'table_reservation'.
    expect(SCREEN_NAME).toEqual({
      TAKEAWAY_LIST_SCREEN: 'takeaway_list_screen',
      ORDER_HISTORY: 'order_history',
      OFFERS: 'offers',
      ACCOUNT: 'Account',
      ORDER_NOW: 'order_now',
      TABLE_BOOKING: 'table_reservation',
      TAKEAWAY_DETAILS: 'takeaway_details',
      REVIEWS: 'reviews',
      CUISINES_LOCATION_LIST: 'cuisines_location_list',
    });
  });

  it("names the tab bar's labels and test ids by their keys in lower case, order-now's label apart", () => {
    // VIEW_ID here is the table of Hosts/AppConstants, not the one of the same name in
    // SharedConstants. Only entries that break the lower-case rule pass the filter, so a mistyped
    // id appears by name in the failure.
    const different = Object.entries(VIEW_ID).filter(([key, value]) => value !== key.toLowerCase());
    expect(Object.fromEntries(different)).toEqual({ ORDER_NOW_TEXT: 'order_now' });
    // The filter cannot notice an entry that is gone; the count does.
    expect(Object.keys(VIEW_ID)).toHaveLength(16);
  });

  it("counts the app's float zero as zero in the float tests, and a cent above it as more", () => {
    expect(isGreaterThanFloatZero(DEFAULT_FLOAT_VALUE)).toBe(false);
    expect(isGreaterThanFloatZero(DEFAULT_FLOAT_VALUE + 0.01)).toBe(true);
  });

  it('draws codes from 62 distinct characters, capitals first and 0 last', () => {
    // 26 capitals, 26 small letters and 10 digits make 62. The Set drops repeats, so overwriting
    // one character with a copy of another would give 61.
    const alphabet = RANDOM_STRING_ALPHA_NUMERIC.ALPHANUMERIC;
    expect(new Set(alphabet).size).toBe(62);
    expect(alphabet.startsWith('ABC')).toBe(true);
    expect(alphabet.endsWith('90')).toBe(true);
  });

  it('points the schema logo at the marketplace UK site and the menu at the brand site', () => {
    // The host comes from the config entry the table itself uses, so this pins the path and the
    // choice of entry, not the host's text.
    expect(LOCAL_SCHEMA.LOGO_URL).toBe(
      `https://${KvoConfig.website_url.UK}/compressed_images/logo.svg`,
    );
    expect(LOCAL_SCHEMA.CUISINE_URL).toBe(`https://${WEB_HOST.TINDELMAR_UK_LIVE}/cuisines`);
  });

  it('lets nothing change a table at run time', () => {
    // The cast removes the readonly type so that the call compiles; the refusal must then come
    // from the frozen array. It lies one level inside its table, which shows that the freeze goes
    // deep.
    expect(() => {
      (SAFE_AREA_CONSTRAINTS.POSITION as unknown as string[]).push('x');
    }).toThrow(TypeError);
    // Assigning to a frozen property throws only in strict mode, which ES modules always use.
    expect(() => {
      (DUMMY_ADDON_ITEM as { name: string }).name = 'Chips';
    }).toThrow(TypeError);
    expect(DUMMY_ADDON_ITEM.name).toBe('Curly Fries');
  });
});
