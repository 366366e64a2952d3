import type { MapsAdapter, MapViewProps } from './types';

// No maps SDK is linked into this build: nothing opens, and no map is drawn.
export const maps: MapsAdapter = {
  canOpen: () => Promise.resolve(false),
  open: () => Promise.resolve(),
};

export function MapView(_props: MapViewProps) {
  return null;
}

export type { MapMarkerProps, MapsAdapter, MapViewProps } from './types';
