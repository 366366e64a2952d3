import { readFileSync } from 'node:fs';
import { BadRequest, requireQuery } from '../http.ts';
import type { Route } from '../router.ts';

const APP_NAMES = new Set(['SAVORLY', 'CUSTOMER', 'FRANCHISE']);

function loadFixture(flag: string): unknown {
  const file = new URL(`../fixtures/location/${flag}.json`, import.meta.url);
  return JSON.parse(readFileSync(file, 'utf8')) as unknown;
}

export const locationRoutes: readonly Route[] = [
  {
    // The country configuration of the caller; the sandbox serves the UK.
    method: 'GET',
    pattern: '/location/initial',
    access: 'open',
    handle(request) {
      const appName = requireQuery(request.query, 'app_name');
      if (!APP_NAMES.has(appName)) {
        throw new BadRequest(`Unknown app_name "${appName}".`);
      }
      return { status: 200, body: loadFixture('gb') };
    },
  },
];
