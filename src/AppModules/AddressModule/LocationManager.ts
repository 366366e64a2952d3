// The one place the app asks the device for its position, and the prompts that follow a
// failure: the settings page (iOS), the location-services dialog (Android) and the iOS alert.
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import type { FlashMessageHost } from '@base/UI/FlashMessage/FlashMessageTypes';
import {
  location,
  type DevicePosition,
  type PositionFailure,
  type PositionOptions,
} from '@platform/location';
import { PERMISSION_CONSTANTS } from './AddressConstants';
import { openSettings } from '@base/Config/Places/LocationPermission';

export {
  hasLocationPermission,
  isGPSLocationEnabled,
  isMasterLocationEnable,
  openSettings,
} from '@base/Config/Places/LocationPermission';

/** Ends one request for its caller: later answers of that request are dropped. */
export interface LocationRequestHandle {
  cancel(): void;
}

export interface PositionRequester {
  addLocationListener(
    onSuccess?: ((position: DevicePosition) => void) | null,
    onFailure?: ((failure: PositionFailure) => void) | null,
  ): LocationRequestHandle;
}

// Patient and silent: for screens that fetch the position while the user works.
const PATIENT: PositionOptions = {
  enableHighAccuracy: true,
  showLocationDialog: false,
  forceLocationManager: true,
  timeout: 20000,
  maximumAge: 10,
};

// Quick, and allowed to ask for location services: for the start-up location screens.
const QUICK: PositionOptions = {
  enableHighAccuracy: true,
  showLocationDialog: true,
  forceLocationManager: false,
  forceRequestLocation: true,
  timeout: 5000,
  maximumAge: 10,
};

function requester(options: PositionOptions): PositionRequester {
  return {
    addLocationListener(onSuccess, onFailure) {
      let cancelled = false;
      location.getCurrentPosition(
        options,
        (position) => {
          if (!cancelled) {
            onSuccess?.(position);
          }
        },
        (failure) => {
          if (!cancelled) {
            onFailure?.(failure);
          }
        },
      );
      return {
        cancel() {
          cancelled = true;
        },
      };
    },
  };
}

export const LocationManager: PositionRequester = requester(PATIENT);
export const AdvanceLocationManager: PositionRequester = requester(QUICK);

const SERVICES_OFF_MESSAGES: readonly string[] = [
  PERMISSION_CONSTANTS.NO_GPS_MESSAGE_1,
  PERMISSION_CONSTANTS.NO_GPS_MESSAGE_2,
  PERMISSION_CONSTANTS.NO_GPS_MESSAGE_3,
  PERMISSION_CONSTANTS.NO_GPS_MESSAGE_4,
];

/** The failure says location services are off or there is no provider (compared exactly). */
export function checkIfLocationFailure(failure: { readonly message?: unknown } | null | undefined) {
  const message = failure?.message;
  return typeof message === 'string' && SERVICES_OFF_MESSAGES.includes(message);
}

/**
 * iOS: the app's settings page; a page that cannot open is said so.
 * @public Read by its tests through a fresh module load, which knip does not follow.
 */
export async function showLocationFailureIOS(flashHost?: FlashMessageHost | null): Promise<void> {
  const outcome = await openSettings();
  if (!outcome.opened) {
    showErrorMessage(outcome.message ?? LOCALIZATION_STRINGS.COULD_NOT_OPEN_SETTING, flashHost);
  }
}

/**
 * Android: the dialog that turns location services on; its answer runs one of the actions.
 * @public Read by its tests through a fresh module load, which knip does not follow.
 */
export async function showLocationFailureAOS(
  onEnabled?: (() => void) | null,
  onDeclined?: (() => void) | null,
): Promise<void> {
  const outcome = await location.showServicesDialog({
    message: LOCALIZATION_STRINGS.ENABLE_MESSAGE,
    accept: LOCALIZATION_STRINGS.TURN_ON,
    decline: LOCALIZATION_STRINGS.I_DONT_WANT,
    // The user may leave the dialog as any other: by a tap beside it or the back button.
    preventOutsideTouch: false,
    preventBackClick: false,
  });
  if (outcome === 'on') {
    onEnabled?.();
  } else if (outcome === 'declined') {
    onDeclined?.();
  }
}

/** The prompt after a location-services failure; nothing on the web. */
export function showLocationFailure(
  onEnabled?: (() => void) | null,
  flashHost?: FlashMessageHost | null,
): Promise<void> {
  if (PLATFORM_FACTS.isIOS) {
    return showLocationFailureIOS(flashHost);
  }
  if (PLATFORM_FACTS.isAndroid) {
    return showLocationFailureAOS(onEnabled);
  }
  return Promise.resolve();
}

// The alert's texts are the platform's own words, never translated.
const SERVICES_ALERT_TITLE = 'Enable location services';
const SERVICES_ALERT_MESSAGE =
  'Enable location services on your device inside settings -> Privacy -> Location Services ';
const SERVICES_ALERT_BUTTON = 'OK, GOT IT!';

/** iOS: the alert that says where location services are switched on. */
export function showMasterLocationDisableAlertForIOS(): void {
  location.showAlert(SERVICES_ALERT_TITLE, SERVICES_ALERT_MESSAGE, [
    { text: SERVICES_ALERT_BUTTON },
  ]);
}
