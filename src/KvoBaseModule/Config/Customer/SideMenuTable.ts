// The side-menu table. Labels are the texts of their keys in the language in force when the
// table is built; icons are glyphs of the icon font.
import { getBuildSetting } from '../Build/BuildSettings';
import { getTotalSavingStatus, getWalletStatus } from '../FeatureGates/FeatureGateAccessors';
import { gateEntry, type MaybeGateSet } from '../FeatureGates/gateReads';
import { isCustomerApp } from '../Build/FlavourRules';
import { FONT_ICON } from '../../Utils/Icons/FontIcon';
import { localizedText } from '../../Localization/LocalizedText';
import { isValidElement, isValidString } from '../../Utils/ValidityGuards';

/** Which flavours show an entry. */
export const FeatureVisible = {
  ALL: 'ALL',
  SAVORLY: 'SAVORLY',
  FRANCHISE: 'FRANCHISE',
  IS_NOT_CUSTOMER_APP: 'IS_NOT_CUSTOMER_APP',
  CUSTOMER_APP: 'CUSTOMER',
} as const;

export interface SideMenuItem {
  /** The route the entry opens. */
  readonly key: string;
  readonly name: string;
  readonly featureVisible: string;
  readonly is_more: boolean;
  /** A glyph name of the icon font. */
  readonly icon_name: string;
}

type Row = readonly [
  key: string,
  labelKey: string,
  icon: string,
  featureVisible: string,
  isMore: boolean,
];

function rows(): readonly Row[] {
  const { ALL, SAVORLY, IS_NOT_CUSTOMER_APP, CUSTOMER_APP } = FeatureVisible;
  return [
    ['home', 'HOME', FONT_ICON.HOME, ALL, false],
    ['profile', 'PROFILE', FONT_ICON.PROFILE, ALL, false],
    ['social_login', 'LOGIN', FONT_ICON.LOGOUT, ALL, false],
    ['favourite_takeaway_screen', 'FAVOURITES', FONT_ICON.HEART_STROKE, IS_NOT_CUSTOMER_APP, false],
    ['order_history', 'ORDER_HISTORY', FONT_ICON.ORDER_HISTORY, ALL, false],
    ['wallet', 'WALLET', FONT_ICON.PAY, SAVORLY, false],
    ['referral_screen', 'REFERRAL_LINK_MSG', FONT_ICON.SHARE_FILL, SAVORLY, false],
    ['notifications', 'NOTIFICATIONS', FONT_ICON.NOTIFICATION, ALL, false],
    ['order_review_all', 'REVIEWS', FONT_ICON.STAR_STROKE, CUSTOMER_APP, false],
    [
      isCustomerApp() ? 'takeaway_details' : 'about-us',
      'ABOUT_US',
      FONT_ICON.INFO_ICON_UNFILLED,
      ALL,
      false,
    ],
    ['loyalty_points', 'LOYALTY_POINTS', FONT_ICON.LOYALTY_POINTS, CUSTOMER_APP, false],
    ['table_booking', 'TABLE_BOOKING', FONT_ICON.TABLE, CUSTOMER_APP, false],
    ['total_savings', 'TOTAL_SAVINGS', FONT_ICON.TOTAL_SAVINGS, SAVORLY, false],
    ['allergy_information', 'ALLERGY_INFORMATION', FONT_ICON.ALLERGY_INFORMATION, ALL, true],
    ['terms-and-condition', 'TERMS_AND_CONDITIONS', FONT_ICON.TERMS_AND_CONDITIONS, ALL, true],
    ['terms-and-use', 'TERMS_OF_USE', FONT_ICON.TERMS_OF_USE, ALL, true],
    ['privacy', 'PRIVACY_POLICY', FONT_ICON.PRIVACY_POLICY, ALL, true],
    ['Support', 'SUPPORT', FONT_ICON.CALL, ALL, false],
  ];
}

/** The side-menu entries in display order, as a new list on each call. */
export function menu(): SideMenuItem[] {
  return rows().map(([key, labelKey, icon_name, featureVisible, is_more]) => ({
    key,
    name: localizedText(labelKey),
    featureVisible,
    is_more,
    icon_name,
  }));
}

/** The side-menu area's words: the loyalty status words and the credit lines. */
export const SIDE_MENU_CONSTANTS = {
  /** The loyalty status words. */
  ENABLED: 'ENABLED',
  DISABLED: 'DISABLED',
  /** The credit line of the single takeaway's app. */
  KESTROWAN_VERSION: 'Powered by Kestrowan',
  /** The credit line of the marketplace and the brand apps. */
  SAVORLY_VERSION: 'Powered by Savorly',
  /** Follows a credit text of the build's own. */
  COPYRIGHT_SYMBOL: ' \u00A9',
} as const;

/**
 * The entries a user may open now: the sign-in entry goes once signed in, the profile while
 * signed out, and the entries whose feature is off go. Without a list or a sign-in state the
 * list comes back as it is.
 */
export function constructSideMenu<T extends { readonly key: string }>(
  entries: readonly T[] | null | undefined,
  loggedIn: boolean | null | undefined,
  loyaltyEnabled?: boolean | null,
  tableBookingEnabled?: boolean | null,
  referralEnabled?: boolean | null,
  countryBaseFeatureGateResponse?: MaybeGateSet,
): readonly T[] | null | undefined {
  const totalSavings = getTotalSavingStatus(countryBaseFeatureGateResponse);
  const wallet = getWalletStatus(countryBaseFeatureGateResponse);
  if (!isValidElement(entries) || !isValidElement(loggedIn)) {
    return entries;
  }
  const dropped = new Set<string>([loggedIn ? 'social_login' : 'profile']);
  const off: readonly (readonly [string, unknown])[] = [
    ['loyalty_points', loyaltyEnabled],
    ['table_booking', tableBookingEnabled],
    ['total_savings', totalSavings],
    ['wallet', wallet],
    ['referral_screen', referralEnabled],
  ];
  for (const [key, on] of off) {
    if (on !== true) {
      dropped.add(key);
    }
  }
  return entries.filter((entry) => !dropped.has(entry.key));
}

/** The credit line under the menu: the build's own text with the mark, else the flavour's. */
export function getPoweredByMessage(): string {
  const branding = getBuildSetting('POWERED_BY_BRANDING');
  if (isValidString(branding)) {
    return `${branding}${SIDE_MENU_CONSTANTS.COPYRIGHT_SYMBOL}`;
  }
  return isCustomerApp()
    ? SIDE_MENU_CONSTANTS.KESTROWAN_VERSION
    : SIDE_MENU_CONSTANTS.SAVORLY_VERSION;
}

/** The basket reminder's switch of the country's gates; nothing counts as off. */
export function isBasketItemsReminder(countryBaseFeatureGateResponse: MaybeGateSet): unknown {
  const enable = gateEntry(countryBaseFeatureGateResponse, 'basket_items_reminder')?.enable;
  return isValidElement(enable) ? enable : undefined;
}
