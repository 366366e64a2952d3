// The stage icons' own theme test. A stage already passed takes dark or light artwork by it,
// once, when the icon table loads. Its host list holds the palette's dark hosts and a local
// development host on which the dark artwork can be tried out without a dark deployment (not
// the dev server's own address, whose palette is light).
import { AppConfig } from '../../Config/AppConfig';
import { PLATFORM_FACTS } from '../../Config/Build/PlatformFacts';
import { darkThemeDomains as darkPaletteHosts } from '../Theme/DarkThemeHosts';

/** Web hosts (host and port, compared exactly) on which the stage icons take their dark artwork. */
const darkThemeDomains: readonly string[] = Object.freeze([...darkPaletteHosts, 'localhost:19006']);

/** On the web, one of the hosts above; on phones, a build whose THEME setting is "dark". */
export function isDarkTheme(): boolean {
  if (PLATFORM_FACTS.isWeb) {
    return darkThemeDomains.includes(PLATFORM_FACTS.pageHost);
  }
  return AppConfig.THEME === 'dark';
}
