// Screen views and engagement events. Nothing here ever fails its caller.
import { analytics, type AnalyticsParams } from '../../platform/analytics';
import { isValidString } from '../../KvoBaseModule/Utils/ValidityGuards';

type ParamValue = AnalyticsParams[string];

function isParamValue(value: unknown): value is ParamValue {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  );
}

// The sinks take plain values only; anything else is left out of the event.
function plainParams(properties: Readonly<Record<string, unknown>>): AnalyticsParams {
  return Object.fromEntries(
    Object.entries(properties).filter((entry): entry is [string, ParamValue] =>
      isParamValue(entry[1]),
    ),
  );
}

/** An engagement event with its properties. */
export function trackEvent(event: string, properties: Readonly<Record<string, unknown>> = {}) {
  try {
    analytics.logEvent(event, plainParams(properties));
  } catch {
    // Dropped: the caller goes on.
  }
}

/** A screen view, for a valid screen name. */
export function logScreen(screenName: unknown): void {
  if (!isValidString(screenName)) {
    return;
  }
  try {
    analytics.logEvent('screen_view', { screen_name: String(screenName) });
  } catch {
    // Dropped: the caller goes on.
  }
}
