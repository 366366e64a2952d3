// Whether this build carries the configurator screens. On phones the typed configurator sends
// every request, with the user's credentials, to whatever base address is typed into it, so
// only phone builds whose setting allows it register it; a web build always calls its own host
// whatever the record says, and carries it. The automation configurator offers only its four
// fixed environments, so every automation build carries it.
import type { ProfileWithEmail } from '@base/Config/Customer/VersionClick';
import { isVersionClickEnabled } from '@base/Config/Customer/VersionClick';
import { AppConfig } from '@base/Config/AppConfig';
import { isAutomationBuildType } from '@base/Config/Build/BuildType';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';

/** The route "configurator" is registered in this build. */
export function isConfiguratorAvailable(): boolean {
  return PLATFORM_FACTS.isWeb || AppConfig.buildConfig.configuratorScreens;
}

/** The route "automation" (and its menu rows) exist: an automation build. */
export function isAutomationConfiguratorAvailable(): boolean {
  return isAutomationBuildType();
}

/**
 * The account screen's version row may open the configurator: the build carries it, and then
 * the user is signed in with a staff e-mail address.
 */
export function canOpenConfigurator(
  isLoggedIn: unknown,
  profile: ProfileWithEmail | null | undefined,
): boolean {
  return isConfiguratorAvailable() && isVersionClickEnabled(isLoggedIn, profile);
}
