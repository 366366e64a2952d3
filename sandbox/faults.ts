// Failures on demand: a test asks the sandbox to answer a path the way a broken server, a proxy
// or a dying connection would, so that it can show the app loses nothing when that happens.
import type { SandboxResponse } from './http.ts';

/**
 * - "server_error": a 500 in the API's error shape;
 * - "html": a 200 whose body is an HTML page (a proxy's or a captive portal's);
 * - "truncated": a 200 whose JSON is cut off half way;
 * - "empty": a 200 without a body;
 * - "hang": no answer at all until the sandbox closes (the client's time-out decides);
 * - "drop": the connection is closed without an answer;
 * - "session_ended": the API's refusal of a session it no longer takes (a 401 with the code
 *   4012), on a route that would otherwise let the token pass (the cart's);
 * - "refused": a 200 whose `outcome` is not "success": the API answered and made no change.
 */
export type FaultKind =
  'server_error' | 'html' | 'truncated' | 'empty' | 'hang' | 'drop' | 'session_ended' | 'refused';

const FAULT_KINDS: readonly FaultKind[] = [
  'server_error',
  'html',
  'truncated',
  'empty',
  'hang',
  'drop',
  'session_ended',
  'refused',
];

export interface Fault {
  /** The path, or the start of it up to a "/", that the fault answers ("/consumer/cart"). */
  readonly path: string;
  readonly kind: FaultKind;
  /** Only requests of this method; any method when absent. */
  readonly method?: string;
  /** How many requests it answers before it is gone; without end when absent. */
  times?: number;
}

export function faultMatches(fault: Fault, method: string, path: string): boolean {
  const samePath =
    fault.path === '/' ||
    path === fault.path ||
    path.startsWith(fault.path.endsWith('/') ? fault.path : `${fault.path}/`);
  return samePath && (fault.method === undefined || fault.method.toUpperCase() === method);
}

/** What the sandbox sends for a fault; "hang" and "drop" are carried out by the server. */
export function faultResponse(kind: FaultKind): SandboxResponse {
  switch (kind) {
    case 'server_error':
      return { status: 500, body: { error: { code: 500, message: 'The server failed.' } } };
    case 'html':
      return {
        status: 200,
        body: '<!doctype html><html><body><h1>Welcome</h1></body></html>',
        headers: { 'content-type': 'text/html; charset=utf-8' },
      };
    case 'truncated':
      return {
        status: 200,
        body: '{"outcome":"success","data":{"id":12',
        headers: { 'content-type': 'application/json; charset=utf-8' },
      };
    case 'empty':
      return { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' } };
    case 'session_ended':
      return {
        status: 401,
        body: {
          error: { code: 4012, message: 'The access token is missing, expired or not valid.' },
        },
      };
    case 'refused':
      return { status: 200, body: { outcome: 'failure', message: 'The change was not made.' } };
    case 'hang':
      return { status: 0, hang: true };
    case 'drop':
      return { status: 0, drop: true };
  }
}

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}
