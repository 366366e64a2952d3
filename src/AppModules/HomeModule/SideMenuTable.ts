// The side-menu table. Labels are the texts of their keys in the language in force when the
// table is built; icons are glyphs of the icon font.
import { isCustomerApp } from '../../KvoBaseModule/Config/FlavourTests';
import { FONT_ICON } from '../../KvoBaseModule/UI/Icons/FontIcon';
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
