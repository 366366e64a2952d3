/*
 * Holds the built-in languages against English (UK), whose sorted keys are the yardstick for the
 * others. The languages are loaded once, while the module is evaluated, and the per-language tests
 * share that result. They compare keys, blank texts and numbered places; the last two tests then
 * tie the English places to the TEMPLATES table, so a change to a template's places needs a change
 * there too.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_LANGUAGE_CODES, loadBuiltInTexts, STARTING_TEXTS } from './BuiltInTexts';
import { EN_GB } from './languages/enGb';

/**
 * Awaited at the top level because it.each needs its rows while the tests are collected; a
 * beforeAll would fill them too late. A code without texts becomes an empty set, which then fails
 * the key comparison.
 */
const LANGUAGES = await Promise.all(
  BUILT_IN_LANGUAGE_CODES.map(
    async (code) => [code, (await loadBuiltInTexts(code)) ?? {}] as const,
  ),
);
const ENGLISH_KEYS = Object.keys(EN_GB).sort();

// The templates and the number of values their callers pass to formatString.
const TEMPLATES: readonly (readonly [string, number])[] = [
  ['ADVANCE_DISCOUNT_ABOVE_VALUE', 1],
  ['ADVANCE_DISCOUNT_ALLTYPE_DESCRIPTION', 1],
  ['ADVANCE_DISCOUNT_COLLECTION_DESCRIPTION', 1],
  ['ADVANCE_DISCOUNT_DELIVERY_DESCRIPTION', 1],
  ['CARD_PAGE_UNCONFIRMED', 1],
  ['CHOOSE_AT_LEAST', 1],
  ['CHOOSE_BETWEEN', 2],
  ['CHOOSE_UP_TO', 1],
  ['CLOSED_FOR_ORDER_TYPE', 1],
  ['CLOSED_OTHER_ORDER_TYPE_AVAILABLE', 1],
  ['CLOSED_UNTIL_TIME_AVAILABLE', 1],
  ['DELETE_CARD_ENDING', 1],
  ['ERROR_MESSAGE_PASSWORD_LENGTH', 1],
  ['GET_UPTO_OFFER', 1],
  ['GET_VALUE_OFFER', 1],
  ['INCLUDING_COUPON', 1],
  ['LANGUAGE_CHOICE', 1],
  ['MAXIMUM_VALID_ADDONS', 1],
  ['MINIMUM_LIMIT_REACHED', 1],
  ['MINIMUM_OFFER', 1],
  ['MINIMUM_VALID_ADDONS', 1],
  ['MINIMUM_VALID_SINGLE_ADDON', 1],
  ['NOT_ACCEPTING_ORDERS', 1],
  ['OFFERS_IN', 1],
  ['ONE_LESS_OF', 1],
  ['ONE_MORE_OF', 1],
  ['OFFERS_UPTO_VALUE', 1],
  ['OFFERS_VALUE', 2],
  ['OFFER_POSITION', 2],
  ['OFFER_BASE_ABOVE', 1],
  ['ORDER_NOT_ACCEPTED', 0],
  ['PAY_REMAINING_VALUE', 1],
  ['RATING_STARS', 1],
  ['READY_IN_MIN', 1],
  ['REFERRAL_INFO_TEXT_FOR_SMS', 1],
  ['REFERRAL_INFO_TEXT_FOR_SOCIAL_APP', 1],
  ['REFERRAL_INFO_TEXT_FOR_WHATS_APP', 1],
  ['REFUND_DELAYS_PROCESS_TEXT_WALLET', 1],
  ['REORDER_PRICES_CHANGED', 1],
  ['REORDER_PRICE_CHANGE', 3],
  ['REFUND_DELAYS_TEXT_WALLET', 1],
  ['SOCIAL_ASSURANCE_MESSAGE', 1],
  ['SOCIAL_ASSURANCE_MESSAGE_IOS', 1],
  ['SORRY_WE_ARE_CLOSED_AND_WILL_OPEN', 2],
  ['SUPPORT_MESSAGE', 1],
  ['TAKEAWAYS_IN', 1],
  ['TA_CONTACT_HELP_ON_TIME', 1],
  ['TA_HELP_ON_TIME_COLLECTION', 0],
  ['TA_HELP_ON_TIME_DELIVERY', 1],
  ['UNSUBSCRIBE_DESCRIPTION_TEXT', 1],
  ['YOUR_ORDER_RUNNING_DELAYED_MSG', 1],
];

/**
 * The distinct places, sorted: "{1} or {0} or {1}" gives {0} and {1}, so a translation may reorder
 * or repeat them. The sort is by character, which puts {10} before {1}; the comparison with a
 * counted list holds for up to ten places.
 */
const placesOf = (text: string | undefined): string[] =>
  [...new Set((text ?? '').match(/\{\d+\}/g) ?? [])].sort();

describe('the built-in languages', () => {
  it('are the six the app offers, English (UK) first', () => {
    expect(LANGUAGES.map(([code]) => code)).toEqual([
      'en-gb',
      'en-us',
      'es',
      'zh',
      'fr',
      'zh-hant',
    ]);
  });

  it('start with English (UK) alone, and have no texts of an unknown code', async () => {
    expect(Object.keys(STARTING_TEXTS)).toEqual(['en-gb']);
    expect(await loadBuiltInTexts('de')).toBeUndefined();
    // A plain index would find Object.prototype under this key and try to call it; the own-key
    // check gives undefined instead.
    expect(await loadBuiltInTexts('__proto__')).toBeUndefined();
  });

  it.each(LANGUAGES)('"%s" has a text for every key and no other key', (_code, texts) => {
    expect(Object.keys(texts).sort()).toEqual(ENGLISH_KEYS);
    for (const key of ENGLISH_KEYS) {
      expect(texts[key]?.trim(), key).toBeTruthy();
    }
  });

  it.each(LANGUAGES)(
    '"%s" fills the same numbered places as English in every text',
    (_code, texts) => {
      for (const key of ENGLISH_KEYS) {
        expect(placesOf(texts[key]), key).toEqual(placesOf(EN_GB[key as keyof typeof EN_GB]));
      }
    },
  );

  it.each(TEMPLATES)('template %s has places {0} up to the %i values it is given', (key, count) => {
    // A count of 2 expects {0} and {1}; a count of 0 expects no place at all.
    const expected = Array.from({ length: count }, (_, index) => `{${index}}`);
    expect(placesOf(EN_GB[key as keyof typeof EN_GB])).toEqual(expected);
  });

  it('has no numbered place in a text that is not a template', () => {
    const templates = new Set(TEMPLATES.map(([key]) => key));
    // Gathers the keys themselves, so a failure names the texts missing from TEMPLATES.
    const stray = ENGLISH_KEYS.filter(
      (key) => !templates.has(key) && placesOf(EN_GB[key as keyof typeof EN_GB]).length > 0,
    );
    expect(stray).toEqual([]);
  });
});
