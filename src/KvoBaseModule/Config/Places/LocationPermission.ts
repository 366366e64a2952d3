// The location permission: read, and asked for when allowed, in the platform's own terms
// (iOS always and when in use, fine and coarse elsewhere, the web included).
import { PLATFORM_FACTS } from '../Build/PlatformFacts';
import { location, type PermissionStatus, type SettingsOutcome } from '@platform/location';

// Android granted permissions at install before version 23.
const FIRST_RUNTIME_PERMISSION_ANDROID = 23;

/** True, false, a status text ("blocked", "denied", "unavailable") or nothing (no answer). */
export type PermissionAnswer = boolean | PermissionStatus | undefined;

const isIOS = (): boolean => PLATFORM_FACTS.isIOS;

const refused = (status: PermissionStatus) => status === 'blocked' || status === 'denied';

/**
 * The decision for a status already read: granted is true; blocked or unavailable is false
 * (or the status itself with `returnStatus`); denied asks, unless `noRequest`.
 *
 * @public Read by its tests through a fresh module load, which knip does not follow.
 */
export async function permissionStatus(
  status: PermissionStatus | undefined,
  noRequest = false,
  returnStatus = false,
): Promise<PermissionAnswer> {
  if (status === 'granted') {
    return true;
  }
  if (status === 'blocked' || status === 'unavailable') {
    return returnStatus ? status : false;
  }
  if (noRequest || status !== 'denied') {
    return false;
  }
  if (isIOS()) {
    const asked = await location.requestPermission('ios.whenInUse');
    if (asked === 'granted') {
      return true;
    }
    return refused(asked) ? (returnStatus ? asked : false) : undefined;
  }
  if ((await location.requestPermission('android.fine')) === 'granted') {
    return true;
  }
  // Approximate location will do.
  const coarse = await location.requestPermission('android.coarse');
  if (coarse === 'granted') {
    return true;
  }
  return refused(coarse) ? (returnStatus ? coarse : false) : undefined;
}

/** Reads the location permission and, unless `noRequest`, asks for it while it may. */
export async function isGPSLocationEnabled(
  noRequest = false,
  returnStatus = false,
): Promise<PermissionAnswer> {
  if (isIOS()) {
    const always = await location.checkPermission('ios.always');
    const status = always === 'granted' ? always : await location.checkPermission('ios.whenInUse');
    return permissionStatus(status, noRequest, returnStatus);
  }
  return permissionStatus(await location.checkPermission('android.fine'), noRequest, returnStatus);
}

/** Whether the permission is granted; the user is never asked. */
export async function hasLocationPermission(): Promise<boolean> {
  if (isIOS()) {
    return (
      (await location.checkPermission('ios.always')) === 'granted' ||
      (await location.checkPermission('ios.whenInUse')) === 'granted'
    );
  }
  const version = PLATFORM_FACTS.osVersion;
  if (
    PLATFORM_FACTS.isAndroid &&
    version !== '' &&
    Number(version) < FIRST_RUNTIME_PERMISSION_ANDROID
  ) {
    return true;
  }
  return (await location.checkPermission('android.fine')) === 'granted';
}

/** Whether the device's location services are switched on. */
export function isMasterLocationEnable(): Promise<boolean> {
  return location.isServicesEnabled();
}

/** Opens the app's page of the system settings. */
export function openSettings(): Promise<SettingsOutcome> {
  return location.openSettings();
}
