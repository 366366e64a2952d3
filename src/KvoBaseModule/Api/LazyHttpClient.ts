// The HTTP client is in the start-up chunk, which the page fetches beside the entry
// (config/startupPreload.ts): the web start sends its first request only after its
// 1000 ms wait, long after the chunk is in. Callers use this client as they would the real one.
import { errorHandler } from './Answers/ApiErrorHandler';
import type { ApiHttpClient } from './ApiHttpClient';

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

// A client chunk that cannot be fetched is the network failing: the request fails as one
// that got no answer, in the shape every caller handles.
const send = (request: (client: ApiHttpClient) => Promise<unknown>): Promise<unknown> =>
  loaded !== undefined
    ? request(loaded)
    : loadApiHttpClient().then(request, () =>
        errorHandler({ message: 'Network Error', code: 'ERR_NETWORK' }),
      );

// Each call hands its arguments on as they came.
export const apiHttpClient: ApiHttpClient = {
  get: (...args) => send((client) => client.get(...args)),
  post: (...args) => send((client) => client.post(...args)),
  put: (...args) => send((client) => client.put(...args)),
  delete: (...args) => send((client) => client.delete(...args)),
  head: (...args) => send((client) => client.head(...args)),
};
