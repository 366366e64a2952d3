// The app's settings record, built once at load from the build settings, the platform and the
// flavour. Keys, tokens, ids and salts come from build settings only (see .env.example).
import { boolValue } from '../Utils/ValidityGuards';
import { APP_TYPE_CONSTANTS } from './Build/AppTypes';
import { getBuildSetting } from './Build/BuildSettings';
import { SERVICE_HOST, WEB_CONSTANTS, WEB_HOST } from './Hosts/Hosts';
import { PLATFORM_FACTS } from './Build/PlatformFacts';
import {
  BASKET_RECOMMENDATION_URL,
  SERVICE_ADDRESSES,
  SV_LOGS_KEY,
} from './Hosts/ServiceAddresses';

const setting = (name: string): string => getBuildSetting(name);
const settingOrNull = (name: string): string | null => getBuildSetting(name) || null;

const isDevBundle = typeof __DEV__ !== 'undefined' && __DEV__;
const appType = getBuildSetting('APP_TYPE', APP_TYPE_CONSTANTS.SAVORLY);
const isWeb = PLATFORM_FACTS.isWeb;

/** Label of the over-the-air bundle; empty when the bundle is the one the store shipped. */
export const CP_VERSION = '';
/** Version label of the web build, shown on its version row to staff users. */
export const FRANCHISE_WEB_VERSION = '10.27';

/** The two live-chat keys the configurator offers; settings only. */
export const LIVE_CHAT_KEY = Object.freeze({
  LIVE: setting('LIVE_CHAT_KEY_LIVE'),
  TEST: setting('LIVE_CHAT_KEY_TEST'),
});

const buildType = getBuildSetting('BUILD_TYPE', isDevBundle ? 'debug' : 'release');
const automationBuildType = boolValue(setting('AUTOMATION_BUILD'));

// The typed configurator can point a phone's every request at another API with the user's
// credentials, so only development and automation phone builds carry it unless the setting
// says (web builds always call their own host, and carry it: ConfiguratorAvailability).
const configuratorSetting = setting('CONFIGURATOR_SCREENS');
const configuratorScreens =
  configuratorSetting === ''
    ? buildType === 'debug' || automationBuildType
    : boolValue(configuratorSetting);

export const AppConfig = Object.freeze({
  buildConfig: Object.freeze({
    buildType,
    automationBuildType,
    /** Phones register the typed configurator (see ConfiguratorAvailability). */
    configuratorScreens,
    instaBugBuild: boolValue(setting('INSTABUG_BUILD')),
  }),

  ...SERVICE_ADDRESSES,
  svLogsKey: SV_LOGS_KEY,
  BASKET_RECOMMENDATION_URL_STAGING: BASKET_RECOMMENDATION_URL.STAGING,
  BASKET_RECOMMENDATION_URL_LIVE: BASKET_RECOMMENDATION_URL.LIVE,
  BASKET_RECOMMENDATION_URL_GUESTUSERS_LIVE: BASKET_RECOMMENDATION_URL.GUESTUSERS_LIVE,

  /** The quick checkout sheet orders by a swipe instead of its button (off as built). */
  isSwipeToCheck: boolValue(setting('SWIPE_TO_CHECK')),
  /** A failed saved-card payment opens the card-failure retry screen (off as built). */
  SAVED_CARD_PAYMENT_FAILURE_RETRY: boolValue(setting('SAVED_CARD_PAYMENT_FAILURE_RETRY')),
  COUNTRY_LIST_CG_ENABLE: false,
  SHOW_CART_ICON_IN_APP_HEADER: false,

  APP_TYPE: appType,
  // Web builds of the marketplace and the franchise learn their takeaway and brand at run time.
  STORE_ID: isWeb && appType !== APP_TYPE_CONSTANTS.CUSTOMER ? null : settingOrNull('STORE_ID'),
  FRANCHISE_ID: isWeb ? null : settingOrNull('FRANCHISE_ID'),
  FRANCHISE_HOST: setting('FRANCHISE_HOST'),
  POWERED_BY_BRANDING: setting('POWERED_BY_BRANDING'),
  SAVORLY_STORE_ID: '794891',
  API_VERSION: 'v2022_05_05',
  API_TOKEN: setting('API_TOKEN'),
  APP_NAME: setting('APP_NAME'),
  THEME: setting('THEME'),
  PRIMARY_APP_COLOR: setting('PRIMARY_APP_COLOR'),
  SECONDARY_COLOR: setting('SECONDARY_COLOR'),
  DEFAULT_LOCALE: setting('DEFAULT_LOCALE'),
  DEFAULT_REGION: setting('DEFAULT_REGION'),
  WEBCLIENT_ID: setting('WEBCLIENT_ID'),
  ANDROID_PLAY_STORE_URL: setting('ANDROID_PLAY_STORE_URL'),
  IOS_APP_STORE_URL: setting('IOS_APP_STORE_URL'),
  SAVORLY_TRUST_PILOT_URL_UK: setting('SAVORLY_APP_TRUST_PILOT_URL_UK'),
  ANDROID_JOIN_BETA_URL: setting('ANDROID_BETA_LINK'),
  IOS_JOIN_BETA_URL: setting('IOS_BETA_LINK'),
  GLOBAL_HASH_KEY: setting('GLOBAL_HASH_KEY'),

  JudoKit: Object.freeze({
    key: 'judo_pay',
    isSandBox: false,
    merchantId: setting('JUDOKIT_MERCHANT_ID'),
    token: setting('JUDOKIT_TOKEN'),
    sandbox_token: setting('JUDOKIT_SANDBOX_TOKEN'),
    secret: setting('JUDOKIT_SECRET'),
    sandbox_secret: setting('JUDOKIT_SANDBOX_SECRET'),
    judoId: setting('JUDOKIT_JUDO_ID'),
    googleJudoId: setting('JUDOKIT_GOOGLE_JUDO_ID'),
  }),
  CheckoutGateway: Object.freeze({
    key: 'checkout',
    isSandBox: false,
    merchantId: setting('CHECKOUT_MERCHANT_ID'),
    sandbox_merchantId: setting('CHECKOUT_SANDBOX_MERCHANT_ID'),
    type: 'PAYMENT_GATEWAY',
    gateway: 'checkoutltd',
    gatewayMerchantId: setting('CHECKOUT_GATEWAY_MERCHANT_ID'),
    gatewaySandboxMerchantId: setting('CHECKOUT_GATEWAY_SANDBOX_MERCHANT_ID'),
  }),
  zohoSupport: Object.freeze({
    orgId: setting('ZOHO_ORG_ID'),
    appID: setting('ZOHO_APP_ID'),
    dataCenter: 'US',
    departmentID: setting('ZOHO_DEPARTMENT_ID'),
    iOSAppKey: setting('ZOHO_IOS_APP_KEY'),
    AndroidAppKey: setting('ZOHO_ANDROID_APP_KEY'),
    iOSAccessKey: setting('ZOHO_IOS_ACCESS_KEY'),
    AndroidAccessKey: setting('ZOHO_ANDROID_ACCESS_KEY'),
  }),
  zendesk: Object.freeze({ chatApiKey: setting('ZENDESK_CHAT_API_KEY') }),
  Instabug: Object.freeze({
    BETA_KEY: setting('INSTABUG_BETA_KEY'),
    LIVE_KEY: setting('INSTABUG_LIVE_KEY'),
  }),

  CHAT_WEB_VIEW_URL: `${WEB_CONSTANTS.PROTOCOL}${WEB_HOST.SV_UK_LIVE}/chat?data=`,
  // The marketplace site, which the allergy document's own links are read against on Android.
  ALLERGY_PAGE_BASE_URL: `${WEB_CONSTANTS.PROTOCOL}${WEB_HOST.SV_UK_LIVE}/`,
  HELP_CENTER_WEB_VIEW_URL: `${WEB_CONSTANTS.PROTOCOL}${SERVICE_HOST.HELP_CENTER}/portal/en/home`,
});
export type AppConfigRecord = typeof AppConfig;
