/*
 * Pins the contents of the three built-in gate tables, then checks that a build's flavour selects
 * its own. Most cases read tables built once, when the imports below ran, and look entries up by
 * country id, gate key and member. The cases that depend on build settings call loadWith first and
 * import the module afterwards, because a table is filled while its module loads. The gate counts
 * are exact, so adding or removing a gate in any flavour means changing the numbers here too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '../testing/loadWith';
import {
  CUSTOMER_FEATURE_GATE_CONFIG,
  DEFAULT_FEATURE_GATE_ID,
  FRANCHISE_FEATURE_GATE_CONFIG,
  SAVORLY_FEATURE_GATE_CONFIG,
} from './FeatureGateConfig';
import { FEATURE_GATE_KEYS, REMOTE_ONLY_GATE_KEYS } from './FeatureGateKeys';
import type { FeatureGateTable } from './FeatureGateTypes';

// Runs after each case, so settings given to loadWith by one case do not carry into the next.
afterEach(resetLoadWith);

const TABLES: readonly [string, FeatureGateTable][] = [
  ['marketplace', SAVORLY_FEATURE_GATE_CONFIG],
  ['customer', CUSTOMER_FEATURE_GATE_CONFIG],
  ['franchise', FRANCHISE_FEATURE_GATE_CONFIG],
];

/**
 * Ascending order matters: Object.keys lists integer-like keys from low to high, whatever order
 * the table was filled in, and toEqual compares the positions.
 */
const COUNTRY_IDS = ['1', '2', '3', '4', '7', '8', '9'];
/**
 * A country without a set counts as 0 gates, so the case fails on the number instead of throwing.
 */
const gateCount = (table: FeatureGateTable, id: string) => Object.keys(table[id] ?? {}).length;

describe('built-in gate tables', () => {
  it.each([
    ['marketplace', SAVORLY_FEATURE_GATE_CONFIG, 41, 40],
    ['customer', CUSTOMER_FEATURE_GATE_CONFIG, 38, 37],
    ['franchise', FRANCHISE_FEATURE_GATE_CONFIG, 34, 33],
  ])(
    'the %s table has %s gates in the UK and %s in every other country',
    (_n, table, uk, other) => {
      expect(Object.keys(table)).toEqual(COUNTRY_IDS);
      expect(gateCount(table, '1')).toBe(uk);
      for (const id of COUNTRY_IDS.slice(1)) {
        expect(gateCount(table, id)).toBe(other);
      }
    },
  );

  // Reading the UK set alone is enough for the marketplace and franchise tables, whose other
  // countries only drop keys: showPreChatForms in one, basket_recommendation in the other.
  it('uses 45 distinct gate keys', () => {
    const keys = new Set(TABLES.flatMap(([, table]) => Object.keys(table['1'] ?? {})));
    expect(keys.size).toBe(45);
  });

  it('carries every key the accessors read, except those only remote sets carry', () => {
    const carried = new Set(TABLES.flatMap(([, table]) => Object.keys(table['1'] ?? {})));
    for (const key of Object.values(FEATURE_GATE_KEYS)) {
      // Works in both directions: a key that readers use must be in some table, and a remote-only
      // key must be in none. Adding css_toggle to a table, for example, fails here until it leaves
      // REMOTE_ONLY_GATE_KEYS.
      expect(carried.has(key)).toBe(!REMOTE_ONLY_GATE_KEYS.includes(key));
    }
  });

  it('finds a set by the number 1 and the text "1" alike, and none for other ids', () => {
    const table = SAVORLY_FEATURE_GATE_CONFIG as Record<number | string, unknown>;
    // Property keys are text, so the index 1 becomes "1" and reaches the same set object.
    expect(table[1]).toBe(table[DEFAULT_FEATURE_GATE_ID]);
    expect(table[10]).toBeUndefined();
    expect(table[5]).toBeUndefined();
  });

  // The builders reuse entries such as ON and OFF across countries and flavours, so a write
  // through one set could otherwise show in others.
  it('is frozen all the way down', () => {
    const haptic = SAVORLY_FEATURE_GATE_CONFIG['1']?.haptic_feedback;
    expect(Object.isFrozen(haptic?.options)).toBe(true);
    expect(Object.isFrozen(CUSTOMER_FEATURE_GATE_CONFIG['9'])).toBe(true);
  });

  // An undefined last column stands for a set without "9.12", whose "9.10" must still be ENABLED.
  // The other rows give the status expected for "9.10".
  it.each([
    ['marketplace UK', SAVORLY_FEATURE_GATE_CONFIG['1'], 'DISABLED'],
    ['customer Guatemala', CUSTOMER_FEATURE_GATE_CONFIG['9'], 'DISABLED'],
    ['marketplace Ireland', SAVORLY_FEATURE_GATE_CONFIG['2'], 'ENABLED'],
    ['marketplace Mexico', SAVORLY_FEATURE_GATE_CONFIG['8'], undefined],
  ])('has the silent-update option of "9.10" and "9.12" in the %s set', (_n, set, status910) => {
    const options = set?.code_push_silent?.options as Record<string, { status: string }>;
    expect(options['9.10']?.status).toBe(status910 ?? 'ENABLED');
    if (status910 === undefined) {
      expect(options).not.toHaveProperty('9.12');
    }
  });

  // A reader of status and a reader of enable get opposite answers from these entries, so neither
  // member can be derived from the other.
  it('keeps status and enable apart where the tables set them differently', () => {
    expect(SAVORLY_FEATURE_GATE_CONFIG['2']?.referral_campaign).toEqual({
      status: 'DISABLED',
      enable: true,
    });
    expect(SAVORLY_FEATURE_GATE_CONFIG['7']?.google_pay).toEqual({
      status: 'DISABLED',
      enable: true,
    });
    expect(CUSTOMER_FEATURE_GATE_CONFIG['9']?.skip_store_status).toEqual({
      status: 'DISABLED',
      enable: true,
    });
  });

  it.each([
    ['marketplace', SAVORLY_FEATURE_GATE_CONFIG, '2', ['hygiene_rating', 'status'], 'DISABLED'],
    ['customer', CUSTOMER_FEATURE_GATE_CONFIG, '1', ['hygiene_rating', 'status'], 'ENABLED'],
    ['marketplace', SAVORLY_FEATURE_GATE_CONFIG, '1', ['showTips_UI', 'status'], 'DISABLED'],
    ['marketplace', SAVORLY_FEATURE_GATE_CONFIG, '1', ['showTips_UI', 'enable'], false],
    ['marketplace', SAVORLY_FEATURE_GATE_CONFIG, '7', ['showTips_UI', 'status'], 'ENABLED'],
    ['franchise', FRANCHISE_FEATURE_GATE_CONFIG, '3', ['saved_cards', 'status'], 'DISABLED'],
    ['marketplace', SAVORLY_FEATURE_GATE_CONFIG, '1', ['saved_cards', 'status'], 'ENABLED'],
    ['customer', CUSTOMER_FEATURE_GATE_CONFIG, '1', ['savorly_wallet', 'status'], 'DISABLED'],
    ['franchise', FRANCHISE_FEATURE_GATE_CONFIG, '1', ['savorly_wallet', 'status'], 'ENABLED'],
    [
      'franchise',
      FRANCHISE_FEATURE_GATE_CONFIG,
      '8',
      ['advanced_discounts_toggle', 'enable'],
      true,
    ],
    ['customer', CUSTOMER_FEATURE_GATE_CONFIG, '8', ['advanced_discounts_toggle', 'enable'], false],
    ['customer', CUSTOMER_FEATURE_GATE_CONFIG, '4', ['otp_modal_hours', 'minutes'], 15],
    ['marketplace', SAVORLY_FEATURE_GATE_CONFIG, '9', ['order_help_cx_duration', 'hours'], 72],
    [
      'marketplace',
      SAVORLY_FEATURE_GATE_CONFIG,
      '2',
      ['payment_apple_pay', 'options', 'apple_review_takeaway'],
      [816299, 811111],
    ],
    [
      'franchise',
      FRANCHISE_FEATURE_GATE_CONFIG,
      '1',
      ['apple_pay', 'options', 'apple_review_takeaway'],
      [816299, 811111],
    ],
    ['customer', CUSTOMER_FEATURE_GATE_CONFIG, '3', ['apple_pay', 'options'], null],
  ] as const)('the %s table in country %s holds %j as %j', (_n, table, id, path, expected) => {
    // Walks the path one member at a time from the country's set: payment_apple_pay, then options,
    // then apple_review_takeaway ends at the list of two ids. A missing step gives undefined,
    // which cannot pass for the null expected in the last row.
    const value = path.reduce<unknown>(
      (held, member) => (held as Record<string, unknown> | undefined)?.[member],
      table[id],
    );
    expect(value).toStrictEqual(expected);
  });

  it('switches the order-type toggle off in Australia and New Zealand only', () => {
    for (const [, table] of TABLES) {
      // filter keeps the order of COUNTRY_IDS, so the result can be compared with ['3', '4']
      // directly. The default order type stays in the options even where the toggle is off.
      const off = COUNTRY_IDS.filter((id) => table[id]?.order_type_toggle?.status === 'DISABLED');
      expect(off).toEqual(['3', '4']);
      expect(table['3']?.order_type_toggle?.options).toEqual({ default: 'delivery' });
    }
  });

  it('takes the help-desk ids of the marketplace gate from the build settings', async () => {
    // Must come before the import: the ids are copied into the table as the module loads, so later
    // settings would not reach it.
    await loadWith({ settings: { ZOHO_APP_ID: 'app-id', ZOHO_DEPARTMENT_ID: 'dept-id' } });
    const { SAVORLY_FEATURE_GATE_CONFIG: table } = await import('./SavorlyFeatureGates');
    expect(table['4']?.zoho_desk).toEqual({
      status: 'ENABLED',
      options: { appID: 'app-id', departmentID: 'dept-id' },
    });
  });

  // OTHER matches neither the marketplace nor the franchise test and so falls through to the
  // customer table.
  it.each([
    ['SAVORLY', SAVORLY_FEATURE_GATE_CONFIG],
    ['FRANCHISE', FRANCHISE_FEATURE_GATE_CONFIG],
    ['CUSTOMER', CUSTOMER_FEATURE_GATE_CONFIG],
    ['OTHER', CUSTOMER_FEATURE_GATE_CONFIG],
  ])('gives the %s phone build its own table', async (APP_TYPE, expected) => {
    await loadWith({ settings: { APP_TYPE }, platform: nativePlatform('android') });
    const { getLocalFeatureConfigData } = await import('./FeatureGateConfig');
    // A fresh load builds fresh tables: compare their contents.
    expect(getLocalFeatureConfigData()).toEqual(expected);
  });
});
