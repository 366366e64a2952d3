import type { AdvertisingAdapter, AnalyticsAdapter } from './types';

// Phones send events to the analytics SDKs; this build has none linked, so events are dropped.
export const analytics: AnalyticsAdapter = {
  logEvent() {},
  logFullEvent() {},
  setUserId() {},
  setFullUserId() {},
  setUserProperty() {},
};
// Phones hand the advertising SDK its standard events; none is linked in this build.
export const advertising: AdvertisingAdapter = {
  logStandardEvent() {},
  setUserId() {},
  setUserData() {},
};
export type { AdvertisingAdapter, AnalyticsAdapter, AnalyticsParams } from './types';
