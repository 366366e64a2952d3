import type { MapsAdapter } from './types';

// The web opens directions in a new tab of the maps site; coordinates are encoded as values.
export const maps: MapsAdapter = {
  openDirections(latitude: number, longitude: number) {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return;
    }
    const query = new URLSearchParams({ api: '1', destination: `${latitude},${longitude}` });
    window.open(`https://www.google.com/maps/dir/?${query.toString()}`, '_blank', 'noopener');
  },
};
export type { MapsAdapter } from './types';
