// The analytics facade's failure reports: API errors to the analytics sinks and the crash
// reporter, and non-fatal crash records. Nothing here ever fails its caller.
import { analytics, type AnalyticsParams } from '../../platform/analytics';
import { crashReporter } from '../../platform/crashReporter';
import { addUnderscoreToScreenName } from '../Utils/TextTrim';
import { isValidString } from '../Utils/ValidityGuards';

export const ANALYTICS_CATEGORY = Object.freeze({ API_ERROR: 'api_error' } as const);

// The first analytics sink takes event names of at most 40 characters.
const MAX_EVENT_NAME = 40;

function namedError(message: string, name: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/** A non-fatal crash record whose message is the JSON text of the value, under the name. */
export function logNonFatalEvent(value: unknown, name = 'COMMON FATAL'): void {
  try {
    const message = value === undefined ? '' : JSON.stringify(value);
    crashReporter.recordError(namedError(message ?? '', name));
  } catch {
    // Reports never fail their caller.
  }
}

/** An API-error event: to the analytics sinks and, as "API ERROR", to the crash reporter. */
export function logError(event: unknown, params: Record<string, AnalyticsParams[string]> = {}) {
  if (!isValidString(event)) {
    return;
  }
  const name = addUnderscoreToScreenName(event);
  const record = { ...params, category: ANALYTICS_CATEGORY.API_ERROR };
  try {
    analytics.logEvent(name.slice(0, MAX_EVENT_NAME), record);
    crashReporter.recordError(namedError(JSON.stringify(record), 'API ERROR'));
  } catch {
    // Dropped: the caller goes on.
  }
}
