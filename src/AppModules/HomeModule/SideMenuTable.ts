// The side-menu table. Labels are the texts of their keys in the language in force when the
// table is built; the home feature adds the icons of the icon font.
import { isCustomerApp } from '../../KvoBaseModule/Config/FlavourTests';
import { localizedText } from '../../KvoBaseModule/Utils/LocalizedText';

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
  readonly icon_name?: string;
}

type Row = readonly [key: string, labelKey: string, featureVisible: string, isMore: boolean];

function rows(): readonly Row[] {
  const { ALL, SAVORLY, IS_NOT_CUSTOMER_APP, CUSTOMER_APP } = FeatureVisible;
  return [
    ['home', 'HOME', ALL, false],
    ['profile', 'PROFILE', ALL, false],
    ['social_login', 'LOGIN', ALL, false],
    ['favourite_takeaway_screen', 'FAVOURITES', IS_NOT_CUSTOMER_APP, false],
    ['order_history', 'ORDER_HISTORY', ALL, false],
    ['wallet', 'WALLET', SAVORLY, false],
    ['referral_screen', 'REFERRAL_LINK_MSG', SAVORLY, false],
    ['notifications', 'NOTIFICATIONS', ALL, false],
    ['order_review_all', 'REVIEWS', CUSTOMER_APP, false],
    [isCustomerApp() ? 'takeaway_details' : 'about-us', 'ABOUT_US', ALL, false],
    ['loyalty_points', 'LOYALTY_POINTS', CUSTOMER_APP, false],
    ['table_booking', 'TABLE_BOOKING', CUSTOMER_APP, false],
    ['total_savings', 'TOTAL_SAVINGS', SAVORLY, false],
    ['allergy_information', 'ALLERGY_INFORMATION', ALL, true],
    ['terms-and-condition', 'TERMS_AND_CONDITIONS', ALL, true],
    ['terms-and-use', 'TERMS_OF_USE', ALL, true],
    ['privacy', 'PRIVACY_POLICY', ALL, true],
    ['Support', 'SUPPORT', ALL, false],
  ];
}

/** The side-menu entries in display order, as a new list on each call. */
export function menu(): SideMenuItem[] {
  return rows().map(([key, labelKey, featureVisible, is_more]) => ({
    key,
    name: localizedText(labelKey),
    featureVisible,
    is_more,
  }));
}
