// Whether this build carries the configurator screens. They can send every request, with the
// user's credentials, to any API, so only builds whose setting allows them register them.
import type { ProfileWithEmail } from '@base/Config/Customer/VersionClick';
import { isVersionClickEnabled } from '@base/Config/Customer/VersionClick';
import { AppConfig } from '@base/Config/AppConfig';
import { isAutomationBuildType } from '@base/Config/Build/BuildType';

/** The route "configurator" is registered in this build. */
export function isConfiguratorAvailable(): boolean {
  return AppConfig.buildConfig.configuratorScreens;
}

/** The route "automation" (and its menu rows) exist: an automation build that allows them. */
export function isAutomationConfiguratorAvailable(): boolean {
  return isConfiguratorAvailable() && isAutomationBuildType();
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
