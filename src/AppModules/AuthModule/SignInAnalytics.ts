// The sign-up's analytics and the country they are reported under.
import { selectS3Response } from '@base/Store/AppState/AppStateReads';
import { readPath } from '@base/Utils/RecordReads';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { convertProfileResponseToAnalytics } from '@base/Analytics/ProfileAnalytics';
import { logLoginAnalytics, profileFieldsOf } from '@features/AnalyticsModule/SignInAnalytics';
import { selectState } from '@base/Store/selectState';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';

export function* countryIso(): Generator<unknown, unknown> {
  return readPath(yield* selectState(selectS3Response), 'country', 'iso');
}

/**
 * The sign-up analytics of a result. Only the profile's own fields and the three consent
 * choices are read: a register action also carries the typed password.
 */
export function* analyticsLog(
  result: 'success' | 'failed',
  data: unknown,
  method: string,
): Generator {
  const record = (data ?? {}) as Record<string, unknown>;
  const choice = (field: string) =>
    typeof record[field] === 'boolean' ? { [field]: record[field] } : {};
  const extra = {
    method,
    ...renamed(choice('smsChecked'), 'sms_opt_in'),
    ...renamed(choice('emailChecked'), 'email_opt_in'),
    ...renamed(choice('notificationChecked'), 'notification_opt_in'),
  };
  const iso = yield* countryIso();
  if (result === 'success') {
    logLoginAnalytics(profileFieldsOf(data), iso, SEGMENT_EVENTS.SIGN_UP_SUCCESS, extra);
  } else {
    trackEvent(SEGMENT_EVENTS.SIGN_UP_FAIL, {
      ...convertProfileResponseToAnalytics(profileFieldsOf(data), iso),
      ...extra,
    });
  }
}

function renamed(value: Record<string, boolean>, name: string): Record<string, boolean> {
  const [first] = Object.values(value);
  return first === undefined ? {} : { [name]: first };
}
