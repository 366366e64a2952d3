// Which requests get which of the runner's headers. Every test is a plain, case-sensitive
// substring test on the URL as the builder wrote it; a request without a URL gets them all.
import { getFileStoreRoot } from '../../Config/Hosts/FileStore';
import { S3_PUBLIC_URL } from '../../Config/Hosts/Hosts';
import { NETWORK_METHOD, type NetworkRequest } from '../NetworkTypes';
import { BASE_PRODUCT_CONFIG } from '../../Config/Build/ProductConfig';

/** The live bucket of app-configuration files. */
const LIVE_CONFIG_BUCKET_HOST = S3_PUBLIC_URL.LIVE;
/** The staging bucket of configuration files. */
const STAGING_CONFIG_BUCKET_HOST = S3_PUBLIC_URL.SIT;
/** The regional cloud-storage endpoint. */
const REGIONAL_STORAGE_HOST = 'eu-west-2.storage.kvofiles.com';
const PUBLIC_FILES_PATH = `${REGIONAL_STORAGE_HOST}/kvo-public-files`;

// A build that takes its files from FILE_STORE_BASE_URL (the sandbox) finds every file-store
// host under that root, so the root stands for the hosts it replaces.
const fileStoreRoot = getFileStoreRoot();
const FILE_STORE_ROOT: readonly string[] = fileStoreRoot === '' ? [] : [`${fileStoreRoot}/`];

const LANG = 'lang/';
const LOCATION_INITIAL = 'location/initial';

const STORE_ID_EXCLUDED = [
  LIVE_CONFIG_BUCKET_HOST,
  REGIONAL_STORAGE_HOST,
  STAGING_CONFIG_BUCKET_HOST,
  ...FILE_STORE_ROOT,
  LOCATION_INITIAL,
  LANG,
];

const LOCALE_EXCLUDED = [
  LIVE_CONFIG_BUCKET_HOST,
  STAGING_CONFIG_BUCKET_HOST,
  PUBLIC_FILES_PATH,
  ...FILE_STORE_ROOT,
  LANG,
];

const ACCESS_TOKEN_EXCLUDED = [
  LIVE_CONFIG_BUCKET_HOST,
  `${PUBLIC_FILES_PATH}/init/config`,
  STAGING_CONFIG_BUCKET_HOST,
  ...FILE_STORE_ROOT,
  LOCATION_INITIAL,
  'oauth/client',
  'consumer/menu/popular',
  LANG,
];

const CUSTOMER_STORE_ID_EXCLUDED = [
  PUBLIC_FILES_PATH,
  STAGING_CONFIG_BUCKET_HOST,
  ...FILE_STORE_ROOT,
  LANG,
  'api/list_takeaway_tracking',
];

/** The marketplace sends no "store" header on these account-wide and search requests. */
const SAVORLY_STORE_ID_EXCLUDED: readonly string[] = Object.freeze([
  LOCATION_INITIAL,
  'consumer/lookup/consent',
  'consumer/user/consent/bulk',
  'consumer/user/lookup/coupon',
  'consumer/account/otp',
  'consumer/profile',
  'consumer/social/login',
  'consumer/stores/favourites',
  'consumer/wishlist',
  'consumer/menu/recent/order',
  'savorly/takeaway/list',
  'consumer/customer_device_registration',
  'consumer/orders/total_savings',
  'consumer/recent/takeaway',
  '/consumer/customer_notify_log',
  'consumer/lookup/promotion',
  LANG,
  'location/autocomplete',
  `lookup/product/${BASE_PRODUCT_CONFIG.product_id}/platform/`,
  `lookup/product/${BASE_PRODUCT_CONFIG.product_id}/policy`,
]);

function urlOf(request: NetworkRequest | null | undefined): string | null {
  const url = request?.url;
  return typeof url !== 'string' || url === '' || url === 'null' ? null : url;
}

function holdsNone(request: NetworkRequest | null | undefined, fragments: readonly string[]) {
  const url = urlOf(request);
  return url === null || !fragments.some((fragment) => url.includes(fragment));
}

function isManualSwitch(request: NetworkRequest | null | undefined): boolean {
  return request?.params?.isManualSwitch === true;
}

/** "location/initial" takes the locale headers only for a manual country switch. */
export function isLocaleNeeded(request: NetworkRequest | null | undefined): boolean {
  if (urlOf(request)?.includes(LOCATION_INITIAL) === true) {
    return isManualSwitch(request);
  }
  return request?.isLocaleNeeded !== false;
}

export function isLocaleNeededForManualSwitch(request: NetworkRequest | null | undefined) {
  return urlOf(request)?.includes(LOCATION_INITIAL) === true && isManualSwitch(request);
}

function isViewOrderListCall(request: NetworkRequest | null | undefined): boolean {
  const url = urlOf(request);
  return (
    url !== null &&
    (url.includes('/consumer/orders?') || url.includes('/receipt?')) &&
    request?.method === NETWORK_METHOD.GET
  );
}

function isDeleteCartApiCall(request: NetworkRequest | null | undefined): boolean {
  const url = urlOf(request);
  return url !== null && url.includes('consumer/cart') && request?.method === NETWORK_METHOD.DELETE;
}

/** The customer web build sends its store id (not its host) only to the rating endpoint. */
export function sendCustomerStoreID(request: NetworkRequest | null | undefined): boolean {
  const url = urlOf(request);
  return url === null || url.includes('/consumer/takeaway/rating');
}

export const excludeCommonStoreID = (request: NetworkRequest | null | undefined) =>
  holdsNone(request, STORE_ID_EXCLUDED);

export const excludeCommonLocale = (request: NetworkRequest | null | undefined) =>
  holdsNone(request, LOCALE_EXCLUDED) && isLocaleNeeded(request);

export const excludeCommonAccessToken = (request: NetworkRequest | null | undefined) =>
  holdsNone(request, ACCESS_TOKEN_EXCLUDED);

export const excludeCustomerAppStoreID = (request: NetworkRequest | null | undefined) =>
  holdsNone(request, CUSTOMER_STORE_ID_EXCLUDED);

export const excludeSavorlyStoreID = (request: NetworkRequest | null | undefined) =>
  holdsNone(request, SAVORLY_STORE_ID_EXCLUDED) &&
  !isViewOrderListCall(request) &&
  !isDeleteCartApiCall(request) &&
  excludeCommonStoreID(request);
