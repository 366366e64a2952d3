// A map for screen tests: it draws its markers as plain elements (test id "map_marker_" + the
// identifier) and records what it was asked to do, so that a test reads the markers, lines,
// camera fits and marker glides, and drags the map or reports it ready.
import { useEffect, useImperativeHandle } from 'react';
import type { MapCamera, MapViewHandle, MapViewProps } from '../types';

export interface FakeMapRecord {
  props: MapViewProps | null;
  readonly fits: {
    readonly kind: 'markers' | 'coordinates';
    readonly to: unknown;
    readonly options: unknown;
  }[];
  readonly glides: {
    readonly identifier: string;
    readonly to: unknown;
    readonly duration: number;
  }[];
  readonly cameras: MapCamera[];
  camera: MapCamera | null;
}

export const fakeMap: FakeMapRecord = {
  props: null,
  fits: [],
  glides: [],
  cameras: [],
  camera: null,
};

export function resetFakeMap() {
  fakeMap.props = null;
  fakeMap.fits.length = 0;
  fakeMap.glides.length = 0;
  fakeMap.cameras.length = 0;
  fakeMap.camera = null;
}

export const maps = {
  canOpen: () => Promise.resolve(false),
  open: (() => Promise.resolve()) as (address: string) => Promise<void>,
};

export function MapView({ ref, ...props }: MapViewProps) {
  useEffect(() => {
    fakeMap.props = props;
  });
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion() {},
      setCamera: (camera) => void fakeMap.cameras.push(camera),
      getCamera: () => fakeMap.camera,
      fitToSuppliedMarkers: (to, options) =>
        void fakeMap.fits.push({ kind: 'markers', to, options }),
      fitToCoordinates: (to, options) =>
        void fakeMap.fits.push({ kind: 'coordinates', to, options }),
      animateMarkerToCoordinate: (identifier, to, duration) =>
        void fakeMap.glides.push({ identifier, to, duration }),
    }),
    [],
  );
  return (
    <div data-testid={props.testID} aria-label={props.accessibilityLabel} role="region">
      {(props.markers ?? []).map((marker) => (
        <div
          key={marker.identifier}
          data-testid={`map_marker_${marker.identifier}`}
          data-rotation={marker.rotation}
          data-position={`${String(marker.latitude)},${String(marker.longitude)}`}
          onClick={marker.onPress}
        >
          {marker.imageTestID === undefined ? null : (
            <img alt="" data-testid={marker.imageTestID} />
          )}
        </div>
      ))}
    </div>
  );
}

export function PlaceMapView() {
  return null;
}
