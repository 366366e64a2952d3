import { NO_LOCATION_PROVIDER_MESSAGE, type LocationAdapter } from './types';

// Without a location module linked the app has no position service: no position comes, the
// permission service is unavailable and there is no settings page, dialog or alert to show.
export const location: LocationAdapter = {
  getCurrentPosition: (_options, _onSuccess, onFailure) => {
    onFailure({ message: NO_LOCATION_PROVIDER_MESSAGE });
  },
  checkPermission: () => Promise.resolve('unavailable'),
  requestPermission: () => Promise.resolve('unavailable'),
  openSettings: () => Promise.resolve({ opened: false }),
  openLocationSettings: () => Promise.resolve({ opened: false }),
  isServicesEnabled: () => Promise.resolve(false),
  showServicesDialog: () => Promise.resolve('off'),
  showAlert: () => {},
};
export * from './types';
