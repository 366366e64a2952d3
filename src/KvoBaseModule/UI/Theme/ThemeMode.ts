import { AppConfig } from '../../Config/AppConfig';
import { PLATFORM_FACTS } from '../../Config/Build/PlatformFacts';
import { darkThemeDomains } from './DarkThemeHosts';

/**
 * The dark palette is for the web hosts listed as dark, and on phones for builds whose THEME
 * setting is "dark". Asked anew at every call.
 */
export function isDarkTheme(): boolean {
  if (PLATFORM_FACTS.isWeb) {
    return darkThemeDomains.includes(PLATFORM_FACTS.pageHost);
  }
  return AppConfig.THEME === 'dark';
}
