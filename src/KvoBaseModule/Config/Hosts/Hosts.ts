// The API environments and the known web and file-store hosts. Web builds ignore the API
// environments for their own requests (they call API_BASE_URL on their own host); native builds
// pick one through the configurator record.
import { getBuildSetting } from '../Build/BuildSettings';
import { APP_TYPE_CONSTANTS } from '../Build/AppTypes';

/** Known web hosts: bare host names, no scheme. */
export const WEB_HOST = {
  SV_UK_LIVE: 'savorly.co.uk',
  SV_US_PREPROD: 'preprod-us.savorly.com',
  CUSTOMER_WEB_PREPROD: 'preprod-store.kvoplatform.com',
  TINDELMAR_UK_LIVE: 'tindelmar.co.uk',
  NOMVALE_ORDERING_LIVE: 'order.nomvale.co.uk',
} as const;

/**
 * The site a dev or preview host (localhost, a loopback address) stands for: the customer web
 * store's pre-production site, the brand's own site in a brand build (its FRANCHISE_HOST, else
 * the first brand's) and the marketplace's UK site otherwise. A brand build standing for the
 * marketplace's site would run as the marketplace.
 */
function localSiteHost(): string {
  switch (getBuildSetting('APP_TYPE')) {
    case APP_TYPE_CONSTANTS.CUSTOMER:
      return WEB_HOST.CUSTOMER_WEB_PREPROD;
    case APP_TYPE_CONSTANTS.FRANCHISE:
      return (
        getBuildSetting('FRANCHISE_HOST')
          .trim()
          .replace(/^https?:\/\//, '')
          .replace(/^www\./, '')
          .replace(/\/.*$/, '') || WEB_HOST.TINDELMAR_UK_LIVE
      );
    default:
      return WEB_HOST.SV_UK_LIVE;
  }
}

/** The production API environments: key to base URL ("https://" and a host, no path). */
const PRODUCTION_API = {
  LIVE: 'https://api.kvoplatform.com',
  LIVE_ONLINE: 'https://online.kvoplatform.com',
  NOM_VALE: 'https://api.nomvale.net',
  NOM_VALE1: 'https://api1.nomvale.net',
  NOM_VALE2: 'https://api2.nomvale.net',
  NOM_VALE3: 'https://api3.nomvale.net',
  NOM_VALE4: 'https://api4.nomvale.net',
  NOM_VALE5: 'https://api5.nomvale.net',
} as const;

/** The testers' API environments: QA, SIT, UAT, development, the stages and pre-production. */
export type LowerApiEnvironment =
  | 'QA'
  | 'API_SIT_STAGE_URL'
  | 'API_SIT_URL'
  | 'API_UAT_URL'
  | 'PRE_PROD_NOCG_ONLINE'
  | 'PRE_PROD_ONLINE'
  | 'SAVORLY_SIT_URL'
  | 'PRE_PROD'
  | 'ALPHA'
  | 'BETA'
  | 'GAMMA'
  | 'AUS'
  | 'UTC'
  | 'OPTOMANY'
  | 'API_DEV'
  | 'CUSTOMER_APP'
  | 'SV_API'
  | 'DEVELOPMENT'
  | 'NOM_VALE_PRE_PROD';

/**
 * Whether this build is one for the testers: `__LOWER_ENVIRONMENTS__`, which the build writes
 * (vite.config.ts), true for development builds, builds with the configurator screens and
 * builds for a lower environment's site, false for a production build. Code run outside a build
 * (scripts, a bare Node) counts as one. What a production bundle must not hold tests the
 * constant itself, as the brands' QA sites below do, so that the bundler drops it.
 */
export function buildCarriesLowerEnvironments(): boolean {
  return typeof __LOWER_ENVIRONMENTS__ === 'undefined' || __LOWER_ENVIRONMENTS__;
}

// The testers' environments are in every build: the configurator record may name any of them,
// and a build must then read its own hosts (a pre-production record its country rows'
// pre-production host, the QA type the QA services). Hosts are no secret.
const LOWER_API: Readonly<Record<LowerApiEnvironment, string>> = {
  QA: 'https://qa-api.kvoplatform.net',
  API_SIT_STAGE_URL: 'https://sit-api.kvostaging.com',
  API_SIT_URL: 'https://sit-api.kvoplatform.net',
  API_UAT_URL: 'https://uat-api.kvoplatform.net',
  PRE_PROD_NOCG_ONLINE: 'https://preprod-nocg.kvoplatform.com',
  PRE_PROD_ONLINE: 'https://preprod-online.kvoplatform.com',
  SAVORLY_SIT_URL: 'https://sit-food.savorly.net',
  PRE_PROD: 'https://preprod-api.kvocdn.com',
  ALPHA: 'https://alpha-api.kvoplatform.net',
  BETA: 'https://beta-api.kvoplatform.net',
  GAMMA: 'https://gamma-api.kvoplatform.net',
  AUS: 'https://aus-api.kvoplatform.net',
  UTC: 'https://utc-api.kvoplatform.net',
  OPTOMANY: 'https://optomany-api.kvoplatform.net',
  API_DEV: 'https://dev-api.kvoplatform.net',
  CUSTOMER_APP: 'https://customer-api.kvoplatform.net',
  SV_API: 'https://api.savorly.net',
  DEVELOPMENT: 'https://development-api.kvoplatform.net',
  NOM_VALE_PRE_PROD: 'https://preprod-api.nomvale.com',
};

/**
 * The API environments: key to base URL. `LOCAL_HOST` is the exception: a bare web host used in
 * place of a dev or preview page host (WebHost.ts).
 */
export const URL = Object.freeze({
  ...PRODUCTION_API,
  ...LOWER_API,
  LOCAL_HOST: localSiteHost(),
});
export type ApiEnvironment = keyof typeof PRODUCTION_API | LowerApiEnvironment | 'LOCAL_HOST';

/** Hosts of the public file store (bare hosts): the live store, and the lower environments'. */
export const S3_PUBLIC_URL = Object.freeze({
  LIVE: 'public.kvofiles.com',
  SIT: 'sit-public.kvofiles.net',
});

/**
 * The brands' QA sites, which the automation configurator alone points a brand build at; none
 * in a production build (the build's constant itself stands here, as above).
 */
export const QA_WEB_HOST: { readonly NOMVALE: string; readonly TINDELMAR: string } | null =
  typeof __LOWER_ENVIRONMENTS__ === 'undefined' || __LOWER_ENVIRONMENTS__
    ? { NOMVALE: 'qa.nomvale.co.uk', TINDELMAR: 'qa.tindelmar.co.uk' }
    : null;

export const S3_ENV_PATH = {
  LIVE: 'production',
  SIT: 'sit',
} as const;

/** A web host whose text before its first "-" is one of these is a lower environment. */
export const LOWER_ENV_SUB_DOMAINS: readonly string[] = Object.freeze(['qa', 'dev', 'sit']);

/** The marketplace's name as its web domains write it; a host holding one runs as the marketplace. */
export const SAVORLY_DOMAINS: readonly string[] = Object.freeze(['savorly', 'savor-ly']);

/** The franchise brands' lower-case names, compared with the web host and the app's name. */
export const FRANCHISE_NAME = {
  NV: 'nomvale',
  TD: 'tindelmar',
} as const;

/** Paths of the web build, which talks to the API through its own host. */
export const WEB_CONSTANTS = {
  PROTOCOL: 'https://',
  LEGACY_SLASH_API: '/api',
  VARNOK_SLASH_API: '/varnokapi',
  SHORT_URL: '/takeaway/shorturl',
  SHORT_URL_STATS: '/takeaway/shorturl/stats',
} as const;

/** Recommendation paths of web builds, on their own host behind "/api". */
export const RECOMMENDATION_CONSTANTS = {
  ITEM_RECOMMENDATION: '/recommendations/item',
  BASKET_RECOMMENDATION: '/recommendations/basket',
  TA_RECOMMENDATION: '/recommendations/takeaway',
} as const;

/** Hosts of the services whose addresses are not picked by environment type. */
export const SERVICE_HOST = {
  WEBHOOK: 'hooks.kvoplatform.com',
  HELP_CENTER: 'help.savorly.co.uk',
  /** The redirect store: one text file per site host naming where the site has moved. */
  REDIRECTS: 'redirects.kvofiles.com',
  /** The map tiles the web's maps draw when the build names no tile server of its own. */
  MAP_TILES: 'tiles.kvofiles.com',
} as const;
