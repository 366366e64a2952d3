import { AppConfig } from '@base/Config/AppConfig';
import { externalUrl } from '../externalUrl';

/** Opens the help desk's own web help centre; a failure to open leaves the caller going on. */
export function openHelpCentrePage(): void {
  externalUrl.open(AppConfig.HELP_CENTER_WEB_VIEW_URL).catch(() => undefined);
}
