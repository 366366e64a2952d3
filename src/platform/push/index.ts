import type { PushAdapter } from './types';

// No push service is linked into this build, and the web build takes no push messages: no
// permission, no token, no messages.
export const push: PushAdapter = {
  requestPermission: () => Promise.resolve(false),
  getToken: () => Promise.resolve(null),
  onMessage: () => () => {},
};
export type { PushAdapter, PushMessage } from './types';
