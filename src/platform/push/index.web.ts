import type { PushAdapter } from './types';

// The web build does not take push messages.
export const push: PushAdapter = {
  requestPermission: () => Promise.resolve(false),
  getToken: () => Promise.resolve(null),
  onMessage: () => () => {},
};
export type { PushAdapter, PushMessage } from './types';
