// The HTTP client and its library are a chunk of their own, which the page fetches beside the
// entry (config/firstRoutePreload.ts): the web start sends its first request only after its
// 1000 ms wait, long after the chunk is in. Callers use this client as they would the real one.
import { errorHandler } from './ApiErrorHandler';
import type { ApiHttpClient } from './ApiHttpClient';

const METHODS = ['get', 'post', 'put', 'delete', 'head'] as const;

let loading: Promise<ApiHttpClient> | undefined;
// The client once its chunk is in: requests then go out at once, not a turn later.
let loaded: ApiHttpClient | undefined;

/** The real client, fetched once; a fetch that failed is tried again by the next request. */
export function loadApiHttpClient(): Promise<ApiHttpClient> {
  loading ??= import('./ApiHttpClient').then(
    (module) => (loaded = module.apiHttpClient),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

type Method = (...args: unknown[]) => Promise<unknown>;

// A client chunk that cannot be fetched is the network failing: the request fails as one
// that got no answer, in the shape every caller handles.
const send =
  (method: (typeof METHODS)[number]): Method =>
  (...args) =>
    loaded !== undefined
      ? (loaded[method] as Method)(...args)
      : loadApiHttpClient().then(
          (client) => (client[method] as Method)(...args),
          () => errorHandler({ message: 'Network Error', code: 'ERR_NETWORK' }),
        );

export const apiHttpClient = Object.fromEntries(
  METHODS.map((method) => [method, send(method)]),
) as unknown as ApiHttpClient;
