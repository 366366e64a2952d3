// Reads the build settings from the environment (and .env files) for vite.config.ts.
// Runs in Node at build time only; nothing here is bundled into the app.

export const APP_TYPES = ['SAVORLY', 'CUSTOMER', 'FRANCHISE'] as const;
export type AppTypeSetting = (typeof APP_TYPES)[number];

/**
 * Every setting the app reads at build time. Keys, tokens, ids and salts are listed here
 * and documented in .env.example; their values come from the environment only.
 */
export const BUILD_SETTING_NAMES = [
  'APP_TYPE',
  'APP_NAME',
  'STORE_ID',
  'FRANCHISE_ID',
  'FRANCHISE_HOST',
  'POWERED_BY_BRANDING',
  'PRODUCT_ID',
  'OPEN_API_TOKEN',
  'GDPR_PLATFORM_ID',
  'SERVER_KEY',
  'SENDER_ID',
  'DEFAULT_LOCALE',
  'DEFAULT_REGION',
  'THEME',
  'PRIMARY_APP_COLOR',
  'SECONDARY_COLOR',
  'WEBCLIENT_ID',
  'ANDROID_PLAY_STORE_URL',
  'IOS_APP_STORE_URL',
  'ANDROID_BETA_LINK',
  'IOS_BETA_LINK',
  'SAVORLY_APP_TRUST_PILOT_URL_UK',
  'API_TOKEN',
  'API_BASE_URL',
  'FILE_STORE_BASE_URL',
  // Build variant and the version the stores know the app by.
  'BUILD_TYPE',
  'AUTOMATION_BUILD',
  'INSTABUG_BUILD',
  'APP_VERSION',
  'BUILD_NUMBER',
  'STAFF_EMAIL_DOMAINS',
  // Salt of the web style-sheet names.
  'GLOBAL_HASH_KEY',
  // Card-payment SDK.
  'JUDOKIT_MERCHANT_ID',
  'JUDOKIT_TOKEN',
  'JUDOKIT_SANDBOX_TOKEN',
  'JUDOKIT_SECRET',
  'JUDOKIT_SANDBOX_SECRET',
  'JUDOKIT_JUDO_ID',
  'JUDOKIT_GOOGLE_JUDO_ID',
  // Wallet payments through the card gateway.
  'CHECKOUT_MERCHANT_ID',
  'CHECKOUT_SANDBOX_MERCHANT_ID',
  'CHECKOUT_GATEWAY_MERCHANT_ID',
  'CHECKOUT_GATEWAY_SANDBOX_MERCHANT_ID',
  // Help desk and live chat.
  'ZOHO_ORG_ID',
  'ZOHO_APP_ID',
  'ZOHO_DEPARTMENT_ID',
  'ZOHO_IOS_APP_KEY',
  'ZOHO_ANDROID_APP_KEY',
  'ZOHO_IOS_ACCESS_KEY',
  'ZOHO_ANDROID_ACCESS_KEY',
  'ZENDESK_CHAT_API_KEY',
  'LIVE_CHAT_KEY_LIVE',
  'LIVE_CHAT_KEY_TEST',
  // Issue reporter and failure log.
  'INSTABUG_BETA_KEY',
  'INSTABUG_LIVE_KEY',
  'SV_LOGS_KEY_QA',
  'SV_LOGS_KEY_PROD',
] as const;
export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];
export type BuildSettings = Partial<Record<BuildSettingName, string>>;

/** Fails the build with a clear message when APP_TYPE is not a known flavour. */
export function resolveAppType(raw: string | undefined): AppTypeSetting {
  const value = raw === undefined || raw === '' ? 'SAVORLY' : raw;
  if ((APP_TYPES as readonly string[]).includes(value)) {
    return value as AppTypeSetting;
  }
  throw new Error(
    `APP_TYPE must be one of ${APP_TYPES.join(', ')} (default SAVORLY), but it is "${value}".`,
  );
}

/**
 * Picks the known settings out of an environment record. Settings left empty are dropped, so
 * the app's own defaults apply to them.
 */
export function pickBuildSettings(
  env: Record<string, string | undefined>,
  defaults: BuildSettings = {},
): BuildSettings {
  const settings: BuildSettings = { ...defaults };
  for (const name of BUILD_SETTING_NAMES) {
    const value = env[name];
    if (value !== undefined && value !== '') {
      settings[name] = value;
    }
  }
  settings.APP_TYPE = resolveAppType(env.APP_TYPE);
  return settings;
}
