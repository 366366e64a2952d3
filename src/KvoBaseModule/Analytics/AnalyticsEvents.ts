// The analytics calls of screens and helpers: click events, screen views, engagement events
// and the user id, to the two analytics sinks. Every call swallows its own failures; none ever
// reaches the caller.
import { analytics } from '@platform/analytics';
import { attachAppDetails } from '../Config/Device/AppDetails';
import { PLATFORM_FACTS } from '../Config/Build/PlatformFacts';
import { addUnderscoreToScreenName } from '../Utils/Text/TextTrim';
import { isValidString, textForm } from '../Utils/ValidityGuards';
import { isSavorlyApp } from '../Config/Build/FlavourRules';
import {
  ANALYTICS_CATEGORY,
  ANALYTICS_EVENTS,
  SEGMENT_CONSTANTS,
  SEGMENT_EVENTS,
} from './AnalyticsNames';
import { engagementFields, reportEngagementFailure, tpaTrackEvent } from './TPAAnalytics';
import {
  defaultLogEvent,
  guarded,
  isAnalyticsValue,
  readableCopy,
  sinkFields,
  type AnalyticsProperties,
} from './AnalyticsSend';

export { defaultLogEvent, type AnalyticsProperties } from './AnalyticsSend';

/** A click event of a screen; nothing for an event without a name. */
export function logEvent(screen: unknown, event: unknown, properties: AnalyticsProperties = {}) {
  defaultLogEvent(screen, event, ANALYTICS_CATEGORY.CLICK, properties);
}

/**
 * A click event named after the action, with the action (uncleaned) as a property, in a new
 * record that holds the caller's fields (those that can be read).
 */
export function logAction(screen: unknown, action: unknown, properties: AnalyticsProperties = {}) {
  defaultLogEvent(screen, action, ANALYTICS_CATEGORY.CLICK, {
    ...readableCopy(properties),
    action: textForm(action),
  });
}

/** An event under its name alone: no screen and no category are added. */
export function logEventWithName(event: unknown, properties: AnalyticsProperties = {}): void {
  defaultLogEvent(undefined, event, undefined, properties);
}

/** The click event of a screen's back control. */
export function logBackPress(screen: unknown): void {
  logEvent(screen, ANALYTICS_EVENTS.ICON_BACK);
}

/**
 * A screen view: the first sink gets "screen_view" with the cleaned screen, the second always
 * gets "screen_name" with the screen as given.
 */
export function logScreen(screen: unknown): void {
  if (isValidString(screen)) {
    guarded(() =>
      analytics.logEvent(
        ANALYTICS_EVENTS.SCREEN_VIEW,
        sinkFields({
          category: ANALYTICS_CATEGORY.SCREEN,
          screen_name: addUnderscoreToScreenName(screen),
        }),
      ),
    );
  }
  guarded(() =>
    analytics.logFullEvent(
      'screen_name',
      sinkFields({ screen_name: isAnalyticsValue(screen) ? screen : null }),
    ),
  );
}

/** Whether the engagement service is used: in the marketplace flavour only. */
export function isTPAnalyticsEnabled(): boolean {
  return isSavorlyApp();
}

/**
 * A business event: both analytics sinks get it with the properties as given; the engagement
 * service (marketplace flavour) gets it too, with the app's version details added except on
 * the web, and, as the sinks, without personal data. `interactive` false marks it as caused by no user action.
 */
export function trackEngagementEvent(
  event: unknown,
  properties: AnalyticsProperties | null = {},
  interactive = true,
): void {
  if (!isValidString(event)) {
    return;
  }
  const given: AnalyticsProperties = { ...(properties ?? {}) };
  guarded(() => defaultLogEvent(undefined, event, undefined, given));
  try {
    const record: AnalyticsProperties = PLATFORM_FACTS.isWeb ? given : attachAppDetails(given);
    tpaTrackEvent(textForm(event), engagementFields(record), interactive);
  } catch (failure) {
    reportEngagementFailure(failure, 'trackEvent', { event: textForm(event) });
  }
}

/** A business event caused by the user. */
export function trackEvent(event: unknown, properties: AnalyticsProperties | null = {}): void {
  trackEngagementEvent(event, properties, true);
}

/** A business event that no user action caused (a list the app reports by itself). */
export function trackEventNonInteractiveEvent(
  event: unknown,
  properties: AnalyticsProperties | null = {},
): void {
  trackEngagementEvent(event, properties, false);
}

/**
 * The analytics user id, as text: "" for an absent, null, false, zero or empty id; any other
 * value as its text ("null" included). It is the server's account number, no personal data: it
 * goes out as it is, whatever its length (the personal-data scrub would take a long number for
 * a phone number and blank it).
 */
export function setUserId(id: unknown): void {
  const text = isNoUserId(id) ? '' : textForm(id);
  guarded(() => analytics.setUserId(text));
  guarded(() => analytics.setFullUserId(text));
}

// What stands for no user: nothing, false, zero (of either sign, a big integer's, or not a
// number) or "".
const isNoUserId = (id: unknown) =>
  id === undefined ||
  id === null ||
  id === false ||
  id === '' ||
  id === 0n ||
  (typeof id === 'number' && (id === 0 || Number.isNaN(id)));

// The engagement user attributes the analytics sinks may hold as user properties: those that
// describe no person. The e-mail, the home city ("locality"), the area, the postcode and the
// position ("location") stay with the engagement service.
const SHAREABLE_USER_ATTRIBUTES: ReadonlySet<string> = new Set([
  SEGMENT_CONSTANTS.COUNTRY,
  SEGMENT_CONSTANTS.LANGUAGE,
  SEGMENT_CONSTANTS.CREATED_TIME,
  SEGMENT_CONSTANTS.EMAIL_UNSUBSCRIBE,
  SEGMENT_CONSTANTS.EMAIL_OPT,
  SEGMENT_CONSTANTS.SMS_OPT,
  SEGMENT_CONSTANTS.PUSH_NOTIFICATION_SUBSCRIBE,
  SEGMENT_EVENTS.SAVED_CARDS,
  SEGMENT_EVENTS.PREVIOUS_ORDER,
  SEGMENT_EVENTS.LAST_ORDER_DATE,
]);

/**
 * A user property of the analytics sinks, under an engagement attribute's name; a name outside
 * the attributes that describe no person sets nothing. An absent or empty value clears it.
 */
export function setUserProperty(name: unknown, value: unknown): void {
  const text = isValidString(value) ? textForm(value) : null;
  guarded(() => analytics.setUserProperty(textForm(name), text, SHAREABLE_USER_ATTRIBUTES));
}
