// The core send of the analytics facade: a cleaned event to the two analytics sinks, each
// hand-over in its own guard.
import { analytics, type AnalyticsParams } from '@platform/analytics';
import { crashReporter } from '@platform/crashReporter';
import { isCredentialName, REMOVED, scrubCredentials } from '../Utils/Privacy/ScrubCredentials';
import { addUnderscoreToScreenName } from '../Utils/Text/TextTrim';
import { ANALYTICS_CATEGORY, ANALYTICS_EVENTS, SEGMENT_EVENTS } from './AnalyticsNames';
import { isValidString, textForm } from '../Utils/ValidityGuards';

export type AnalyticsProperties = Record<string, AnalyticsParams[string]>;

// The first analytics sink takes event names of at most 40 characters.
const MAX_EVENT_NAME = 40;
// The name an API error's crash record is filed under.
const API_ERROR_RECORD = 'API ERROR';

/** An error under the given name, with the given message: a crash record. */
export function namedError(message: string, name: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/**
 * What of an event's fields may leave the device: a copy without credentials and personal data
 * (the failure reports' rule). Every hand-over to a sink goes through it, so no sink (the web's
 * data layer, which every tag on the page reads, among them) sees the customer.
 */
export function sinkFields(
  fields: AnalyticsProperties,
  named: readonly string[] = [],
): AnalyticsProperties {
  const scrubbed = scrubCredentials(fields);
  // The scrub keeps every field of a record, each cleaned: what it gives is that record again.
  const kept: AnalyticsProperties =
    scrubbed !== null && typeof scrubbed === 'object' ? { ...scrubbed } : {};
  for (const field of named) {
    const value = readableField(fields, field);
    if (typeof value === 'string') {
      kept[field] = describedText(value);
    } else if (typeof value === 'number') {
      kept[field] = scrubCredentials(value) as number | string;
    }
  }
  return kept;
}

// A record held as JSON text is read this deep, no deeper.
const MAX_DESCRIBED_DEPTH = 8;

// A value of a record that describes no person: every field kept but credentials, each text
// and number still cleaned of what a value must not carry (an e-mail address, a card number).
function describedValue(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'string' ? textForm(scrubCredentials(value)) : scrubCredentials(value);
  }
  if (depth >= MAX_DESCRIBED_DEPTH) {
    return REMOVED;
  }
  if (Array.isArray(value)) {
    return value.map((item) => describedValue(item, depth + 1));
  }
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !isCredentialName(key))
      .map(([key, item]) => [key, describedValue(item, depth + 1)]),
  );
}

/**
 * The text of a field that describes no person: a record held as JSON text (an add-on the
 * customer picked) keeps its fields, its own "name" among them; any other text is cleaned as
 * any text is.
 */
function describedText(text: string): string {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object') {
      return JSON.stringify(describedValue(parsed, 0));
    }
  } catch {
    // Not JSON: a text like any other.
  }
  return textForm(scrubCredentials(text));
}

// Events whose fields describe no person under a name the personal-data rule reads as the
// customer's: the town or cuisine page of the site a footer link opens, the takeaway's own
// town, the quick checkout pane's screen name, the e-mail consent's choice ("OPT-IN" or
// "OPT-OUT"), a referral code, which may be digits only and is no one-time code, the server's
// failure code of a code request that failed, and the add-on the customer picked, whose record
// has a name of its own. They go as they are. A map, so that an event named like a property of
// every record ("constructor") finds nothing here.
const NAMED_FIELDS: ReadonlyMap<string, readonly string[]> = new Map([
  [ANALYTICS_EVENTS.AUTO_OTP_IN_OUT, ['email']],
  [ANALYTICS_EVENTS.REFERRAL_CLICKED, ['code']],
  [ANALYTICS_EVENTS.REFERRAL_INVALID, ['code']],
  [ANALYTICS_EVENTS.REFERRAL_SUCCESS, ['code']],
  [ANALYTICS_EVENTS.REFERRAL_FAILURE, ['code']],
  [SEGMENT_EVENTS.OTP_POST_FAILED, ['code']],
  [ANALYTICS_EVENTS.SELECTED_ADD_ON, ['addOn']],
  [ANALYTICS_EVENTS.SELECTED_LOCATION, ['location']],
  [ANALYTICS_EVENTS.VIEW_SELECTED_LOCATION, ['location']],
  [ANALYTICS_EVENTS.VIEW_SELECTED_CUISINE, ['location']],
  [ANALYTICS_EVENTS.REVIEWS, ['town']],
  [ANALYTICS_EVENTS.TAKEAWAY_INFO, ['town']],
  [ANALYTICS_EVENTS.ITEM_CLICK, ['name']],
]);

// Each hand-over stands in its own guard: a sink that refuses an event fails neither the
// caller nor the next sink.
export function guarded(step: () => void): boolean {
  try {
    step();
    return true;
  } catch {
    return false;
  }
}

// One field of a caller's record; nothing where reading it fails (a throwing getter).
function readableField(record: object, field: string): unknown {
  try {
    return (record as Record<string, unknown>)[field];
  } catch {
    return undefined;
  }
}

/**
 * A new record with the fields of the caller's record that can be read: a field whose getter
 * throws is left out, and a record whose fields cannot be listed at all (a hostile proxy)
 * gives an empty one. The facade never fails its caller, whatever record it is handed.
 */
export function readableCopy(record: unknown): AnalyticsProperties {
  const copy: AnalyticsProperties = {};
  if (record === null || typeof record !== 'object') {
    return copy;
  }
  let keys: string[];
  try {
    keys = Object.keys(record);
  } catch {
    return copy;
  }
  for (const key of keys) {
    const value = readableField(record, key);
    if (value !== undefined) {
      copy[key] = value as AnalyticsProperties[string];
    }
  }
  return copy;
}

/**
 * The caller's record with the fields added: written into it, so that the caller's record holds
 * them afterwards too; a record that cannot take them (a frozen one, a hostile proxy) is sent as
 * a copy of what can be read of it that holds them, rather than the send failing.
 */
function withAdded(
  params: AnalyticsProperties | null,
  added: AnalyticsProperties,
): AnalyticsProperties {
  if (params === null) {
    return { ...added };
  }
  try {
    return Object.assign(params, added);
  } catch {
    return { ...readableCopy(params), ...added };
  }
}

/**
 * The core send: the cleaned event to both sinks (cut to 40 characters for the first), with
 * the cleaned screen and the category added to the caller's record (a copy where the record is
 * frozen). An event name that is not a valid text sends nothing.
 * An event of the category "api_error" is also a crash record "API ERROR" of the record as sent,
 * once the first sink took it.
 */
export function defaultLogEvent(
  screen: unknown,
  event: unknown,
  category: unknown,
  params: AnalyticsProperties | null = {},
): void {
  if (!isValidString(event)) {
    return;
  }
  const name = addUnderscoreToScreenName(event);
  const added: AnalyticsProperties = {};
  const screenName = isValidString(screen) ? addUnderscoreToScreenName(screen) : '';
  if (isValidString(screenName)) {
    added.screen_name = screenName;
  }
  if (isValidString(category)) {
    added.category = textForm(category);
  }
  const record = withAdded(params, added);
  const fields = sinkFields(record, NAMED_FIELDS.get(name));
  guarded(() => {
    analytics.logEvent(name.slice(0, MAX_EVENT_NAME), fields);
    if (category === ANALYTICS_CATEGORY.API_ERROR) {
      void crashReporter.recordError(
        namedError(JSON.stringify(fields), API_ERROR_RECORD),
        API_ERROR_RECORD,
      );
    }
  });
  guarded(() => analytics.logFullEvent(name, fields));
}

/** A value an analytics record can carry as it is: a text, a number, a true/false or null. */
export function isAnalyticsValue(value: unknown): value is AnalyticsProperties[string] {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  );
}
