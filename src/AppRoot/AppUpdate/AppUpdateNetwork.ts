// The store-version lookup: which app versions are current for this product and platform.
import { BASE_API_CONFIG } from '@base/Api/ApiConfig';
import { NETWORK_METHOD, type NetworkRequest } from '@base/Api/NetworkTypes';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import { pathSegment, withQuery } from '@base/Utils/Text/QueryText';

/** The answer's fields the app reads. */
export interface AppVersionResponse {
  readonly data?: {
    /** The oldest version that may still run. */
    readonly last_forced_version?: string | null;
    /** The newest published version. */
    readonly name?: string | null;
  } | null;
}

export const AppUpdate = Object.freeze({
  makeGetAppVersion(): NetworkRequest<AppVersionResponse> {
    const path = `/lookup/product/${pathSegment(BASE_PRODUCT_CONFIG.product_id)}/platform/${pathSegment(BASE_PRODUCT_CONFIG.platform_id)}/version`;
    return {
      method: NETWORK_METHOD.GET,
      url: withQuery(path, { app_name: BASE_API_CONFIG.applicationName }),
      isAuthRequired: true,
      // A lookup that fails is tried again at the next start; the failure log need not know.
      ignoreLog: true,
    };
  },
});
