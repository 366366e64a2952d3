import type { NetworkAdapter } from './types';

export type { NetworkAdapter, NetworkState } from './types';

// Without a reachability module the app cannot tell, which counts as connected.
export const network: NetworkAdapter = {
  configure: () => {},
  addEventListener: () => () => {},
  fetch: () => Promise.resolve({}),
};
