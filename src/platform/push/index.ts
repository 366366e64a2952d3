import type { PushAdapter } from './types';

// No push service is linked into this build: no permission, no token, no messages, no notices.
export const push: PushAdapter = {
  requestPermission: () => Promise.resolve(false),
  queryPermission: () => Promise.resolve(false),
  getToken: () => Promise.resolve(null),
  permissionState: () => null,
  askPermission: () => Promise.resolve(false),
  onMessage: () => () => {},
  onBackgroundMessage: () => () => {},
  onNotificationOpened: () => () => {},
  getInitialNotification: () => Promise.resolve(null),
  showLocalNotice: () => {},
  onLocalNoticeTap: () => () => {},
};
export type { LocalNotice, PushAdapter, PushMessage } from './types';
