import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import ts from 'typescript';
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

// The analytics and engagement facades and the engagement service's user attributes.
const FACADES =
  '(?:logEvent|logScreen|logAction|logBackPress|logError|logEventWithName|trackEvent|trackEventNonInteractiveEvent|logNonFatalEvent|setUserAttribute|setDateUserAttribute|setLocationUserAttribute|setUserProperty)';
// A call to one of the facades, with the text of its arguments.
const FACADE_CALL = new RegExp(`\\b${FACADES}\\(([^()]*)\\)`, 'g');
const TEXT = /'([^']*)'/g;
const PROPERTIES = /\{[^{}]*\}/g;
// The same calls' first two arguments, the names, as far as a bracket or comma.
const NAME_ARGUMENTS = new RegExp(`\\b${FACADES}\\(\\s*([^,()]*)(?:,\\s*([^,()]*))?`, 'g');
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

// The path aliases of the app's top folders, as tsconfig.json names them ("@base/*").
const ALIASES = Object.entries(
  (
    ts.readConfigFile('tsconfig.json', ts.sys.readFile).config as {
      compilerOptions: { paths: Record<string, string[]> };
    }
  ).compilerOptions.paths,
).map(([alias, [folder = '']]) => [alias.replace('*', ''), normalize(folder.replace('*', ''))]);
const IMPORT = /^import\s+(?:type\s+)?([\s\S]*?)\s+from\s+'([^']+)'/gm;
// A module that reports: an analytics module, or one that imports one.
const REPORTING = /Analytics/;
// The saga effects that call the function they are given with the arguments after it.
const EFFECTS = new Set(['call', 'fork', 'spawn']);
// Words that equal names but are another thing's own, handed to a function of a module that
// reports: a profile's field read by its name; the sign-up event's consent fields, named as
// the event carries them; the sign-up analytics' choice between its two events (not sent); a
// payment's outcome, as the payment paths hand it on; the footer's section and item keys; a
// word the policy pages' link table looks for in an address.
const OWN_WORDS_HANDED_ON = new Set([
  "text('email')",
  "renamed('sms_opt_in')",
  "renamed('email_opt_in')",
  "analyticsLog('success')",
  "analyticsLog('failed')",
  "handlePaymentRedirection({ outcome: 'success' })",
  "resultHandler({ outcome: 'success' })",
  "resultHandler({ outcome: 'failed' })",
  "press('language')",
  "contains('support')",
]);

interface Module {
  readonly source: string;
  /** Each imported name, and the file (else the path) it comes from. */
  readonly imports: ReadonlyMap<string, string>;
}

/** The source files with their text and imports. */
function moduleGraph(): ReadonlyMap<string, Module> {
  const files = sourceFiles('src').map((file) => file.split('\\').join('/'));
  const byStem = new Map(files.map((file) => [file.replace(/(\.web)?\.tsx?$/, ''), file]));
  const resolve = (from: string, spec: string): string => {
    const [alias = '', folder = ''] = ALIASES.find(([name = '']) => spec.startsWith(name)) ?? [];
    const path = alias !== '' ? join(folder, spec.slice(alias.length)) : join(dirname(from), spec);
    return byStem.get(path.split('\\').join('/')) ?? spec;
  };
  return new Map(
    files.map((file) => {
      const source = readFileSync(file, 'utf8');
      const imports = new Map(
        [...source.matchAll(IMPORT)].flatMap(([, clause = '', spec = '']) =>
          clause
            .split(/[{},]/)
            .map(
              (part) =>
                part
                  .trim()
                  .replace(/^type\s+/, '')
                  .split(/\s+as\s+/)
                  .pop() ?? '',
            )
            .filter((name) => /^\w+$/.test(name))
            .map((name) => [name, resolve(file, spec)] as const),
        ),
      );
      return [file, { source, imports }];
    }),
  );
}

/** The texts an expression gives as it stands: a literal, or either side of a choice. */
function literalTexts(node: ts.Expression): string[] {
  if (ts.isStringLiteralLike(node)) {
    return [node.text];
  }
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    return literalTexts(node.expression);
  }
  if (ts.isConditionalExpression(node)) {
    return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  }
  const either = [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken];
  return ts.isBinaryExpression(node) && either.includes(node.operatorToken.kind)
    ? [...literalTexts(node.left), ...literalTexts(node.right)]
    : [];
}

/** A call's arguments and properties records as literal words: "f('word')", "f({ key: 'word' })". */
function wordsGiven(callee: string, given: readonly ts.Expression[], tree: ts.SourceFile) {
  return given.flatMap((argument) => [
    ...literalTexts(argument).map((word) => ({ word, shown: `${callee}('${word}')` })),
    ...(ts.isObjectLiteralExpression(argument) ? argument.properties : []).flatMap((row) =>
      ts.isPropertyAssignment(row)
        ? literalTexts(row.initializer).map((word) => ({
            word,
            shown: `${callee}({ ${row.name.getText(tree)}: '${word}' })`,
          }))
        : [],
    ),
  ]);
}

/**
 * Names handed on as text of their own to any function of a module that reports (a helper
 * that calls a facade, the facades themselves): a literal argument, either side of a choice,
 * a literal value of a properties record given to the call, or a name made by changing the
 * case of another record's row (`LOGIN_TYPE.EMAIL.toLowerCase()`).
 */
function namesHandedOn(): string[] {
  const graph = [...moduleGraph()].filter(
    ([file]) => !file.endsWith('Analytics/AnalyticsNames.ts'),
  );
  const reporting = new Set(
    graph.flatMap(([file, { imports }]) =>
      REPORTING.test(file) || [...imports.values()].some((from) => REPORTING.test(from))
        ? [file]
        : [],
    ),
  );
  // Every other record's text rows, by record and key ("LOGIN_TYPE.EMAIL").
  const rows = new Map(
    graph.flatMap(([, { source }]) =>
      [...source.matchAll(RECORD)].flatMap(([, name = '', body = '']) =>
        [...body.matchAll(TEXT_ROW)].map(([, key = '', text = '']) => [`${name}.${key}`, text]),
      ),
    ),
  );
  return graph.flatMap(([file, { source, imports }]) => {
    if (!reporting.has(file) && ![...imports.values()].some((from) => reporting.has(from))) {
      return [];
    }
    const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest);
    // A called function of a module that reports: imported from one, or this one's own.
    const reports = (callee: ts.Expression): boolean => {
      const root = ts.isPropertyAccessExpression(callee) ? callee.expression : callee;
      const from = ts.isIdentifier(root)
        ? (imports.get(root.text) ?? (root === callee ? file : undefined))
        : undefined;
      return from !== undefined && reporting.has(from);
    };
    const found: string[] = [];
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node)) {
        const [first, ...rest] = node.arguments;
        const effect = ts.isIdentifier(node.expression) && EFFECTS.has(node.expression.text);
        const [callee, given] =
          effect && first !== undefined ? [first, rest] : [node.expression, node.arguments];
        if (reports(callee)) {
          found.push(
            ...wordsGiven(callee.getText(tree), given, tree)
              .filter(({ word, shown }) => NAMES.has(word) && !OWN_WORDS_HANDED_ON.has(shown))
              .map(({ shown }) => `${file} ${shown}`),
          );
        }
        const method = ts.isPropertyAccessExpression(node.expression) ? node.expression : null;
        const row = method !== null ? rows.get(method.expression.getText(tree)) : undefined;
        const recased =
          method?.name.text === 'toLowerCase'
            ? row?.toLowerCase()
            : method?.name.text === 'toUpperCase'
              ? row?.toUpperCase()
              : undefined;
        if (recased !== undefined && NAMES.has(recased)) {
          found.push(`${file} ${node.getText(tree)}`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(tree);
    return found;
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

  // The engagement funnel and the search, row by row as the services receive them.
  it.each<[string, Readonly<Record<string, string>>, Readonly<Record<string, string>>]>([
    [
      'the sign-in funnel',
      SEGMENT_EVENTS,
      {
        APP_OPEN: 'app_open',
        SIGN_UP_STARTED: 'signup_started',
        SIGN_UP_SUCCESS: 'sign_up',
        SIGN_UP_FAIL: 'signup_fail',
        LOGIN_SUCCESS: 'login',
        LOGIN_FAILED: 'login_failed',
        SIGN_OUT: 'sign_out',
      },
    ],
    [
      'the order funnel',
      SEGMENT_EVENTS,
      {
        TAKEAWAY_SELECT: 'takeaway_select',
        BASKET_CREATION: 'basket_creation',
        ADD_ITEM: 'add_to_cart',
        REMOVE_ITEM: 'remove_from_cart',
        BEGIN_CHECKOUT: 'begin_checkout',
        UPDATE_PAYMENT_MODE: 'update_payment_mode',
        PURCHASE_INITIATED: 'purchase_initiated',
        PURCHASE_CANCELLED: 'purchase_cancelled',
        ORDER_PLACED: 'purchase',
        SV_REVENUE: 'svrevenue',
      },
    ],
    [
      'the search',
      SEGMENT_EVENTS,
      {
        ADDRESS_SEARCHED: 'search_takeaway',
        ADDRESS_SEARCH_FAILED: 'search_takeaway_failed',
        ADDRESS_SEARCH_SUCCESS: 'search_takeaway_success',
        TA_SEARCH: 'restaurant_searched',
        TAKEAWAY_LIST_SUCCESS: 'takeaway_list_success',
      },
    ],
    ['the search and sign-in methods', SEGMENT_CONSTANTS, { POSTCODE: 'postcode', EMAIL: 'email' }],
    [
      'the sources, outcomes and causes',
      SEGMENT_STRINGS,
      {
        TAKEAWAY_LIST: 'Takeaway List',
        NO_TAKEAWAY_FOUND_POSTCODE: 'No Takeaway for the postcode',
        NO_TAKEAWAY_FOUND_AREA: 'No Takeaway for the area',
        USER_CANCEL: 'User declined from payment gateway',
        TRANSACTION_CANCELLED: 'Transaction cancelled',
        PLACED: 'Placed',
        SUCCESSFUL: 'Successful',
        DECLINE: 'Declined',
        SUCCESS: 'success',
        FAILED: 'failed',
        MANUAL: 'manual',
        API: 'API',
        DELETE: 'DELETE',
        REORDER: 'Reorder',
      },
    ],
  ])('hold %s as the services receive it', (_rows, table, rows) => {
    expect(table).toMatchObject(rows);
  });

  it.each(Object.entries(VOCABULARY))(
    'keep %s frozen: no row changes at run time',
    (_name, table) => {
      expect(Object.isFrozen(table)).toBe(true);
      expect(() => {
        (table as Record<string, string>).ADDED = 'added';
      }).toThrow(TypeError);
      expect(table).not.toHaveProperty('ADDED');
    },
  );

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

  it('are where every name handed on to a helper that reports comes from, as argument or property', () => {
    expect(namesHandedOn()).toEqual([]);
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
