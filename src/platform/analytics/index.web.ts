import type { AdvertisingAdapter, AnalyticsAdapter, AnalyticsParams } from './types';

interface DataLayerWindow {
  dataLayer?: unknown[];
}

// Every tag on the page reads the data layer. The analytics facade hands over fields already
// rid of credentials and personal data (it scrubs every field before any sink); here an event
// keeps its flat fields, and a user property is set only under a name its caller hands over as
// one that describes no person: any other name, however it came, never reaches the page. The
// user is known by the server's id alone.

type Flat = AnalyticsParams[string];

function isFlat(value: unknown): value is Flat {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  );
}

/** The fields of an event that may reach the data layer: its flat values. */
function dataLayerFields(params: AnalyticsParams | undefined): Record<string, Flat> {
  return Object.fromEntries(Object.entries(params ?? {}).filter(([, value]) => isFlat(value)));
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
    push({ ...dataLayerFields(params), event: name });
  },
  // The data layer takes the first sink's events only: one entry per event.
  logFullEvent() {},
  setUserId(id: string | null) {
    push({ event: 'set_user_id', ...dataLayerFields({ user_id: id }) });
  },
  // The web has no second sink (its full events go nowhere either).
  setFullUserId() {},
  setUserProperty(name: string, value: string | null, shareable: ReadonlySet<string>) {
    if (shareable.has(name)) {
      push({ event: 'set_user_property', ...dataLayerFields({ [name]: value }) });
    }
  },
};
// The web build sends no advertising events.
export const advertising: AdvertisingAdapter = {
  logStandardEvent() {},
  setUserId() {},
  setUserData() {},
};
export type { AdvertisingAdapter, AnalyticsAdapter, AnalyticsParams } from './types';
