// The build variant: debug, automation and bug-report builds.
import { AppConfig } from '../AppConfig';

export function isDebugBuildType(): boolean {
  return AppConfig.buildConfig.buildType === 'debug';
}

/** Automation builds carry the automation configurator. */
export function isAutomationBuildType(): boolean {
  return AppConfig.buildConfig.automationBuildType;
}

/** Builds with the bug-report kit. */
export function isInstaBugBuild(): boolean {
  return AppConfig.buildConfig.instaBugBuild;
}
