// Click events of the screens. Nothing here ever fails its caller.
import { analytics, type AnalyticsParams } from '../../platform/analytics';
import { addUnderscoreToScreenName } from '../../KvoBaseModule/Utils/TextTrim';
import { isValidString } from '../../KvoBaseModule/Utils/ValidityGuards';

// The first analytics sink takes event names of at most 40 characters.
const MAX_EVENT_NAME = 40;

/** A click event named after the action, with the screen and the action as properties. */
export function logAction(
  screenName: string,
  actionName: string,
  properties: Readonly<Record<string, AnalyticsParams[string]>> = {},
): void {
  if (!isValidString(actionName)) {
    return;
  }
  try {
    analytics.logEvent(addUnderscoreToScreenName(actionName).slice(0, MAX_EVENT_NAME), {
      ...properties,
      screen_name: addUnderscoreToScreenName(screenName),
      action: actionName,
      category: 'click',
    });
  } catch {
    // Dropped: the caller goes on.
  }
}
