import { crashReporter } from '@platform/crashReporter';
import { CP_VERSION } from '../AppConfig';
import { getAppType } from '../ConfiguratorAccessors';
import { isValidElement, isValidString, textForm } from '../../Utils/ValidityGuards';

export interface CrashReporterProfile {
  readonly id?: unknown;
  readonly phone?: unknown;
  readonly email?: unknown;
  readonly first_name?: unknown;
  readonly last_name?: unknown;
}

const textOr = (value: unknown, fallback: string): string =>
  isValidString(value) ? textForm(value) : fallback;

/**
 * Tells the crash reporter who the user is, by the server's id: a crash report is a log, and
 * no log holds the phone, e-mail or name. Nothing for a missing profile.
 */
export function setUserDetailsForCrashlytics(profile: CrashReporterProfile | null | undefined) {
  if (!isValidElement(profile)) {
    return;
  }
  try {
    crashReporter.setUserId(textOr(profile.id, ''));
    crashReporter.setAttributes({
      app_type: getAppType(),
      cp_version: textOr(CP_VERSION, 'NA'),
    });
  } catch {
    // Reports are fire-and-forget.
  }
}
