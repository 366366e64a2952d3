import { noopEngagement } from './noopEngagement';
import type { EngagementAdapter } from './types';

// The web has no engagement service: nothing is sent anywhere (least of all to the page's tag
// data layer), and the inbox is empty.
export const engagement: EngagementAdapter = noopEngagement();
export type {
  EngagementAdapter,
  EngagementAppStatus,
  EngagementGeneralValue,
  EngagementGeoPoint,
  EngagementInboxMessage,
  EngagementProperties,
} from './types';
