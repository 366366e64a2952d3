import type { LiveActivitiesAdapter } from './types';

// Browsers have no live activities.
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
