// The web's maps: directions open in a tab of the maps site, and the map itself is drawn by
// Leaflet over the tiles the build names (no key, no script of another site). Leaflet is
// fetched when the first map mounts, so no other page carries it.
import type * as LeafletModule from 'leaflet';
import type { LatLngBounds, Map as LeafletMap, TileLayer } from 'leaflet';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { isWebAddress, openInBrowser } from '../browserAddress';
import { location } from '../location';
import { MAX_ZOOM, tileSourceFor, zoomForSpan } from './tileSettings';
import type {
  MapCamera,
  MapRegion,
  MapsAdapter,
  MapType,
  MapViewHandle,
  MapViewProps,
} from './types';

// The web opens directions in a new tab of the maps site; coordinates are encoded as values.
export const maps: MapsAdapter = {
  openDirections(latitude: number, longitude: number) {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return;
    }
    const query = new URLSearchParams({ api: '1', destination: `${latitude},${longitude}` });
    window.open(`https://www.google.com/maps/dir/?${query.toString()}`, '_blank', 'noopener');
  },
  // Other schemes (maps apps) are not served on the web: only the maps site, in a tab of its own.
  canOpen: (address: string) => Promise.resolve(isWebAddress(address)),
  open(address: string) {
    if (isWebAddress(address)) {
      openInBrowser(address, '_blank');
    }
    return Promise.resolve();
  },
};

type Leaflet = typeof LeafletModule;

let leafletLoad: Promise<Leaflet> | null = null;

function loadLeaflet(): Promise<Leaflet> {
  leafletLoad ??= import('./leafletLoader').then(
    (module) => ((module as { default?: Leaflet }).default ?? module) as Leaflet,
  );
  return leafletLoad;
}

function regionOf(map: LeafletMap): MapRegion {
  const centre = map.getCenter();
  const bounds: LatLngBounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: Math.abs(bounds.getNorth() - bounds.getSouth()),
    longitudeDelta: Math.abs(bounds.getEast() - bounds.getWest()),
  };
}

const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 10 };

/**
 * The map. A region change reports whether the user caused it: a drag, a wheel or pinch zoom,
 * or the keyboard since the map last came to rest; the app's own moves never count.
 */
export function MapView({
  initialRegion,
  mapType = 'standard',
  onRegionChange,
  onRegionChangeComplete,
  zoomEnabled = true,
  zoomTapEnabled = true,
  showsMyLocationButton = false,
  myLocationLabel,
  webOptions = {},
  accessibilityLabel,
  style,
  testID,
  ref,
}: MapViewProps) {
  const container = useRef<View | null>(null);
  const map = useRef<LeafletMap | null>(null);
  const tiles = useRef<TileLayer | null>(null);
  const leaflet = useRef<Leaflet | null>(null);
  const gesture = useRef(false);
  const handlers = useRef({ onRegionChange, onRegionChangeComplete });
  useEffect(() => {
    handlers.current = { onRegionChange, onRegionChangeComplete };
  }, [onRegionChange, onRegionChangeComplete]);
  const start = useRef({ initialRegion, zoomEnabled, zoomTapEnabled, webOptions });

  const showTiles = (type: MapType) => {
    const L = leaflet.current;
    const current = map.current;
    if (L === null || current === null) {
      return;
    }
    tiles.current?.remove();
    const source = tileSourceFor(type, window.location.href);
    tiles.current =
      source === null
        ? null
        : L.tileLayer(source.url, { attribution: source.attribution, maxZoom: MAX_ZOOM }).addTo(
            current,
          );
  };

  useEffect(() => {
    let removed = false;
    void loadLeaflet().then((L) => {
      const node = container.current as unknown as HTMLElement | null;
      if (removed || node === null) {
        return;
      }
      const {
        initialRegion: region,
        zoomEnabled: zoom,
        zoomTapEnabled: tap,
        webOptions: web,
      } = start.current;
      leaflet.current = L;
      const created = L.map(node, {
        center: [region.latitude, region.longitude],
        zoom: zoomForSpan(region.longitudeDelta),
        zoomControl: web.zoomControl === true,
        scrollWheelZoom: zoom,
        touchZoom: zoom,
        doubleClickZoom: zoom && tap,
        boxZoom: false,
      });
      map.current = created;
      // What the user does to the map: each marks the next region change as theirs.
      const byUser = () => {
        gesture.current = true;
      };
      created.on('dragstart', byUser);
      for (const kind of ['wheel', 'touchstart', 'dblclick', 'keydown']) {
        node.addEventListener(kind, byUser, { passive: true });
      }
      created.on('move', () =>
        handlers.current.onRegionChange?.(regionOf(created), { isGesture: gesture.current }),
      );
      created.on('moveend', () => {
        const isGesture = gesture.current;
        gesture.current = false;
        handlers.current.onRegionChangeComplete?.(regionOf(created), { isGesture });
      });
      showTiles(mapType);
    });
    return () => {
      removed = true;
      map.current?.remove();
      map.current = null;
      tiles.current = null;
    };
    // The map is made once; later props reach it through the handles below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    showTiles(mapType);
  }, [mapType]);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion(region: MapRegion, duration = 500) {
        map.current?.setView(
          [region.latitude, region.longitude],
          zoomForSpan(region.longitudeDelta),
          { animate: duration > 0, duration: duration / 1000 },
        );
      },
      setCamera(camera: MapCamera) {
        const current = map.current;
        if (current === null) {
          return;
        }
        if (camera.center !== undefined) {
          current.panTo([camera.center.latitude, camera.center.longitude]);
        }
        if (typeof camera.zoom === 'number') {
          current.setZoom(camera.zoom);
        }
      },
    }),
    [],
  );

  // The device's position through the location service; moving there counts as the user's.
  const goToMyLocation = () => {
    location.getCurrentPosition(
      POSITION_OPTIONS,
      ({ coords }) => {
        gesture.current = true;
        map.current?.panTo([coords.latitude, coords.longitude]);
      },
      () => {},
    );
  };

  return (
    <View style={[styles.frame, style]}>
      <View
        ref={container}
        style={StyleSheet.absoluteFill}
        testID={testID}
        role="region"
        aria-label={accessibilityLabel}
      />
      {showsMyLocationButton && (
        <TouchableOpacity
          role="button"
          aria-label={myLocationLabel}
          style={styles.myLocation}
          onPress={goToMyLocation}
        >
          <View style={styles.myLocationDot} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
  myLocation: {
    position: 'absolute',
    right: 10,
    top: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  myLocationDot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: '#1a73e8',
  },
});

export { PlaceMapView } from './LeafletMapView';
export type * from './types';
