// The text of the dialog that offers notices: the app's name, then what it would send.
import { AppConfig } from '@base/Config/AppConfig';
import { getCurrentAppName } from '@base/Store/AppState/CurrentAppName';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';

/**
 * The running app's name (a brand or a takeaway site learns it once loaded), else the build's;
 * with no name known the sentence starts with a capital rather than a blank.
 */
export function permissionOfferText(
  name: string = getCurrentAppName() || AppConfig.APP_NAME,
): string {
  const description = LOCALIZATION_STRINGS.PERMISSION_DESCRIPTION;
  if (name.trim() !== '') {
    return `${name.trim()} ${description}`;
  }
  return description.charAt(0).toLocaleUpperCase() + description.slice(1);
}
