import { Platform } from 'react-native';
import { getBuildSetting } from '../../Config/BuildSettings';
import { darkThemeDomains } from './darkThemeDomainsPlaceholder';

/**
 * The dark palette is for the web hosts listed as dark, and on phones for builds whose THEME
 * setting is "dark". Asked anew at every call.
 */
export function isDarkTheme(): boolean {
  if (Platform.OS === 'web') {
    const host = typeof window === 'undefined' ? '' : window.location.host;
    return darkThemeDomains.includes(host);
  }
  return getBuildSetting('THEME') === 'dark';
}
