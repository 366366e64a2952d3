/** The failure message of a position request when the device has no location provider. */
export const NO_LOCATION_PROVIDER_MESSAGE = 'No location provider available.';

/** A position of the device, in degrees. */
export interface DevicePosition {
  readonly coords: {
    readonly latitude: number;
    readonly longitude: number;
    readonly accuracy?: number | null;
  };
  readonly timestamp?: number;
}

/** Why no position came; `message` is compared by callers, so adapters keep it exact. */
export interface PositionFailure {
  readonly code?: number;
  readonly message: string;
}

export interface PositionOptions {
  readonly enableHighAccuracy: boolean;
  /** Milliseconds before the request fails. */
  readonly timeout: number;
  /** Milliseconds a cached position may be old. */
  readonly maximumAge: number;
  /** Android: the system dialog that turns location services on may show. */
  readonly showLocationDialog?: boolean;
  /** Android: the platform's own location manager instead of the fused provider. */
  readonly forceLocationManager?: boolean;
  /** Android: a position is requested even when that dialog is declined. */
  readonly forceRequestLocation?: boolean;
}

/**
 * granted; denied (not granted, the user may still be asked); blocked (refused for good, only
 * the settings page changes it); unavailable (no such service); limited.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The run-time location permissions: iOS always and when in use, Android fine and coarse. */
export type LocationPermission = 'ios.always' | 'ios.whenInUse' | 'android.fine' | 'android.coarse';

/** The Android dialog that asks to turn location services on: its texts and how it may close. */
export interface ServicesDialogRequest {
  readonly message: string;
  readonly accept: string;
  readonly decline: string;
  /** Whether a tap outside the dialog is kept from closing it. */
  readonly preventOutsideTouch: boolean;
  /** Whether the back button is kept from closing it. */
  readonly preventBackClick: boolean;
}

/** What the dialog answered: services on, still off, or the user declined. */
export type ServicesDialogOutcome = 'on' | 'off' | 'declined';

/** Whether the settings page opened; `message` says why it did not, when known. */
export type SettingsOutcome =
  { readonly opened: true } | { readonly opened: false; readonly message?: string };

export interface AlertButton {
  readonly text: string;
  readonly onPress?: () => void;
}

/**
 * The device's location services. Every operation answers (a callback or a settled promise)
 * and none throws into its caller.
 */
export interface LocationAdapter {
  /** One position request: exactly one of the callbacks is called once. */
  getCurrentPosition(
    options: PositionOptions,
    onSuccess: (position: DevicePosition) => void,
    onFailure: (failure: PositionFailure) => void,
  ): void;
  checkPermission(permission: LocationPermission): Promise<PermissionStatus>;
  requestPermission(permission: LocationPermission): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<SettingsOutcome>;
  /** Android: opens the system's own location settings, where location services are turned on. */
  openLocationSettings(): Promise<SettingsOutcome>;
  /** Whether the device's location services are switched on. */
  isServicesEnabled(): Promise<boolean>;
  /** Android: checks the location services and, when off, asks to turn them on. */
  showServicesDialog(request: ServicesDialogRequest): Promise<ServicesDialogOutcome>;
  /** The platform's own alert. */
  showAlert(title: string, message: string, buttons: readonly AlertButton[]): void;
}
