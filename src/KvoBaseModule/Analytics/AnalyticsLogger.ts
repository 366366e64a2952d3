// The analytics facade's failure reports: API errors to the analytics sinks and the crash
// reporter, and non-fatal crash records. Nothing here ever fails its caller.
import { crashReporter } from '@platform/crashReporter';
import { defaultLogEvent, namedError, type AnalyticsProperties } from './AnalyticsSend';
import { ANALYTICS_CATEGORY } from './AnalyticsNames';

/** The crash-reporting handle the facade files its records with. */
export { crashReporter };

/** A non-fatal crash record whose message is the JSON text of the value, under the name. */
export function logNonFatalEvent(value: unknown, name = 'COMMON FATAL'): void {
  try {
    const message = value === undefined ? '' : JSON.stringify(value);
    void crashReporter.recordError(namedError(message ?? '', name), name);
  } catch {
    // Reports never fail their caller.
  }
}

/**
 * An API-error event: to both analytics sinks and, once the first took it, as "API ERROR" to
 * the crash reporter (the core send files it). The category is written into the caller's
 * record; what leaves the device passes the credential scrub first: tokens, keys and personal
 * data never reach analytics or the failure log.
 */
export function logError(event: unknown, params: AnalyticsProperties | null = {}): void {
  defaultLogEvent('', event, ANALYTICS_CATEGORY.API_ERROR, params);
}
