// A recording stand-in for the engagement adapter, for tests that check what reaches it:
//   const { engagementSink, mockedEngagement } = await vi.hoisted(() => import(…/engagementSink));
//   vi.mock(…/platform/engagement, () => mockedEngagement);
import { vi } from 'vitest';
import type { EngagementAdapter } from '@platform/engagement';

export const engagementSink = {
  fetchInboxMessages: vi.fn<EngagementAdapter['fetchInboxMessages']>(() => Promise.resolve([])),
  deleteInboxMessage: vi.fn<EngagementAdapter['deleteInboxMessage']>(),
  start: vi.fn<EngagementAdapter['start']>(),
  enableLogging: vi.fn<EngagementAdapter['enableLogging']>(),
  disable: vi.fn<EngagementAdapter['disable']>(),
  setAppStatus: vi.fn<EngagementAdapter['setAppStatus']>(),
  setUniqueId: vi.fn<EngagementAdapter['setUniqueId']>(),
  setAlias: vi.fn<EngagementAdapter['setAlias']>(),
  logout: vi.fn<EngagementAdapter['logout']>(),
  passPushToken: vi.fn<EngagementAdapter['passPushToken']>(),
  registerForPush: vi.fn<EngagementAdapter['registerForPush']>(),
  setFirstName: vi.fn<EngagementAdapter['setFirstName']>(),
  setLastName: vi.fn<EngagementAdapter['setLastName']>(),
  setEmail: vi.fn<EngagementAdapter['setEmail']>(),
  setContactNumber: vi.fn<EngagementAdapter['setContactNumber']>(),
  setUserAttribute: vi.fn<EngagementAdapter['setUserAttribute']>(),
  setDateUserAttribute: vi.fn<EngagementAdapter['setDateUserAttribute']>(),
  setLocationUserAttribute: vi.fn<EngagementAdapter['setLocationUserAttribute']>(),
  trackEvent: vi.fn<EngagementAdapter['trackEvent']>(),
};

/** The adapter module as the mock replaces it. */
export const mockedEngagement = { engagement: engagementSink };

/** The user attributes set, in order, as [name, value] pairs. */
export const attributesSet = (): unknown[][] => engagementSink.setUserAttribute.mock.calls;
