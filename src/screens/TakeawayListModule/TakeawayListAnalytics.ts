/*
 * Reports a tapped cuisine tile in two calls, a `logEvent` under the filter screen and a
 * `trackEvent` that carries the cuisine's name.
 */
import { logEvent, trackEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';

/** A cuisine tile tapped, ticking or unticking it. */
export function logCuisineTap(name: string): void {
  logEvent(ANALYTICS_SCREENS.TAKEAWAY_FILTER, ANALYTICS_EVENTS.CUISINES_BUTTON_CLICKED);
  trackEvent(ANALYTICS_EVENTS.SELECT_CUISINE, {
    cuisine_name: name,
    cuisine_select: ANALYTICS_EVENTS.CUISINE_SELECTED,
  });
}
