import type { PushAdapter } from './types';

// No push service is linked into this build: no permission, no token, no messages.
export const push: PushAdapter = {
  requestPermission: () => Promise.resolve(false),
  getToken: () => Promise.resolve(null),
  onMessage: () => () => {},
  onNotificationOpened: () => () => {},
  getInitialNotification: () => Promise.resolve(null),
};
export type { PushAdapter, PushMessage } from './types';
