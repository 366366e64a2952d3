import type { AnalyticsAdapter } from './types';

// Phones send events to the analytics SDKs; this build has none linked, so events are dropped.
export const analytics: AnalyticsAdapter = {
  logEvent() {},
  setUserId() {},
  setUserProperty() {},
};
export type { AnalyticsAdapter, AnalyticsParams } from './types';
