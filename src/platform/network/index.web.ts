import type { NetworkAdapter, NetworkState } from './types';

export type { NetworkAdapter, NetworkState } from './types';

// The browser knows whether it has a network and says so with "online" and "offline" events;
// it checks no server, so there is no reachability request to time out.
const currentState = (): NetworkState => ({
  isConnected: typeof navigator === 'undefined' ? undefined : navigator.onLine,
});

export const network: NetworkAdapter = {
  configure: () => {},
  addEventListener(listener) {
    if (typeof window === 'undefined') {
      return () => {};
    }
    const onChange = () => listener(currentState());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
  fetch: () => Promise.resolve(currentState()),
};
