// Reads the build settings from the environment (and .env files) for vite.config.ts.
// Runs in Node at build time only; nothing here is bundled into the app.

export const APP_TYPES = ['SAVORLY', 'CUSTOMER', 'FRANCHISE'] as const;
export type AppTypeSetting = (typeof APP_TYPES)[number];

/**
 * Public settings are what a browser sends or shows anyway (the API token, product ids, hosts,
 * colours, links). Secret ones are credentials of other services, of the platform SDKs and
 * salts: a web bundle is readable by anyone, so a web build never carries them.
 */
export type SettingExposure = 'public' | 'secret';

/**
 * Every setting the app reads at build time, and whether a web bundle may carry it. Keys,
 * tokens, ids and salts are listed here and documented in .env.example; their values come
 * from the environment only.
 */
export const BUILD_SETTING_EXPOSURE = {
  APP_TYPE: 'public',
  APP_NAME: 'public',
  STORE_ID: 'public',
  FRANCHISE_ID: 'public',
  FRANCHISE_HOST: 'public',
  POWERED_BY_BRANDING: 'public',
  PRODUCT_ID: 'public',
  // Sent by the browser as the "api_token" query value of the open endpoints.
  OPEN_API_TOKEN: 'public',
  GDPR_PLATFORM_ID: 'public',
  // The push server's own key: only phones register for push.
  SERVER_KEY: 'secret',
  SENDER_ID: 'public',
  DEFAULT_LOCALE: 'public',
  DEFAULT_REGION: 'public',
  THEME: 'public',
  PRIMARY_APP_COLOR: 'public',
  SECONDARY_COLOR: 'public',
  // A sign-in client id is public by design.
  WEBCLIENT_ID: 'public',
  ANDROID_PLAY_STORE_URL: 'public',
  IOS_APP_STORE_URL: 'public',
  ANDROID_BETA_LINK: 'public',
  IOS_BETA_LINK: 'public',
  SAVORLY_APP_TRUST_PILOT_URL_UK: 'public',
  // Sent by the browser as the "api-token" header of every request.
  API_TOKEN: 'public',
  API_BASE_URL: 'public',
  FILE_STORE_BASE_URL: 'public',
  // The web map's tile addresses ("{z}/{x}/{y}" templates, http or https) and their credits.
  MAP_TILE_URL: 'public',
  MAP_TILE_ATTRIBUTION: 'public',
  MAP_SATELLITE_TILE_URL: 'public',
  MAP_SATELLITE_TILE_ATTRIBUTION: 'public',
  // The maps site that directions open on (a host name).
  MAP_DIRECTIONS_HOST: 'public',
  // Build variant and the version the stores know the app by.
  BUILD_TYPE: 'public',
  AUTOMATION_BUILD: 'public',
  CONFIGURATOR_SCREENS: 'public',
  // "true" in a build for a lower environment's site: it carries the testers' API hosts.
  LOWER_ENVIRONMENTS: 'public',
  INSTABUG_BUILD: 'public',
  SAVED_CARD_PAYMENT_FAILURE_RETRY: 'public',
  SWIPE_TO_CHECK: 'public',
  APP_VERSION: 'public',
  BUILD_NUMBER: 'public',
  STAFF_EMAIL_DOMAINS: 'public',
  // Salt of the style-sheet names in the file store. The sheets are public and each site's page
  // asks for its own by the salted name, so the salt opens nothing; the web build needs it.
  GLOBAL_HASH_KEY: 'public',
  // Card-payment SDK (phones only): merchant ids are public, API tokens and secrets are not.
  JUDOKIT_MERCHANT_ID: 'public',
  JUDOKIT_TOKEN: 'secret',
  JUDOKIT_SANDBOX_TOKEN: 'secret',
  JUDOKIT_SECRET: 'secret',
  JUDOKIT_SANDBOX_SECRET: 'secret',
  JUDOKIT_JUDO_ID: 'public',
  JUDOKIT_GOOGLE_JUDO_ID: 'public',
  // Wallet payments through the card gateway: merchant identifiers and the gateway's public keys.
  CHECKOUT_MERCHANT_ID: 'public',
  CHECKOUT_SANDBOX_MERCHANT_ID: 'public',
  CHECKOUT_GATEWAY_MERCHANT_ID: 'public',
  CHECKOUT_GATEWAY_SANDBOX_MERCHANT_ID: 'public',
  // Help desk and live chat: ids are public, the SDK's app and access keys are not.
  ZOHO_ORG_ID: 'public',
  ZOHO_APP_ID: 'public',
  ZOHO_DEPARTMENT_ID: 'public',
  ZOHO_IOS_APP_KEY: 'secret',
  ZOHO_ANDROID_APP_KEY: 'secret',
  ZOHO_IOS_ACCESS_KEY: 'secret',
  ZOHO_ANDROID_ACCESS_KEY: 'secret',
  // The page's chat widget is loaded with its key: a widget key is public by design.
  ZENDESK_CHAT_API_KEY: 'public',
  LIVE_CHAT_KEY_LIVE: 'public',
  LIVE_CHAT_KEY_TEST: 'public',
  // The code of the page's chat widget (96 lower-case hexadecimal digits), in every page.
  CHAT_WIDGET_CODE: 'public',
  // The web push service's public (VAPID) key; empty, the web takes no pushes.
  WEB_PUSH_PUBLIC_KEY: 'public',
  // Issue reporter (phones only) and failure log.
  INSTABUG_BETA_KEY: 'secret',
  INSTABUG_LIVE_KEY: 'secret',
  SV_LOGS_KEY_QA: 'secret',
  SV_LOGS_KEY_PROD: 'secret',
} as const satisfies Record<string, SettingExposure>;

export type BuildSettingName = keyof typeof BUILD_SETTING_EXPOSURE;
export type BuildSettings = Partial<Record<BuildSettingName, string>>;

export const BUILD_SETTING_NAMES = Object.keys(BUILD_SETTING_EXPOSURE) as BuildSettingName[];

/** The settings a web bundle never carries. */
export const SECRET_SETTING_NAMES: readonly BuildSettingName[] = BUILD_SETTING_NAMES.filter(
  (name) => BUILD_SETTING_EXPOSURE[name] === 'secret',
);

/** What the settings are built into: the web bundle, or a phone app's binary. */
export type BuildTarget = 'web' | 'native';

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
 * Picks the known settings out of an environment record for the target. Settings left empty
 * are dropped, so the app's own defaults apply to them; a web build leaves every secret one
 * out, whatever the environment or the defaults say.
 */
export function pickBuildSettings(
  env: Record<string, string | undefined>,
  defaults: BuildSettings = {},
  target: BuildTarget = 'web',
): BuildSettings {
  const settings: BuildSettings = {};
  for (const name of BUILD_SETTING_NAMES) {
    if (target === 'web' && BUILD_SETTING_EXPOSURE[name] === 'secret') {
      continue;
    }
    const value = env[name];
    const fallback = defaults[name];
    if (value !== undefined && value !== '') {
      settings[name] = value;
    } else if (fallback !== undefined) {
      settings[name] = fallback;
    }
  }
  settings.APP_TYPE = resolveAppType(env.APP_TYPE);
  return settings;
}

/**
 * The name a web build of each flavour goes by when APP_NAME names none. A phone app takes the
 * name its store listing gives it; the marketplace's web site is always the marketplace, while
 * the franchise and single-takeaway web builds serve many sites and learn their names at run
 * time, so they have none of their own.
 */
export const WEB_APP_NAMES: Readonly<Partial<Record<string, string>>> = {
  SAVORLY: 'Savorly',
};

/** The defaults a web build of the flavour adds: its name, where it has one. */
export function webNameDefaults(appType: string | undefined): BuildSettings {
  const name = WEB_APP_NAMES[resolveAppType(appType)];
  return name === undefined ? {} : { APP_NAME: name };
}

const isOn = (value: string | undefined): boolean => /^(1|true|yes)$/i.test(value ?? '');

/**
 * Whether a build is one for the testers (src/KvoBaseModule/Config/Hosts/Hosts.ts): it sends the
 * order-help session to the lower environments' help sites too, and holds the brands' QA sites.
 * Development builds, builds with the configurator screens and automation builds, whose
 * automation configurator switches between environments, always are, whatever
 * LOWER_ENVIRONMENTS says; another build only when LOWER_ENVIRONMENTS is on (a build for a lower
 * environment's site). Every build holds the API environments themselves. The screens' rule is
 * the app's own (AppConfig.ts).
 */
export function carriesLowerEnvironments(settings: BuildSettings, development: boolean): boolean {
  const buildType = settings.BUILD_TYPE || (development ? 'debug' : 'release');
  const configuratorScreens =
    settings.CONFIGURATOR_SCREENS === undefined || settings.CONFIGURATOR_SCREENS === ''
      ? buildType === 'debug' || isOn(settings.AUTOMATION_BUILD)
      : isOn(settings.CONFIGURATOR_SCREENS);
  return (
    development ||
    configuratorScreens ||
    isOn(settings.AUTOMATION_BUILD) ||
    isOn(settings.LOWER_ENVIRONMENTS)
  );
}
