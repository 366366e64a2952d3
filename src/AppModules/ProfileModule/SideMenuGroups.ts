// The account menu's groups, beside the side-menu table: they load with the account menu, not
// with the app's first chunk.
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { localizedText } from '@base/Localization/LocalizedText';
import { readMember } from '@base/Utils/RecordReads';
import { getCountryNameIso, getTakeawayCountryName } from '@base/UI/Takeaway/TakeawayHelpers';
import { textForm } from '@base/Utils/ValidityGuards';
import { isAutomationConfiguratorAvailable } from './ConfiguratorAvailability';
import { FeatureVisible } from '@base/Config/Customer/SideMenuTable';

// Each row is a route (or one of the `OTHERS` keys) with its label,
// glyph, flavours and test id; a row whose condition fails is an empty entry, which draws
// nothing but keeps its place in the list.

/** Menu keys that are not routes. */
export const OTHERS = {
  MORE: 'MORE',
  LOGOUT: 'LOGOUT',
  RATE_US: 'RATE_US',
  AUTOMATION: 'automation',
} as const;

export interface AccountMenuRow {
  readonly key: string;
  readonly name: string;
  readonly featureVisible: string;
  /** A glyph of the icon font; for the country row, the country's ISO code. */
  readonly icon_name: string;
  readonly isSelected: boolean;
  readonly viewId?: string;
}

// The side-menu area's names, which only its screens read: here rather than beside the side-menu
// table, which loads with the app's first chunk.
export const ANALYTICS_EVENT = {
  SIDE_MENU_OPTION: 'SelectedSideMenuOption',
  LOGOUT_OPTION_TAPPED: 'LogoutOptionTapped',
  LOGOUT_DONE: 'LogoutDone',
  ACCOUNT_CHANGED: 'account_changed',
} as const;

/** Screen names of the side-menu area's test ids. */
export const SCREEN_NAME = {
  SIDE_MENU: 'side_menu',
  INVALIDS_SESSION: 'invalid_session',
  CODE_PUSH_SYNC_SCREEN: 'code_push_sync_screen',
} as const;

/** Control ids of the side-menu area's test ids. */
export const VIEW_ID = {
  GO_BACK: 'go_back',
  APP_VERSION_VIEW: 'app_version_view',
  APP_VERSION_TEXT: 'app_version_text',
  BUILD_NUMBER_TEXT: 'build_number_text',
  BACK_ARROW: 'back_arrow',
  INVALID_SESSION_MODAL: 'invalid_session_modal',
  COMMON_ERROR_MODAL: 'common_error_modal',
  SIDE_MENU_TEXT: 'side_menu_text',
  SAVORLY_LOGO_CONTAINER: 'savorly_logo_container',
  JOIN_BETA_TEXT: 'join_beta_text',
  DOWNLOADING_STATUS_TEXT: 'downloading_status_text',
  DOWNLOADING_PERCENTAGE_TEXT: 'downloading_percentage_text',
} as const;

/**
 * An entry of a group list: a row, or an empty value in place of an absent one (false for the
 * promotion group's profile row, null for the others).
 */
export type AccountMenuEntry = AccountMenuRow | false | null;

/** An entry of the account card's table. */
export interface ProfileCardEntry {
  readonly key: string;
  readonly name: string;
  readonly featureVisible: string;
  readonly icon_name: string;
}

function cardEntry(key: string, labelKey: string, icon_name: string): ProfileCardEntry {
  return { key, name: localizedText(labelKey), featureVisible: FeatureVisible.ALL, icon_name };
}

/**
 * The account card's targets, built once when the table loads: the sign-in for a visitor, the
 * account page beside the menu in landscape, the profile otherwise.
 */
export const profile = {
  profile: cardEntry('profile', 'PROFILE', FONT_ICON.PROFILE),
  login: cardEntry('social_login', 'LOGIN', FONT_ICON.LOGOUT),
  account: cardEntry('account', 'ACCOUNT', FONT_ICON.PROFILE),
} as const;

/** The card targets: the profile, the sign-in and the account page. */
export type ProfileCardTargets = typeof profile;

/** The card's entry for the sign-in state and layout. */
export function profileCardEntry(
  loggedIn: boolean,
  landscape: boolean,
  targets: ProfileCardTargets = profile,
): ProfileCardEntry {
  if (!loggedIn) {
    return targets.login;
  }
  return landscape ? targets.account : targets.profile;
}

function row(
  key: string,
  labelKey: string,
  icon_name: string,
  featureVisible: string,
  isSelected: boolean,
  viewId?: string,
): AccountMenuRow {
  return { key, name: localizedText(labelKey), featureVisible, icon_name, isSelected, viewId };
}

/**
 * The promotion group. Without arguments it gives the rows that need no flag (the ones
 * `isPromotionSection` looks for). Rows are marked only in landscape, by the page beside them.
 */
export function getPromotion(
  native = false,
  _language?: unknown,
  selectedScreen?: string | null,
  landscape = false,
  loggedIn = false,
  loyaltyVisible = false,
  tableBookingEnabled = false,
): AccountMenuEntry[] {
  const { ALL, SAVORLY, IS_NOT_CUSTOMER_APP, CUSTOMER_APP } = FeatureVisible;
  const marked = (route: string) => landscape && selectedScreen === route;
  return [
    loggedIn
      ? row(
          landscape ? 'account' : 'profile',
          'PROFILE',
          FONT_ICON.PROFILE,
          ALL,
          marked('profile'),
          'Profile',
        )
      : false,
    row(
      'favourite_takeaway_screen',
      'FAVOURITES',
      FONT_ICON.HEART_STROKE,
      IS_NOT_CUSTOMER_APP,
      marked('favourite_takeaway_screen'),
      'Favourites',
    ),
    row('wallet', 'WALLET', FONT_ICON.PAY, SAVORLY, marked('wallet'), 'Wallet'),
    row(
      'referral_screen',
      'REFERRAL_LINK_MSG',
      FONT_ICON.SHARE_FILL,
      SAVORLY,
      marked('referral_screen'),
      'refer_and_earn',
    ),
    row(
      'order_history',
      'ORDER_HISTORY',
      FONT_ICON.Order,
      CUSTOMER_APP,
      marked('order_history'),
      'order_history',
    ),
    row(
      'delivery_address',
      'ADDRESS_BOOK',
      FONT_ICON.MAP,
      ALL,
      marked('delivery_address'),
      'address_book',
    ),
    row(
      'saved_card_details',
      'SAVED_CARDS',
      FONT_ICON.CARD,
      ALL,
      marked('saved_card_details'),
      'saved_card',
    ),
    loyaltyVisible
      ? row(
          'loyalty_points',
          'LOYALTY_POINTS',
          FONT_ICON.LOYALTY_POINTS,
          CUSTOMER_APP,
          marked('loyalty_points'),
          'loyalty_points',
        )
      : null,
    tableBookingEnabled
      ? row(
          'table_booking',
          'TABLE_BOOKING',
          FONT_ICON.TABLE,
          CUSTOMER_APP,
          marked('table_booking'),
        )
      : null,
    native
      ? row(
          'notifications',
          'NOTIFICATIONS',
          FONT_ICON.NOTIFICATION,
          ALL,
          marked('notifications'),
          'notifications',
        )
      : // A desktop build of an automation run reaches the configurator here; the web never.
        !PLATFORM_FACTS.isWeb && isAutomationConfiguratorAvailable()
        ? row(OTHERS.AUTOMATION, 'QA_CONFIGURATOR', FONT_ICON.EDIT_UNFILL, ALL, false)
        : null,
  ];
}

/** The support group (phones and tablets); marked only when asked, by the page beside it. */
export function getSupport(
  markSelected = false,
  selectedScreen?: string | null,
): AccountMenuEntry[] {
  const { ALL } = FeatureVisible;
  const marked = (route: string) => markSelected && selectedScreen === route;
  return [
    row(
      isCustomerApp() ? 'takeaway_details' : 'about-us',
      'ABOUT_US',
      FONT_ICON.INFO_ICON_UNFILLED,
      ALL,
      marked('about-us'),
      'About Us',
    ),
    row('Support', 'SUPPORT', FONT_ICON.CALL, ALL, marked('Support'), 'Support'),
    row(OTHERS.RATE_US, 'RATE_APP', FONT_ICON.STAR_STROKE, ALL, false, 'Rate App'),
    isAutomationConfiguratorAvailable()
      ? row(
          OTHERS.AUTOMATION,
          'QA_CONFIGURATOR',
          FONT_ICON.EDIT_UNFILL,
          ALL,
          false,
          'Qa Configurator',
        )
      : null,
  ];
}

function moreRow(collapsed: boolean): AccountMenuRow {
  return row(
    OTHERS.MORE,
    collapsed ? 'MORE' : 'LESS',
    FONT_ICON.MORE,
    FeatureVisible.ALL,
    false,
    collapsed ? 'More' : 'Less',
  );
}

function languageRow(language: unknown, marked: boolean): AccountMenuRow {
  const name = readMember(language, 'name');
  return {
    key: 'language_modal',
    name: typeof name === 'string' ? name : '',
    featureVisible: FeatureVisible.ALL,
    icon_name: FONT_ICON.LANGUAGE,
    isSelected: marked,
    viewId: 'language_modal',
  };
}

/** The more group of phones and tablets; its first row opens and closes the rest. */
export function getMore(
  language: unknown,
  country: unknown,
  loggedIn: boolean,
  collapsed: boolean,
  markSelected = false,
  selectedScreen?: string | null,
): AccountMenuEntry[] {
  const { ALL, SAVORLY } = FeatureVisible;
  const marked = (route: string) => markSelected && selectedScreen === route;
  return [
    moreRow(collapsed),
    languageRow(language, marked('language_modal')),
    {
      key: 'country_picker',
      name: textForm(getTakeawayCountryName(readMember(country, 'name'))),
      featureVisible: SAVORLY,
      icon_name: textForm(getCountryNameIso(readMember(country, 'iso'))),
      isSelected: marked('country_picker'),
      viewId: 'country_picker',
    },
    row(
      'allergy_information',
      'ALLERGY_INFORMATION',
      FONT_ICON.ALLERGY_INFORMATION,
      ALL,
      marked('allergy_information'),
      'Allergy Information',
    ),
    row(
      'terms-and-condition',
      'TERMS_AND_CONDITIONS',
      FONT_ICON.TERMS_AND_CONDITIONS,
      ALL,
      marked('terms-and-condition'),
    ),
    row('terms-and-use', 'TERMS_OF_USE', FONT_ICON.TERMS_OF_USE, ALL, marked('terms-and-use')),
    row('privacy', 'PRIVACY_POLICY', FONT_ICON.PRIVACY_POLICY, ALL, marked('privacy')),
    loggedIn ? row(OTHERS.LOGOUT, 'LOGOUT', FONT_ICON.LOGOUT, ALL, false, 'Log Out') : null,
  ];
}

/**
 * The more group of the web; its rows are marked by the page beside them in every layout. The
 * sign-out is its last row, for a signed-in user only.
 */
export function getMoreWeb(
  collapsed: boolean,
  loggedIn: boolean,
  selectedScreen?: string | null,
  _compactWeb?: boolean,
  language?: unknown,
): AccountMenuEntry[] {
  const { ALL } = FeatureVisible;
  const marked = (route: string) => selectedScreen === route;
  return [
    moreRow(collapsed),
    languageRow(language, marked('language_modal')),
    row('Support', 'SUPPORT', FONT_ICON.CALL, ALL, marked('Support'), 'Support'),
    row(
      'allergy_information',
      'ALLERGY_INFORMATION',
      FONT_ICON.ALLERGY_INFORMATION,
      ALL,
      marked('allergy_information'),
    ),
    loggedIn ? row(OTHERS.LOGOUT, 'LOGOUT', FONT_ICON.LOGOUT, ALL, false) : null,
  ];
}
