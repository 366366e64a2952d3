// The analytics facade's failure reports: API errors to the analytics sinks and the crash
// reporter, and non-fatal crash records. Nothing here ever fails its caller.
import type { AnalyticsParams } from '@platform/analytics';
import { crashReporter } from '@platform/crashReporter';
import { scrubCredentials } from '../Utils/Privacy/ScrubCredentials';
import { defaultLogEvent, namedError } from './AnalyticsSend';
import { ANALYTICS_CATEGORY } from './AnalyticsNames';

type Flat = AnalyticsParams[string];

// The scrubbed copy of an error's params, flat values only.
function flatRecord(params: unknown): Record<string, Flat> {
  const scrubbed = scrubCredentials(params ?? {});
  if (scrubbed === null || typeof scrubbed !== 'object') {
    return {};
  }
  return Object.fromEntries(
    Object.entries(scrubbed).filter(
      (entry): entry is [string, Flat] =>
        entry[1] === null || ['string', 'number', 'boolean'].includes(typeof entry[1]),
    ),
  );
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

/**
 * An API-error event: to both analytics sinks and, once the first took it, as "API ERROR" to
 * the crash reporter (the core send files it). The params pass the credential scrub first:
 * tokens, keys and personal data never reach analytics or the failure log.
 */
export function logError(event: unknown, params: Record<string, AnalyticsParams[string]> = {}) {
  defaultLogEvent('', event, ANALYTICS_CATEGORY.API_ERROR, flatRecord(params));
}
