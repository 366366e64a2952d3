import type { SandboxRequest, SandboxResponse } from './http.ts';
import type { SandboxSession, SandboxState } from './state.ts';

/**
 * Who may call a route: anyone with the api-token ("open"), only a caller whose
 * "Authorization" header holds a live session ("session"), or, for the failure log, which is
 * a service of its own, only a caller with its "x-api-key" ("logKey"). Files of the public
 * file store take no credential at all ("public"). The control routes, where tests move the
 * sandbox's data as the real back office would, take their own "x-control-key" ("control").
 */
type RouteAccess = 'open' | 'session' | 'logKey' | 'public' | 'control';

export interface RouteContext {
  readonly state: SandboxState;
  /** The caller's session, set for routes with access "session". */
  readonly session: SandboxSession | null;
}

export interface Route {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD';
  /** A path such as "/consumer/cart/:cartId"; ":name" segments match one segment. */
  readonly pattern: string;
  readonly access: RouteAccess;
  readonly handle: (
    request: SandboxRequest,
    context: RouteContext,
  ) => SandboxResponse | Promise<SandboxResponse>;
}

export interface RouteMatch {
  readonly route: Route;
  readonly params: Record<string, string>;
}

function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const wanted = pattern.split('/').filter(Boolean);
  const given = path.split('/').filter(Boolean);
  if (wanted.length !== given.length) {
    return null;
  }
  const params: Record<string, string> = {};
  for (let index = 0; index < wanted.length; index += 1) {
    const part = wanted[index] as string;
    const value = given[index] as string;
    if (part.startsWith(':')) {
      params[part.slice(1)] = decodeURIComponent(value);
    } else if (part !== value) {
      return null;
    }
  }
  return params;
}

/** Finds the route for a path; `methodKnown` tells a 405 from a 404. */
export function findRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): { match: RouteMatch | null; pathKnown: boolean } {
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPattern(route.pattern, path);
    if (params === null) {
      continue;
    }
    pathKnown = true;
    if (route.method === method) {
      return { match: { route, params }, pathKnown };
    }
  }
  return { match: null, pathKnown };
}
