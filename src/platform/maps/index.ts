import type { MapsAdapter } from './types';

// No maps SDK is linked into this build.
export const maps: MapsAdapter = {
  openDirections() {},
};
export type { MapsAdapter } from './types';
