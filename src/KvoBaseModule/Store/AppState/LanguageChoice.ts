// What choosing a row of the language list does before the screen goes back: the analytics
// action of the choice and the language update the launch worker carries out.
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '../../Analytics/AnalyticsNames';
import { logAction } from '../../Analytics/AnalyticsEvents';
import { updateDefaultLanguage } from '../Actions/AppActionsBarrel';
import { isValidString, textForm } from '../../Utils/ValidityGuards';

/** A row of the language list, as the country configuration or the built-in list gives it. */
interface LanguageOptionRecord {
  readonly name?: unknown;
  readonly code?: unknown;
}

/**
 * Logs the choice with the option's language code (option records carry `name` and `code`;
 * there is no other field to report) and gives the update to dispatch: shown to the user, and
 * applied even when the same language is already held.
 */
export function chooseLanguageOption(option: LanguageOptionRecord | null | undefined) {
  const code = option?.code;
  logAction(ANALYTICS_SCREENS.CHANGE_LANGUAGE, ANALYTICS_EVENTS.SELECT_LANGUAGE, {
    language: isValidString(code) ? textForm(code) : null,
  });
  return updateDefaultLanguage(option, true, false);
}
