import { setPageLanguage } from './WebPageAccess';
import { isValidString } from '../../Utils/ValidityGuards';
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';

/** Makes the code the active language of the text record; a missing code changes nothing. */
export function setLanguage(code: string | null | undefined): void {
  if (isValidString(code)) {
    LOCALIZATION_STRINGS.setLanguage(code);
    setPageLanguage(code);
  }
}
