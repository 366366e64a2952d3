import type { LocationAdapter } from './types';

// Without a location module linked the app cannot tell, which counts as no location.
export const location: LocationAdapter = {
  isPermissionGranted: () => Promise.resolve(false),
  isServicesEnabled: () => Promise.resolve(false),
};
export type { LocationAdapter } from './types';
