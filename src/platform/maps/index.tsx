import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { MapsAdapter, MapViewHandle, MapViewProps, PlaceMapViewProps } from './types';

// No maps SDK is linked into this build.
export const maps: MapsAdapter = {
  canOpen: () => Promise.resolve(false),
  open: () => Promise.resolve(),
};

/** No map of a place is drawn until a maps module is linked. */
export function PlaceMapView(_props: PlaceMapViewProps) {
  return null;
}

const STILL: MapViewHandle = {
  animateToRegion() {},
  setCamera() {},
  getCamera: () => null,
  fitToSuppliedMarkers() {},
  fitToCoordinates() {},
  animateMarkerToCoordinate() {},
};

/** A placeholder of the map's size until a maps module is linked: it draws and reports nothing. */
export function MapView({ style, testID, accessibilityLabel, ref }: MapViewProps) {
  useImperativeHandle(ref, () => STILL, []);
  return <View style={style} testID={testID} aria-label={accessibilityLabel} />;
}

export type * from './types';
