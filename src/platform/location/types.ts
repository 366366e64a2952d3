/** The device's location services, asked without prompting the user. */
export interface LocationAdapter {
  /** Whether the app may already read the location (Android: fine; iOS: always or in use). */
  isPermissionGranted(): Promise<boolean>;
  /** Whether the device's location services are switched on. */
  isServicesEnabled(): Promise<boolean>;
}
