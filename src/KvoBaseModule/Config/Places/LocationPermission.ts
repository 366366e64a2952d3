// The location permission: read, and asked for when allowed, in the platform's own terms
// (iOS always and when in use, fine and coarse elsewhere, the web included). It also passes on
// the permission service's names, statuses, check and request, so callers need no other module.
import { PLATFORM_FACTS } from '../Build/PlatformFacts';
import { deepFreeze } from '../../Utils/deepFreeze';
import {
  location,
  type LocationPermission,
  type PermissionStatus,
  type SettingsOutcome,
} from '@platform/location';

// Android granted permissions at install before version 23.
const FIRST_RUNTIME_PERMISSION_ANDROID = 23;

/** True, false, a status text ("blocked", "denied", "unavailable") or nothing (no answer). */
export type PermissionAnswer = boolean | PermissionStatus | undefined;

/**
 * The permission service's names of the location permissions, passed on so that callers ask
 * this module alone.
 * @public Read by its tests through a fresh module load, which knip does not follow.
 */
export const PERMISSIONS = deepFreeze({
  IOS_ALWAYS: 'ios.always',
  IOS_WHEN_IN_USE: 'ios.whenInUse',
  ANDROID_FINE: 'android.fine',
  ANDROID_COARSE: 'android.coarse',
} as const satisfies Record<string, LocationPermission>);

/**
 * The permission service's status values.
 * @public Read by its tests through a fresh module load, which knip does not follow.
 */
export const RESULTS = deepFreeze({
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
  LIMITED: 'limited',
} as const satisfies Record<string, PermissionStatus>);

/**
 * The service's check of one permission; the user is never asked.
 * @public Read by its tests through a fresh module load, which knip does not follow.
 */
export function check(permission: LocationPermission): Promise<PermissionStatus> {
  return location.checkPermission(permission);
}

/**
 * The service's question for one permission.
 * @public Read by its tests through a fresh module load, which knip does not follow.
 */
export function request(permission: LocationPermission): Promise<PermissionStatus> {
  return location.requestPermission(permission);
}

const isIOS = (): boolean => PLATFORM_FACTS.isIOS;

const refused = (status: PermissionStatus) =>
  status === RESULTS.BLOCKED || status === RESULTS.DENIED;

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
  if (status === RESULTS.GRANTED) {
    return true;
  }
  if (status === RESULTS.BLOCKED || status === RESULTS.UNAVAILABLE) {
    return returnStatus ? status : false;
  }
  if (noRequest || status !== RESULTS.DENIED) {
    return false;
  }
  if (isIOS()) {
    const asked = await request(PERMISSIONS.IOS_WHEN_IN_USE);
    if (asked === RESULTS.GRANTED) {
      return true;
    }
    return refused(asked) ? (returnStatus ? asked : false) : undefined;
  }
  if ((await request(PERMISSIONS.ANDROID_FINE)) === RESULTS.GRANTED) {
    return true;
  }
  // Approximate location will do.
  const coarse = await request(PERMISSIONS.ANDROID_COARSE);
  if (coarse === RESULTS.GRANTED) {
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
    const always = await check(PERMISSIONS.IOS_ALWAYS);
    const status = always === RESULTS.GRANTED ? always : await check(PERMISSIONS.IOS_WHEN_IN_USE);
    return permissionStatus(status, noRequest, returnStatus);
  }
  return permissionStatus(await check(PERMISSIONS.ANDROID_FINE), noRequest, returnStatus);
}

/** Whether the permission is granted; the user is never asked. */
export async function hasLocationPermission(): Promise<boolean> {
  if (isIOS()) {
    return (
      (await check(PERMISSIONS.IOS_ALWAYS)) === RESULTS.GRANTED ||
      (await check(PERMISSIONS.IOS_WHEN_IN_USE)) === RESULTS.GRANTED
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
  return (await check(PERMISSIONS.ANDROID_FINE)) === RESULTS.GRANTED;
}

/** Whether the device's location services are switched on. */
export function isMasterLocationEnable(): Promise<boolean> {
  return location.isServicesEnabled();
}

/** Opens the app's page of the system settings. */
export function openSettings(): Promise<SettingsOutcome> {
  return location.openSettings();
}
