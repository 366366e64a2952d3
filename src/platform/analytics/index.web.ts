import type { AdvertisingAdapter, AnalyticsAdapter, AnalyticsParams } from './types';

interface DataLayerWindow {
  dataLayer?: unknown[];
}

// The web pushes events to the tag manager's data layer when the page has one.
function push(entry: Record<string, unknown>): void {
  try {
    const layer = (globalThis as DataLayerWindow).dataLayer;
    if (Array.isArray(layer)) {
      layer.push(entry);
    }
  } catch {
    // Analytics never fails its caller.
  }
}

export const analytics: AnalyticsAdapter = {
  logEvent(name: string, params?: AnalyticsParams) {
    push({ event: name, ...params });
  },
  setUserId(id: string | null) {
    push({ event: 'set_user_id', user_id: id });
  },
  setUserProperty(name: string, value: string | null) {
    push({ event: 'set_user_property', [name]: value });
  },
};
// The web build sends no advertising events.
export const advertising: AdvertisingAdapter = {
  logStandardEvent() {},
};
export type { AdvertisingAdapter, AnalyticsAdapter, AnalyticsParams } from './types';
