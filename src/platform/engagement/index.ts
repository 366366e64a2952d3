import { noopEngagement } from './noopEngagement';
import type { EngagementAdapter } from './types';

// No engagement service is linked into this build: calls are taken and dropped, the inbox is
// empty.
export const engagement: EngagementAdapter = noopEngagement();
export type {
  EngagementAdapter,
  EngagementAppStatus,
  EngagementGeneralValue,
  EngagementGeoPoint,
  EngagementInboxMessage,
  EngagementProperties,
} from './types';
