import type { LiveActivitiesAdapter } from './types';

// Browsers have no live activities.
export const liveActivities: LiveActivitiesAdapter = { liveOrderTracking: null };
export type {
  LiveActivitiesAdapter,
  LiveActivityArguments,
  LiveOrderTrackingModule,
} from './types';
