/*
 * Pins the answers the gate accessors give for absent, malformed and built-in gate sets, and how
 * the app flavour changes them. Each test loads the accessor modules afresh for a flavour and an
 * app version, then passes in a gate set: one of the built-in country sets, or a small one made on
 * the spot. The answers go through three stages that the groups below take in turn: a flavour
 * override, the stored entry, and the default of the gate.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '../testing/loadWith';
import { CUSTOMER_FEATURE_GATE_CONFIG, SAVORLY_FEATURE_GATE_CONFIG } from './FeatureGateConfig';
import type { GateSet } from './FeatureGateTypes';

afterEach(resetLoadWith);

// Phones, so that the flavour follows APP_TYPE alone (jsdom's page host is "localhost").
async function loadGates(APP_TYPE = 'SAVORLY', APP_VERSION = '10.27.0') {
  // The imports below must follow this call, so that the accessors are loaded with this flavour
  // and version. Tests that compare flavours therefore call loadGates once for each.
  await loadWith({ settings: { APP_TYPE, APP_VERSION }, platform: nativePlatform('android') });
  return {
    ...(await import('./FeatureGateAccessors')),
    ...(await import('./FeatureGateSettings')),
  };
}
type Gates = Awaited<ReturnType<typeof loadGates>>;

const MARKETPLACE_UK = SAVORLY_FEATURE_GATE_CONFIG['1'];
const MARKETPLACE_US = SAVORLY_FEATURE_GATE_CONFIG['7'];
const MARKETPLACE_MEXICO = SAVORLY_FEATURE_GATE_CONFIG['8'];
/**
 * Makes a set with a single entry. The cast lets tests store values that the types would refuse,
 * such as a number as status.
 */
const set = (key: string, entry: unknown) => ({ [key]: entry }) as GateSet;
/**
 * The two gateways differ, so an accessor that read the other payment's entry would be noticed.
 */
const TWO_GATEWAYS = {
  payment_google_pay: { status: 'ENABLED', options: { gateway: 'google-gateway' } },
  payment_apple_pay: { status: 'ENABLED', options: { gateway: 'apple-gateway' } },
} as GateSet;

/**
 * Each accessor with its answer in the marketplace flavour when nothing is stored. Saved cards and
 * silent updates are the two that default to true, so a missing set leaves them on.
 */
const BOOLEAN_ACCESSORS = [
  ['getHygieneRatingStatus', false],
  ['getTotalSavingStatus', false],
  ['getSavorlyTotalSavingsStatus', false],
  ['getDiscoveryScreenRecentOrdersStatus', false],
  ['getAdaChatBotStatus', false],
  ['getWalletStatus', false],
  ['getApplePayStatus', false],
  ['getGooglePayStatus', false],
  ['getShowRecommendationStatus', false],
  ['getLive_trackingStatus', false],
  ['getContactlessDeliveryStatus', false],
  ['getShowPlayStoreRatingLeftMenu', false],
  ['getSavedCardStatus', true],
  ['getSilentCodePushStatus', true],
  ['getFeatureGateBasketRecommendation', false],
  ['getDeliveryAddressLegacyVersionStatus', false],
  ['getReferralCampaignStatus', false],
  ['isGlobalTipEnable', false],
  ['getLogCloseTakeawayEnabled', false],
  ['getAdvanceDiscountEnabled', false],
  ['getOrderHelpFeatureEnabled', false],
] as const;

describe('defaults without a gate set, entry or member', () => {
  it.each(BOOLEAN_ACCESSORS)('%s gives %s', async (name, expected) => {
    const gates = await loadGates();
    const accessor = gates[name] as (set: unknown) => unknown;
    // Four ways for a gate to be absent: no set, a null set, an empty set, and a set that holds
    // just another gate.
    for (const absent of [undefined, null, {}, set('other_gate', { status: 'ENABLED' })]) {
      expect(accessor(absent)).toBe(expected);
    }
  });

  it('gives the documented values of the settings gates', async () => {
    const gates = await loadGates();
    expect(gates.getHapticFeedbackType(undefined, 'item_added')).toBe('impactLight');
    expect(gates.getHelpActionVisibleHours(null)).toBe(72);
    expect(gates.getOTPModelHours(undefined)).toBe(15);
    expect(gates.getGooglePayGateway(null)).toBeNull();
    expect(gates.getApplePayGateway(null)).toBeNull();
    expect(gates.getNativePayGateway('GOOGLE_PAY', null)).toBeNull();
    expect(gates.getSavorlyLogoStatus(undefined)).toBe(gates.LOGO_PICTURES.SAVORLY_STANDARD);
    // A stored null counts as absent, so the 15 minutes apply here too.
    expect(gates.getOTPModelHours(set('otp_modal_hours', { minutes: null }))).toBe(15);
  });

  // These accessors test the flavour before they read the set, so in the customer app even an
  // absent set gives true, against false in the marketplace.
  it.each([
    'getHygieneRatingStatus',
    'getTotalSavingStatus',
    'getShowRecommendationStatus',
    'getLive_trackingStatus',
  ] as const)('lets the customer flavour answer %s true without a set', async (name) => {
    const gates = await loadGates('CUSTOMER');
    expect(gates[name](undefined)).toBe(true);
  });
});

describe('status test', () => {
  it.each([
    ['getHygieneRatingStatus', 'hygiene_rating'],
    ['getGooglePayStatus', 'payment_google_pay'],
    ['getReferralCampaignStatus', 'referral_campaign'],
    ['isGlobalTipEnable', 'showTips_UI'],
    ['getFeatureGateBasketRecommendation', 'basket_recommendation'],
  ] as const)('%s passes only the exact status "ENABLED"', async (name, key) => {
    const gates = await loadGates();
    expect(gates[name](set(key, { status: 'ENABLED' }))).toBe(true);
    // The comparison is strict: other case, a trailing space or a truthy value of another type all
    // leave the gate off.
    for (const status of ['enabled', 'DISABLED', 'ENABLED ', true, 1, null, '']) {
      expect(gates[name](set(key, { status }))).toBe(false);
    }
    // A status gate does not look at `enable`, which belongs to gates of another shape.
    expect(gates[name](set(key, { enable: true }))).toBe(false);
  });

  it('compares the wallet status without regard to case, and only as text', async () => {
    const { getWalletStatus } = await loadGates();
    expect(getWalletStatus(set('savorly_wallet', { status: 'enabled' }))).toBe(true);
    // A status that is not text is refused before it is upper-cased, so a number gives false and
    // does not throw.
    expect(getWalletStatus(set('savorly_wallet', { status: 1 }))).toBe(false);
  });

  // Null and the text "null" count as no status and fall back to this gate's default, true. Any
  // real text other than the exact "ENABLED" turns saved cards off, even "enabled".
  it.each([
    ['enabled', false],
    ['DISABLED', false],
    ['ENABLED', true],
    ['', true],
    ['null', true],
    [null, true],
  ])('offers saved cards for the status %j: %s', async (status, offered) => {
    const { getSavedCardStatus } = await loadGates();
    expect(getSavedCardStatus(set('saved_cards', { status }))).toBe(offered);
  });

  it('keeps total savings out of the marketplace side menu but in its order history', async () => {
    const gates = await loadGates();
    // Both accessors read the same entry, which is on in this set. The side menu's one answers
    // false for the marketplace before it gets there.
    expect(gates.getTotalSavingStatus(MARKETPLACE_UK)).toBe(false);
    expect(gates.getSavorlyTotalSavingsStatus(MARKETPLACE_UK)).toBe(true);
  });

  // Flavours without an override for a gate take the answer from the set, so the franchise app
  // differs between two countries. The title shows the case's index, as a whole gate set would be
  // unreadable there.
  it.each([
    ['FRANCHISE', 'getTotalSavingStatus', MARKETPLACE_UK, true],
    ['FRANCHISE', 'getTotalSavingStatus', SAVORLY_FEATURE_GATE_CONFIG['2'], false],
    ['CUSTOMER', 'getGooglePayStatus', MARKETPLACE_UK, true],
    ['FRANCHISE', 'getGooglePayStatus', MARKETPLACE_UK, true],
    ['FRANCHISE', 'getGooglePayStatus', SAVORLY_FEATURE_GATE_CONFIG['2'], false],
  ] as const)('in the %s flavour reads %s from the set: %#', async (flavour, name, gateSet, on) => {
    const gates = await loadGates(flavour);
    expect(gates[name](gateSet)).toBe(on);
  });

  it('turns wallet payments off in the brand apps whatever the set says', async () => {
    for (const flavour of ['CUSTOMER', 'FRANCHISE']) {
      const gates = await loadGates(flavour);
      expect(gates.getWalletStatus(MARKETPLACE_UK)).toBe(false);
      expect(gates.getApplePayStatus(MARKETPLACE_UK)).toBe(false);
    }
    const franchise = await loadGates('FRANCHISE');
    // The override here covers the franchise app alone: the same entry gives true in the
    // marketplace.
    const legacy = set('delivery_address_legacy_version', { status: 'ENABLED' });
    expect(franchise.getDeliveryAddressLegacyVersionStatus(legacy)).toBe(false);
    expect((await loadGates()).getDeliveryAddressLegacyVersionStatus(legacy)).toBe(true);
  });
});

describe('settings gates', () => {
  // The version is passed as the second argument, so the installed one set by loadGates plays no
  // part.
  it.each([
    ['9.10', MARKETPLACE_UK, false],
    ['9.11', MARKETPLACE_UK, true],
    ['10.1', MARKETPLACE_UK, true],
    ['9.12', MARKETPLACE_MEXICO, true],
    ['9.10', CUSTOMER_FEATURE_GATE_CONFIG['1'], false],
  ])('installs silently for app version %s: %s', async (version, gateSet, silent) => {
    const { getSilentCodePushStatus } = await loadGates();
    expect(getSilentCodePushStatus(gateSet, version)).toBe(silent);
  });

  it('reads a silent-update option by its exact version text', async () => {
    const { getSilentCodePushStatus } = await loadGates();
    const gate = (entry: unknown) => set('code_push_silent', entry);
    // As numbers 9.1 and 9.10 would be equal. Compared as text, 9.1 finds no option here and takes
    // the gate's own status: false for DISABLED, true for ENABLED.
    const options = { '9.10': { status: 'DISABLED' }, '9.11': {} };
    expect(getSilentCodePushStatus(gate({ status: 'DISABLED', options }), '9.1')).toBe(false);
    expect(getSilentCodePushStatus(gate({ status: 'ENABLED', options }), '9.1')).toBe(true);
    // An option that exists but has no status gives false; it does not fall back to the enabled
    // gate.
    expect(getSilentCodePushStatus(gate({ status: 'ENABLED', options }), '9.11')).toBe(false);
    expect(getSilentCodePushStatus(gate({ status: '' }), '9.8')).toBe(false);
    // With no status on the gate itself the options are not consulted: 9.10 is DISABLED among
    // them, yet the default true is given.
    expect(getSilentCodePushStatus(gate({ options }), '9.10')).toBe(true);
  });

  // Versions compare as decimal numbers, not part by part. 10.3 counts as 10.30 and lies above
  // 10.22, while 10.100 counts as 10.1 and lies below it. 10.22.1 counts as 10.22, which is not
  // yet enough, and a text without a number is offered the help.
  it.each([
    ['10.22', false],
    ['10.23', true],
    ['10.3', true],
    ['10.9', true],
    ['10.100', false],
    ['10.22.1', false],
    ['9.8', false],
    ['11', true],
    ['beta', true],
  ])('offers web order help to app version %s: %s', async (version, offered) => {
    const { getOrderHelpFeatureEnabled } = await loadGates();
    expect(getOrderHelpFeatureEnabled(MARKETPLACE_UK, version)).toBe(offered);
  });

  it('takes the entry enable as it is stored when the gate has no version', async () => {
    const { getOrderHelpFeatureEnabled } = await loadGates();
    const gate = (entry: unknown) => set('order_help_cx_toggle', entry);
    // The stored text comes back as it is, so callers can't rely on getting a boolean.
    expect(getOrderHelpFeatureEnabled(gate({ enable: 'yes' }), '10.1')).toBe('yes');
    // No version is passed, so the installed 10.27.0 is compared with 10.22 and passes.
    expect(getOrderHelpFeatureEnabled(gate({ enable: true, version: { number: 10.22 } }))).toBe(
      true,
    );
  });

  it('reads the installed version by default', async () => {
    expect((await loadGates('SAVORLY', '10.22.0')).getOrderHelpFeatureEnabled(MARKETPLACE_UK)).toBe(
      false,
    );
    expect((await loadGates('SAVORLY', '9.10')).getSilentCodePushStatus(MARKETPLACE_UK)).toBe(
      false,
    );
  });

  // A payment mode without a gateway of its own, such as cash, gives null whatever the set holds,
  // and so does a gate that names no gateway.
  it.each([
    ['CASH', MARKETPLACE_US, null],
    ['APPLE_PAY', MARKETPLACE_US, 'checkout'],
    ['GOOGLE_PAY', MARKETPLACE_UK, 'judo_pay'],
    ['GOOGLE_PAY', CUSTOMER_FEATURE_GATE_CONFIG['1'], null],
    ['APPLE_PAY', TWO_GATEWAYS, 'apple-gateway'],
    ['GOOGLE_PAY', TWO_GATEWAYS, 'google-gateway'],
  ])('pays %s through %s', async (mode, gateSet, gateway) => {
    const { getNativePayGateway } = await loadGates();
    expect(getNativePayGateway(mode, gateSet)).toBe(gateway);
  });

  it.each([
    ['item_added', 'impactMedium'],
    ['order_placed', 'notificationSuccess'],
    ['addon_added', 'impactLight'],
    ['takeaway_item_clicked', 'impactLight'],
    [undefined, 'impactLight'],
  ])('plays %s as %s with a built-in set', async (source, type) => {
    const { getHapticFeedbackType } = await loadGates();
    expect(getHapticFeedbackType(MARKETPLACE_UK, source)).toBe(type);
  });

  // "none" is a value like the others here: the accessor returns it and leaves it to the caller to
  // play nothing. The status must again be exactly "ENABLED" before an option counts.
  it('hands on a gate option "none", and ignores the options of a gate that is off', async () => {
    const { getHapticFeedbackType } = await loadGates();
    const options = { item_added: 'none', order_placed: '' };
    const gate = (status: string) => set('haptic_feedback', { status, options });
    expect(getHapticFeedbackType(gate('ENABLED'), 'item_added')).toBe('none');
    expect(getHapticFeedbackType(gate('ENABLED'), 'order_placed')).toBe('impactLight');
    expect(getHapticFeedbackType(gate('enabled'), 'item_added')).toBe('impactLight');
  });

  // Hours may be stored as text or number and are cut, not rounded: 36.9 gives 36. Text without a
  // number gives the default 72, but a stored 0 stays 0 and is not taken for a missing value.
  it.each([
    ['72', 72],
    ['48.5', 48],
    [36.9, 36],
    ['abc', 72],
    [0, 0],
  ])('shows order help for %j hours: %s', async (hours, whole) => {
    const { getHelpActionVisibleHours } = await loadGates();
    expect(getHelpActionVisibleHours(set('order_help_cx_duration', { hours }))).toBe(whole);
  });

  it('hands back the stored OTP minutes and discount flag unchanged', async () => {
    const gates = await loadGates();
    // Unlike the order help hours, the minutes are not parsed: the text "20" stays text.
    expect(gates.getOTPModelHours(set('otp_modal_hours', { minutes: '20' }))).toBe('20');
    expect(
      gates.getAdvanceDiscountEnabled(set('advanced_discounts_toggle', { enable: 'no' })),
    ).toBe('no');
    expect(gates.getAdvanceDiscountEnabled(MARKETPLACE_UK)).toBe(true);
  });
});

describe('logos', () => {
  // The accessor takes the logo gate's entry itself, not a set. Any truthy `enable_black` picks
  // the black logo, but only while the status is ENABLED.
  it.each([
    [{ status: 'ENABLED', options: { enable_black: false } }, 'SAVORLY_STANDARD'],
    [{ status: 'ENABLED', options: { enable_black: true } }, 'SAVORLY_BLACK'],
    [{ status: 'ENABLED', options: { enable_black: 'yes' } }, 'SAVORLY_BLACK'],
    [{ status: 'ENABLED', options: { enable_black: 0 } }, 'SAVORLY_STANDARD'],
    [{ status: 'ENABLED', options: {} }, 'SAVORLY_STANDARD'],
    [{ status: 'DISABLED', options: { enable_black: true } }, 'SAVORLY_STANDARD'],
  ] as const)('draws the marketplace logo of %j as %s', async (entry, picture) => {
    const gates: Gates = await loadGates();
    expect(gates.getSavorlyLogoStatus(entry)).toBe(gates.LOGO_PICTURES[picture]);
  });

  it('signs the franchise app with its own logo and every other flavour with the marketplace', async () => {
    const franchise = await loadGates('FRANCHISE');
    expect(franchise.getDefaultAppSignatureLogo()).toBe(franchise.LOGO_PICTURES.FRANCHISE_APP);
    const customer = await loadGates('CUSTOMER');
    expect(customer.getDefaultAppSignatureLogo()).toBe(customer.LOGO_PICTURES.SAVORLY);
    // The pattern leaves room for whatever the bundler puts between the picture's name and its
    // extension.
    expect(customer.LOGO_PICTURES.SAVORLY).toMatch(/savorly_logo.*\.png$/);
  });
});
