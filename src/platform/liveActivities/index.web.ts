import type { LiveActivitiesAdapter } from './types';

// Browsers have no live activities: the callers make no call and open no event channel.
export const liveActivities: LiveActivitiesAdapter = {
  liveOrderTracking: null,
  orderStatusEvents: null,
};
export type * from './types';
