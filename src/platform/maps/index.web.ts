import { isWebAddress, openInBrowser } from '../browserAddress';
import type { MapsAdapter } from './types';

// The web opens the maps site in a tab of its own; other schemes (maps apps) are not served.
export const maps: MapsAdapter = {
  canOpen: (address: string) => Promise.resolve(isWebAddress(address)),
  open(address: string) {
    if (isWebAddress(address)) {
      openInBrowser(address, '_blank');
    }
    return Promise.resolve();
  },
};

export { MapView } from './LeafletMapView';
export type { MapMarkerProps, MapsAdapter, MapViewProps } from './types';
