// The analytics calls of screens and helpers: click events, screen views, engagement events
// and the user id. Every call swallows its own failures; none ever reaches the caller.
import { analytics, type AnalyticsParams } from '../../platform/analytics';
import { attachAppDetails } from '../Utils/AppDetails';
import { PLATFORM_FACTS } from '../Config/PlatformFacts';
import { addUnderscoreToScreenName } from '../Utils/TextTrim';
import { isValidString, textForm } from '../Utils/ValidityGuards';
import { ANALYTICS_CLICK_CATEGORY } from './AnalyticsNames';

export type AnalyticsProperties = Record<string, AnalyticsParams[string]>;

// The first analytics sink takes event names of at most 40 characters.
const MAX_EVENT_NAME = 40;

function send(name: string, params: AnalyticsParams): void {
  try {
    analytics.logEvent(name, params);
  } catch {
    // Analytics never fails its caller.
  }
}

/** A click event of a screen; nothing for an event without a name. */
export function logEvent(screen: unknown, event: unknown, properties: AnalyticsProperties = {}) {
  if (!isValidString(event)) {
    return;
  }
  send(addUnderscoreToScreenName(event).slice(0, MAX_EVENT_NAME), {
    ...properties,
    category: ANALYTICS_CLICK_CATEGORY,
    screen_name: addUnderscoreToScreenName(screen),
  });
}

/** A click event named after the action, with the screen and the action as properties. */
export function logAction(screen: unknown, action: unknown, properties: AnalyticsProperties = {}) {
  if (!isValidString(action)) {
    return;
  }
  const name = textForm(action);
  send(name.slice(0, MAX_EVENT_NAME), {
    ...properties,
    category: ANALYTICS_CLICK_CATEGORY,
    screen_name: textForm(screen),
    action: name,
  });
}

/** A screen view. */
export function logScreen(screen: unknown): void {
  if (!isValidString(screen)) {
    return;
  }
  send('screen_view', { screen_name: addUnderscoreToScreenName(screen) });
}

/** An event of the engagement service; phones add the app's version details first. */
export function trackEvent(event: unknown, properties: AnalyticsProperties = {}): void {
  if (!isValidString(event)) {
    return;
  }
  const record: AnalyticsProperties = PLATFORM_FACTS.isWeb
    ? { ...properties }
    : attachAppDetails({ ...properties });
  send(textForm(event), record);
}

/** An engagement event that no user action caused (a list the app reports by itself). */
export function trackEventNonInteractiveEvent(
  event: unknown,
  properties: AnalyticsProperties = {},
): void {
  trackEvent(event, { ...properties, non_interaction: true });
}

/** The analytics user id, as text ("" for none). */
export function setUserId(id: unknown): void {
  try {
    analytics.setUserId(isValidString(id) ? textForm(id) : '');
  } catch {
    // Dropped.
  }
}
