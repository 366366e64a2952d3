import { jsonFixture } from '../fixtureFiles.ts';
import { apiError, apiSuccess, BadRequest, requireQuery } from '../http.ts';
import type { Route } from '../router.ts';

const APP_NAMES = new Set(['SAVORLY', 'CUSTOMER', 'FRANCHISE']);

// The published versions per platform id (2 iOS, 3 Android); the web has no store version.
const publishedVersions = () => jsonFixture<Record<string, unknown>>('appVersion/versions.json');

export const appVersionRoutes: readonly Route[] = [
  {
    // The current store versions of the app on one platform.
    method: 'GET',
    pattern: '/lookup/product/:productId/platform/:platformId/version',
    access: 'session',
    handle(request) {
      const appName = requireQuery(request.query, 'app_name');
      if (!APP_NAMES.has(appName)) {
        throw new BadRequest(`Unknown app_name "${appName}".`);
      }
      const { productId, platformId } = request.params;
      if (!/^\d+$/.test(productId ?? '') || !/^\d+$/.test(platformId ?? '')) {
        throw new BadRequest('The product and platform ids must be numbers.');
      }
      const version = publishedVersions()[platformId as string];
      return version === undefined
        ? apiError(404, 404, `No store version for platform ${platformId}.`)
        : apiSuccess(version);
    },
  },
];
