import type { IncomingHttpHeaders } from 'node:http';

/** What a route handler sees of one request. */
export interface SandboxRequest {
  readonly method: string;
  /** The path without the optional "/api" prefix, always starting with "/". */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly body: unknown;
  /** Path parameters matched by the route pattern (":name" segments). */
  readonly params: Readonly<Record<string, string>>;
}

export interface SandboxResponse {
  readonly status: number;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** Send nothing until the sandbox closes. */
  readonly hang?: boolean;
  /** Close the connection without an answer. */
  readonly drop?: boolean;
}

/** The API's failure shape: { error: { code, message } }. */
export function apiError(status: number, code: number, message: string): SandboxResponse {
  return { status, body: { error: { code, message } } };
}

/** The API's success shape: { outcome: "success", message, data }. */
export function apiSuccess(data: unknown, message = 'Success'): SandboxResponse {
  return { status: 200, body: { outcome: 'success', message, data } };
}

/** A body or query value that a strict server refuses. */
export class BadRequest extends Error {
  constructor(
    message: string,
    readonly status = 400,
    readonly code = 400,
  ) {
    super(message);
    this.name = 'BadRequest';
  }
}

/**
 * A refusal raised by a route. Tests load route modules afresh between files, so a refusal is
 * told by its name as well as by its class.
 */
export function isBadRequest(error: unknown): error is BadRequest {
  return (
    error instanceof BadRequest ||
    (error instanceof Error &&
      error.name === 'BadRequest' &&
      typeof (error as { status?: unknown }).status === 'number')
  );
}

export function headerValue(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Whether a request's Accept-Encoding takes gzip: named (or "*" with gzip not refused) with a
 * quality above 0.
 */
export function acceptsGzip(acceptEncoding: string | undefined): boolean {
  const qualities = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [coding = '', ...parameters] = part.split(';').map((piece) => piece.trim());
    const q = parameters.find((parameter) => /^q=/i.test(parameter));
    qualities.set(coding.toLowerCase(), q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  return (qualities.get('gzip') ?? qualities.get('x-gzip') ?? qualities.get('*') ?? 0) > 0;
}

/** A record body, or a 400 naming what was expected. */
export function requireRecordBody(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new BadRequest('The request body must be a JSON object.');
  }
  return body as Record<string, unknown>;
}

/** A path value of up to 12 decimal digits, as a number; a 400 naming the value otherwise. */
export function requireId(value: string | undefined, name: string): number {
  if (!/^\d{1,12}$/.test(value ?? '')) {
    throw new BadRequest(`The ${name} must be a number.`);
  }
  return Number(value);
}

export function requireText(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new BadRequest(`The field "${field}" is required.`, 422, 422);
  }
  return value;
}

export function requireQuery(query: URLSearchParams, name: string): string {
  const value = query.get(name);
  if (value === null || value === '') {
    throw new BadRequest(`The query value "${name}" is required.`);
  }
  return value;
}
