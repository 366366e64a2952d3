// The device's location state, asked without prompting the user.
import { location } from '../../platform/location';

/** Whether the app may already read the location; the user is never asked here. */
export function isGPSLocationEnabled(_withoutAsking = true): Promise<boolean> {
  return location.isPermissionGranted();
}

/** Whether the device's location services are on. */
export function isMasterLocationEnable(): Promise<boolean> {
  return location.isServicesEnabled();
}
