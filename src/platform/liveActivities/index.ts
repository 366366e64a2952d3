import type { LiveActivitiesAdapter } from './types';

// The live-order module is native code of the iOS app; it is not linked into this build, and
// browsers have no live activities.
export const liveActivities: LiveActivitiesAdapter = {
  liveOrderTracking: null,
  orderStatusEvents: null,
};
export type {
  LiveActivitiesAdapter,
  LiveActivityArguments,
  LiveOrderTrackingModule,
  OrderStatusEventSource,
} from './types';
