import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as VOCABULARY from './AnalyticsNames';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
  SEGMENT_CONSTANTS,
  SEGMENT_EVENTS,
  SEGMENT_STRINGS,
} from './AnalyticsNames';

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      return name === 'testing' ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const NAMES: ReadonlySet<string> = new Set(
  Object.values(VOCABULARY).flatMap((table): string[] => Object.values(table)),
);
// A constant record literal of one level ("{ KEY: 'text', ... }") and its text rows.
const RECORD =
  /const (\w+)\s*=\s*(?:\/\*[^*]*\*\/\s*)?(?:deepFreeze\(|Object\.freeze\()?\{([^{}]*)\}/g;
const ROW = /^\s*\w+:\s*'([^']*)',?\s*$/gm;
// Records whose words are their own and only happen to match names: the support hub's tiles, as
// the hub and a guest's sign-in redirect carry them, and the scopes asked of the sign-in service.
const OWN_WORDS = new Set([
  'src/AppModules/SupportModule/OrderHelpTables.ts MODULE',
  'src/AppModules/AuthModule/SignInRedirect.ts MODULE',
  'src/KvoBaseModule/Config/Customer/AuthConstants.ts GOOGLE_SIGN_IN_SCOPES',
]);

/** Records elsewhere whose rows are all names of the tables: copies of their rows. */
function copiedTables(): string[] {
  return sourceFiles('src')
    .filter((file) => !file.endsWith(join('Analytics', 'AnalyticsNames.ts')))
    .flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(RECORD)]
        .filter(([, , body = '']) => {
          const values = [...body.matchAll(ROW)].map(([, value = '']) => value);
          return values.length >= 2 && values.every((value) => NAMES.has(value));
        })
        .map(([, name = '']) => `${file.split('\\').join('/')} ${name}`)
        .filter((table) => !OWN_WORDS.has(table)),
    );
}

// A call to one of the analytics or engagement facades, with the text of its arguments.
const FACADE_CALL =
  /\b(?:logEvent|logScreen|logAction|logBackPress|trackEvent|trackEventNonInteractiveEvent|logNonFatalEvent)\(([^()]*)\)/g;
const TEXT = /'([^']*)'/g;
const PROPERTIES = /\{[^{}]*\}/g;
// The same calls' first two arguments, the screen and event names, as far as a bracket or comma.
const NAME_ARGUMENTS =
  /\b(?:logEvent|logScreen|logAction|logBackPress|trackEvent|trackEventNonInteractiveEvent|logNonFatalEvent)\(\s*([^,()]*)(?:,\s*([^,()]*))?/g;
const EXPORTED_TEXT = /\bexport const (\w+)\s*=\s*'([^']*)'/g;
const DECLARED = /\bconst (\w+)\s*=\s*([^;\n]+)/g;
const TEXT_ROW = /\b(\w+):\s*'([^']*)'/g;
const TABLE_ROW = new RegExp(`^(?:${Object.keys(VOCABULARY).join('|')})\\.`);

/** The names (first of each match) whose text (second) is a name of the tables. */
function holdingNames(sources: readonly string[], pattern: RegExp): ReadonlySet<string> {
  return new Set(
    sources.flatMap((source) =>
      [...source.matchAll(pattern)]
        .filter(([, , value = '']) => NAMES.has(value))
        .map(([, name = '']) => name),
    ),
  );
}

/**
 * Names handed to the facades as text of their own rather than as a row: a literal in the call,
 * or what the call passes when it comes to a copy of a name, wherever the copy is kept: a text
 * constant of the file or exported by another, a record's row (`SCREEN_NAME.SUPPORT`,
 * `page.screen`), or a constant of the file that takes such a row.
 */
function namesOutsideTables(): string[] {
  const files = sourceFiles('src').filter(
    (file) => !file.endsWith(join('Analytics', 'AnalyticsNames.ts')),
  );
  const sources = files.map((file) => readFileSync(file, 'utf8'));
  const exported = holdingNames(sources, EXPORTED_TEXT);
  const rows = holdingNames(sources, TEXT_ROW);
  return files.flatMap((file, index) => {
    const source = sources[index] ?? '';
    const declared = new Map(
      [...source.matchAll(DECLARED)].map(([, name = '', value = '']) => [name, value.trim()]),
    );
    const isCopy = (expression: string, aliased = false): boolean => {
      const text = /^'([^']*)'/.exec(expression);
      if (text !== null) {
        return NAMES.has(text[1] ?? '');
      }
      if (TABLE_ROW.test(expression)) {
        return false;
      }
      const member = /\.(\w+)$/.exec(expression);
      if (member !== null) {
        return rows.has(member[1] ?? '');
      }
      const value = declared.get(expression);
      if (value !== undefined) {
        return !aliased && isCopy(value, true);
      }
      return exported.has(expression);
    };
    // The names are the arguments themselves; texts inside a properties record are values.
    const literals = [...source.matchAll(FACADE_CALL)]
      .map(([, args = '']) => args.replace(PROPERTIES, ''))
      .flatMap((args) =>
        [...args.matchAll(TEXT)].map(([, value = '']) => value).filter((v) => NAMES.has(v)),
      );
    const copies = [...source.matchAll(NAME_ARGUMENTS)]
      .flatMap(([, screen = '', event = '']) => [screen.trim(), event.trim()])
      .filter((argument) => !argument.startsWith("'") && isCopy(argument));
    return [...new Set([...literals, ...copies])].map(
      (name) => `${file.split('\\').join('/')} ${name}`,
    );
  });
}

// An engagement call naming a row of the analytics events table.
const ENGAGEMENT_CALL = /\btrackEvent(?:NonInteractiveEvent)?\(\s*ANALYTICS_EVENTS\.(\w+)/g;

/** Engagement calls naming an analytics row where the engagement table has a row of that name. */
function engagementNamesFromAnalyticsRows(): string[] {
  const engagement = new Set<string>(Object.values(SEGMENT_EVENTS));
  const analytics: Readonly<Record<string, string>> = ANALYTICS_EVENTS;
  return sourceFiles('src').flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(ENGAGEMENT_CALL)]
      .filter(([, key = '']) => engagement.has(analytics[key] ?? ''))
      .map(([, key = '']) => `${file.split('\\').join('/')} ANALYTICS_EVENTS.${key}`),
  );
}

describe('the vocabulary tables', () => {
  it.each([
    ['a screen ending in a blank', ANALYTICS_SCREENS.VIEW_ORDER, 'view_order '],
    ['an event holding a blank', ANALYTICS_EVENTS.CUISINE_SELECTED, 'cuisine selected'],
    ['a singular screen', ANALYTICS_SCREENS.TERMS_AND_CONDITIONS, 'terms_and_condition'],
    ['another singular screen', ANALYTICS_SCREENS.REPORT_MISSING_ITEMS, 'report_missing_item'],
    ['a misspelt key', SEGMENT_EVENTS.LOCATION_REQUEST_SCUCCESS, 'location_request_success'],
    ['another misspelt key', SEGMENT_EVENTS.ENTER_MANULLY_SCREEN, 'enter_manually_screen'],
    [
      'a third misspelt key',
      SEGMENT_EVENTS.LOCATION_MANGER_FAILED_TO_FETCH,
      'location_manager_failed_to_fetch',
    ],
    ['an offer key', ANALYTICS_EVENTS.CLIM_OFFER_CLICKED, 'clim_offer_clicked'],
    ['a favourite key', ANALYTICS_EVENTS.FAVORITE_ICON_CLICKED, 'icon_favorite'],
    ['an attribute-only event row', SEGMENT_EVENTS.LAST_ORDER_DATE, 'date_of_last_order'],
    ['an engagement attribute', SEGMENT_CONSTANTS.EMAIL_UNSUBSCRIBE, 'moe_unsubscribe'],
    ['a quick checkout pane screen', ANALYTICS_SCREENS.QC_GET_IT_BY, 'qc_get_it_by'],
    [
      'a quick checkout swipe',
      ANALYTICS_EVENTS.SWIPE_TO_CHECKOUT_APPLE_PAY,
      'swipe_checkout_apple_pay',
    ],
    [
      'a quick checkout time change',
      ANALYTICS_EVENTS.DELIVERY_TIME_CHANGE,
      'qc_delivery_time_change',
    ],
    ['an ordinary quick checkout swipe', ANALYTICS_EVENTS.SWIPE_TO_CHECKOUT, 'swipe_checkout'],
    ['a payment outcome', SEGMENT_STRINGS.USER_CANCEL, 'User declined from payment gateway'],
    ['the purchase start', SEGMENT_EVENTS.PURCHASE_INITIATED, 'purchase_initiated'],
  ])('keep %s exactly', (_case, value, expected) => {
    expect(value).toBe(expected);
  });

  it('are seven, and their module holds no other', async () => {
    expect(Object.keys(await import('./AnalyticsNames')).sort()).toEqual([
      'ANALYTICS_CATEGORY',
      'ANALYTICS_EVENTS',
      'ANALYTICS_SCREENS',
      'BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS',
      'SEGMENT_CONSTANTS',
      'SEGMENT_EVENTS',
      'SEGMENT_STRINGS',
    ]);
  });

  it('are the only tables of names: no module keeps a copy of their rows under keys of its own', () => {
    expect(copiedTables()).toEqual([]);
  });

  it('are where every name handed to the facades comes from: no literal or copy, in any file', () => {
    expect(namesOutsideTables()).toEqual([]);
  });

  it('give engagement calls the engagement row of a name both event tables hold', () => {
    expect(engagementNamesFromAnalyticsRows()).toEqual([]);
  });

  it.each(['MODIFIER_ADD_ON', 'ZEN_DESK_MESSAGE_COUNT', 'PURCHASE_INITIATED'])(
    'hold no event row of another table or module (%s)',
    (key) => {
      expect(Object.keys(ANALYTICS_EVENTS)).not.toContain(key);
    },
  );

  it('hold the one name longer than the 40-character cut', () => {
    expect(SEGMENT_EVENTS.LOCATION_MANAGER_FETCHED_CURRENT_LOCATION).toHaveLength(41);
  });

  it.each([
    [ANALYTICS_EVENTS.ORDER_TYPE, SEGMENT_EVENTS.ORDER_TYPE],
    [ANALYTICS_EVENTS.SEARCH_TAKEAWAY, SEGMENT_EVENTS.ADDRESS_SEARCHED],
    [ANALYTICS_EVENTS.SV_REVENUE, SEGMENT_EVENTS.SV_REVENUE],
    [
      ANALYTICS_EVENTS.WALLET_ORDER_CONFIRMATION_FAIL,
      SEGMENT_EVENTS.WALLET_ORDER_CONFIRMATION_FAIL,
    ],
  ])('share "%s" between both event tables', (analyticsName, engagementName) => {
    expect(analyticsName).toBe(engagementName);
  });
});
