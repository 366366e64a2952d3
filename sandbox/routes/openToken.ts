import { BadRequest } from '../http.ts';
import type { SandboxState } from '../state.ts';

/** The open endpoints take the product's open-API token as the query value "api_token". */
export function requireOpenToken(query: URLSearchParams, state: SandboxState): void {
  if (query.get('api_token') !== state.openApiToken) {
    throw new BadRequest('The query value "api_token" is missing or not valid.', 401, 4010);
  }
}

/** The open endpoints of the web sites' own host: the open token and the app name "FRANCHISE". */
export function requireOpenFranchiseQuery(query: URLSearchParams, state: SandboxState): void {
  requireOpenToken(query, state);
  if (query.get('app_name') !== 'FRANCHISE') {
    throw new BadRequest('The query value "app_name" must be FRANCHISE.');
  }
}
