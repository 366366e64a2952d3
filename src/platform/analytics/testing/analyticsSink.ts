// A recording stand-in for the analytics adapter, for tests that check what is logged:
//   const { analyticsSink, mockedAnalytics } = await vi.hoisted(() => import(…/analyticsSink));
//   vi.mock(…/platform/analytics, () => mockedAnalytics);
import { vi } from 'vitest';
import type { AdvertisingAdapter, AnalyticsAdapter } from '../types';

export const analyticsSink = {
  logEvent: vi.fn<AnalyticsAdapter['logEvent']>(),
  logFullEvent: vi.fn<AnalyticsAdapter['logFullEvent']>(),
  setUserId: vi.fn<AnalyticsAdapter['setUserId']>(),
  setFullUserId: vi.fn<AnalyticsAdapter['setFullUserId']>(),
  setUserProperty: vi.fn<AnalyticsAdapter['setUserProperty']>(),
};

export const advertisingSink = {
  logStandardEvent: vi.fn<AdvertisingAdapter['logStandardEvent']>(),
  setUserId: vi.fn<AdvertisingAdapter['setUserId']>(),
  setUserData: vi.fn<AdvertisingAdapter['setUserData']>(),
};

/** The adapter module as the mock replaces it. */
export const mockedAnalytics = { analytics: analyticsSink, advertising: advertisingSink };
