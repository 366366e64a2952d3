/*
 * The handler checks a GraphQL mutation by hand, without a GraphQL library, then stores it and
 * echoes it back. Checks run from the query text to the variables to the single fields, and the
 * first failure ends the request with a 400 in GraphQL's error shape. The entry goes into the
 * shared state only after they all pass, so a refused request leaves none.
 */
import type { SandboxResponse } from '../http.ts';
import type { Route } from '../router.ts';

// The failure log is a GraphQL endpoint beside the file store. It takes one mutation,
// createSvlog, whose input fields are all texts except the customer id.
const MUTATION = /\bmutation\b[\s\S]*\bcreateSvlog\s*\(\s*input\s*:\s*\$input\s*\)/;
const REQUIRED_TEXT_FIELDS = [
  'actionType',
  'deviceInfo',
  'errorObject',
  'errorSource',
  'product',
  'token',
] as const;
const OPTIONAL_TEXT_FIELDS = ['errorCode'] as const;

function graphqlError(status: number, message: string): SandboxResponse {
  return { status, body: { errors: [{ message }] } };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A header with several values arrives as an array and is joined, so ['a', 'b'] becomes 'a, b'.
 */
function flatHeaders(headers: NodeJS.Dict<string | string[]>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) {
      result[name] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return result;
}

export const failureLogRoutes: readonly Route[] = [
  {
    // One failure-log document; the sandbox keeps each for tests to read.
    method: 'POST',
    pattern: '/files/graphql',
    access: 'logKey',
    handle(request, { state }) {
      const body = request.body;
      // The query is matched as text, not parsed, so input written inline instead of through
      // $input is refused.
      if (!isRecord(body) || typeof body.query !== 'string' || !MUTATION.test(body.query)) {
        return graphqlError(400, 'The body must hold the createSvlog mutation as "query".');
      }
      const input = isRecord(body.variables) ? body.variables.input : undefined;
      if (!isRecord(input)) {
        return graphqlError(400, 'Variable "$input" of type "SvlogInput!" is required.');
      }
      for (const field of REQUIRED_TEXT_FIELDS) {
        if (typeof input[field] !== 'string') {
          return graphqlError(400, `The input field "${field}" must be a String.`);
        }
      }
      for (const field of OPTIONAL_TEXT_FIELDS) {
        // An absent field and an explicit null both pass; a number such as 500 does not.
        if (
          input[field] !== undefined &&
          input[field] !== null &&
          typeof input[field] !== 'string'
        ) {
          return graphqlError(400, `The input field "${field}" must be a String.`);
        }
      }
      // This must follow the required-text loop, which makes the cast below true. Any JSON value
      // passes, even "null".
      for (const field of ['deviceInfo', 'errorObject'] as const) {
        try {
          JSON.parse(input[field] as string);
        } catch {
          return graphqlError(400, `The input field "${field}" must hold JSON text.`);
        }
      }
      state.failureLogs.push({
        query: body.query,
        input,
        headers: flatHeaders(request.headers),
      });
      const createdAt = new Date(state.now()).toISOString();
      // createdAt follows the spread so that the sandbox's clock wins over an input field of that
      // name.
      return { status: 200, body: { data: { createSvlog: { ...input, createdAt } } } };
    },
  },
];
