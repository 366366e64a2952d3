import type { EngagementAdapter } from './types';

// No engagement service is linked into this build, and the web has none: the inbox is empty.
export const engagement: EngagementAdapter = {
  fetchInboxMessages: () => Promise.resolve([]),
  deleteInboxMessage() {},
};
export type { EngagementAdapter, EngagementInboxMessage } from './types';
