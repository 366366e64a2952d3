// The help-desk service's start, with the account settings of the build.
import { helpDesk } from '../../platform/helpDesk';
import { AppConfig } from '../../KvoBaseModule/Config/AppConfig';

/** Starts the help-desk service; never fails its caller. */
export function initialize(): void {
  try {
    helpDesk.initialize({
      orgId: AppConfig.zohoSupport.orgId,
      appId: AppConfig.zohoSupport.appID,
      dataCenter: AppConfig.zohoSupport.dataCenter,
    });
  } catch {
    // Help stays reachable through the help pages.
  }
}

/** Signs the user out of the help desk; a failure reaches the caller. */
export function logout(): Promise<void> {
  return helpDesk.logout();
}
