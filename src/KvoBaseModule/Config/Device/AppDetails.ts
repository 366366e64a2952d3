// The version details stamped on analytics events, and the device's network address.
import { device } from '@platform/device';
import { CP_VERSION } from '../AppConfig';
import { APP_VERSION, BUILD_NUMBER } from '../Build/AppVersion';
import { isValidString } from '../../Utils/ValidityGuards';

export interface AppDetails {
  app_version?: unknown;
  build_version?: unknown;
  cp_version?: unknown;
}

/**
 * Writes the app's version name, build number and over-the-air bundle label (null for the
 * store's own bundle) into the record, a new one when none is given, and gives that record.
 */
export function attachAppDetails<T extends object>(record?: T): T & AppDetails {
  const target = (record ?? {}) as T & AppDetails;
  target.app_version = APP_VERSION;
  target.build_version = BUILD_NUMBER;
  target.cp_version = isValidString(CP_VERSION) ? CP_VERSION : null;
  return target;
}

/** The device's IP address as the device information service reports it ("" when unknown). */
export function getDeviceIpAddress(): Promise<string> {
  return device.getIpAddress();
}
