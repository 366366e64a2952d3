import type { LocationAdapter } from './types';

// A browser asks for the position when it is first read, so the page counts as allowed; its
// location services are there when it offers geolocation at all.
export const location: LocationAdapter = {
  isPermissionGranted: () => Promise.resolve(true),
  isServicesEnabled: () =>
    Promise.resolve(typeof navigator !== 'undefined' && 'geolocation' in navigator),
};
export type { LocationAdapter } from './types';
