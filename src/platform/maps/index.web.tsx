// The web's maps: directions open in a tab of the maps site, and the map itself is drawn by
// Leaflet over the tiles the build names (no key, no script of another site). Leaflet is
// fetched when the first map mounts, so no other page carries it.
import type * as LeafletModule from 'leaflet';
import type {
  LatLngBounds,
  Map as LeafletMap,
  Marker as LeafletMarker,
  Polyline as LeafletPolyline,
  TileLayer,
} from 'leaflet';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { isWebAddress, openInBrowser } from '../browserAddress';
import { location } from '../location';
import { MAX_ZOOM, tileSourceFor, zoomForSpan } from './tileSettings';
import type {
  FitOptions,
  MapCamera,
  MapCoordinate,
  MapPolyline,
  MapRegion,
  MapsAdapter,
  MapType,
  MapViewHandle,
  MapViewMarker,
  MapViewProps,
} from './types';
import { webElementOf } from '../webElement';

// The web opens directions in a tab of the maps site, an address the shared map hand-off builds.
export const maps: MapsAdapter = {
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
  leafletLoad ??= import('./leafletLoader').then((module) => module.default);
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

const DEFAULT_MARKER_SIZE = 40;
// A fit to one point, or to points close together, goes no closer than this.
const FIT_MAX_ZOOM = 17;

/**
 * A marker's picture as an element: an image turned by CSS (Leaflet keeps maps north-up, so a
 * heading turns the picture, not the map). Built from properties, never from markup text.
 */
function markerElement(marker: MapViewMarker): HTMLElement {
  const size = marker.size ?? DEFAULT_MARKER_SIZE;
  const image = document.createElement('img');
  if (marker.iconUrl !== undefined) {
    image.src = marker.iconUrl;
  }
  image.alt = marker.label ?? '';
  if (marker.imageTestID !== undefined) {
    image.dataset.testid = marker.imageTestID;
  }
  image.width = size;
  image.height = size;
  image.style.transform = `rotate(${String(marker.rotation ?? 0)}deg)`;
  image.style.transformOrigin = 'center';
  image.style.display = 'block';
  return image;
}

interface DrawnMarker {
  readonly pin: LeafletMarker;
  /** The position the props last gave, so that a glide is not undone by a redraw. */
  given: MapCoordinate;
  look: string;
  glide: number | null;
}

const lookOf = (marker: MapViewMarker) =>
  JSON.stringify([marker.iconUrl, marker.size, marker.rotation, marker.label, marker.imageTestID]);

const sameCoordinate = (a: MapCoordinate, b: MapCoordinate) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

const finite = (point: MapCoordinate) =>
  Number.isFinite(point.latitude) && Number.isFinite(point.longitude);

/** Leaflet's dash text for a pattern of drawn and empty lengths. */
export const dashArrayOf = (pattern: readonly number[] | undefined) =>
  pattern === undefined || pattern.length === 0 ? undefined : pattern.join(' ');

const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 10 };

/**
 * The map. A region change reports whether the user caused it: a drag, a wheel or pinch zoom,
 * or the keyboard since the map last came to rest; the app's own moves never count.
 */
export function MapView({
  initialRegion,
  mapType = 'standard',
  tiles: tileSettings,
  onRegionChange,
  onRegionChangeComplete,
  zoomEnabled = true,
  zoomTapEnabled = true,
  scrollEnabled = true,
  markers,
  polylines,
  onPress,
  onPanDrag,
  onMapReady,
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
  const drawnMarkers = useRef(new Map<string, DrawnMarker>());
  const drawnLines = useRef<LeafletPolyline[]>([]);
  const [ready, setReady] = useState(false);
  // What the map's own listeners call: the latest props, set after each render.
  const latest = {
    tileSettings,
    onRegionChange,
    onRegionChangeComplete,
    onPress,
    onPanDrag,
    onMapReady,
    markers,
  };
  const handlers = useRef(latest);
  useEffect(() => {
    handlers.current = latest;
  });
  const start = useRef({
    initialRegion,
    zoomEnabled,
    zoomTapEnabled,
    scrollEnabled,
    webOptions,
    fractionalZoom: markers !== undefined,
  });

  const showTiles = (type: MapType) => {
    const L = leaflet.current;
    const current = map.current;
    if (L === null || current === null) {
      return;
    }
    tiles.current?.remove();
    const source = tileSourceFor(type, window.location.href, handlers.current.tileSettings);
    tiles.current = L.tileLayer(source.url, {
      attribution: source.attribution,
      maxZoom: MAX_ZOOM,
    }).addTo(current);
  };

  useEffect(() => {
    let removed = false;
    void loadLeaflet().then((L) => {
      const node = webElementOf(container.current);
      if (removed || node === null) {
        return;
      }
      const {
        initialRegion: region,
        zoomEnabled: zoom,
        zoomTapEnabled: tap,
        scrollEnabled: drag,
        webOptions: web,
        fractionalZoom,
      } = start.current;
      leaflet.current = L;
      const created = L.map(node, {
        center: [region.latitude, region.longitude],
        zoom: zoomForSpan(region.longitudeDelta),
        zoomControl: web.zoomControl === true,
        scrollWheelZoom: zoom,
        touchZoom: zoom,
        doubleClickZoom: zoom && tap,
        dragging: drag,
        boxZoom: false,
        // Maps with markers fit them exactly, at any zoom between the levels.
        ...(fractionalZoom ? { zoomSnap: 0 } : {}),
      });
      map.current = created;
      // The tiles' own attribution is the credit shown; the library's link prefix is left out.
      created.attributionControl.setPrefix(false);
      created.on('dragstart', () => handlers.current.onPanDrag?.());
      created.on('click', () => handlers.current.onPress?.());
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
      setReady(true);
      created.whenReady(() => handlers.current.onMapReady?.());
    });
    const drawn = drawnMarkers.current;
    return () => {
      removed = true;
      for (const marker of drawn.values()) {
        if (marker.glide !== null) {
          cancelAnimationFrame(marker.glide);
        }
      }
      drawn.clear();
      drawnLines.current = [];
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

  // The markers: added, moved, restyled and removed by identifier as the props change.
  useEffect(() => {
    const L = leaflet.current;
    const current = map.current;
    if (!ready || L === null || current === null) {
      return;
    }
    const drawn = drawnMarkers.current;
    const wanted = new Map((markers ?? []).filter(finite).map((m) => [m.identifier, m]));
    for (const [identifier, marker] of drawn) {
      if (!wanted.has(identifier)) {
        if (marker.glide !== null) {
          cancelAnimationFrame(marker.glide);
        }
        marker.pin.remove();
        drawn.delete(identifier);
      }
    }
    for (const [identifier, wish] of wanted) {
      const icon = L.divIcon({
        html: markerElement(wish),
        className: '',
        iconSize: [wish.size ?? DEFAULT_MARKER_SIZE, wish.size ?? DEFAULT_MARKER_SIZE],
      });
      const known = drawn.get(identifier);
      if (known === undefined) {
        const press = wish.onPress;
        const pin = L.marker([wish.latitude, wish.longitude], {
          icon,
          zIndexOffset: (wish.zIndex ?? 0) * 1000,
          keyboard: press !== undefined,
          interactive: press !== undefined,
          ...(wish.label === undefined ? {} : { title: wish.label }),
        }).addTo(current);
        // A marker that takes presses is a button: it is named by its label.
        if (wish.label !== undefined) {
          pin.getElement()?.setAttribute('aria-label', wish.label);
        }
        pin.on('click', (event) => {
          L.DomEvent.stopPropagation(event);
          handlers.current.markers?.find((m) => m.identifier === identifier)?.onPress?.();
        });
        drawn.set(identifier, { pin, given: wish, look: lookOf(wish), glide: null });
        continue;
      }
      if (!sameCoordinate(known.given, wish)) {
        known.given = wish;
        if (known.glide === null) {
          known.pin.setLatLng([wish.latitude, wish.longitude]);
        }
      }
      if (known.look !== lookOf(wish)) {
        known.look = lookOf(wish);
        known.pin.setIcon(icon);
      }
      known.pin.setZIndexOffset((wish.zIndex ?? 0) * 1000);
    }
  }, [ready, markers]);

  // The lines, drawn afresh when they change.
  const lineKey = JSON.stringify(polylines ?? []);
  useEffect(() => {
    const L = leaflet.current;
    const current = map.current;
    if (!ready || L === null || current === null) {
      return;
    }
    drawnLines.current.forEach((line) => line.remove());
    const lines = JSON.parse(lineKey) as MapPolyline[];
    drawnLines.current = lines
      .filter((line) => line.coordinates.length > 1)
      .map((line) =>
        L.polyline(
          line.coordinates.map((point) => [point.latitude, point.longitude]),
          {
            color: line.color,
            weight: line.width,
            dashArray: dashArrayOf(line.dashPattern),
            interactive: false,
          },
        ).addTo(current),
      );
  }, [ready, lineKey]);

  const fitTo = (points: readonly MapCoordinate[], options: FitOptions = {}) => {
    const L = leaflet.current;
    const current = map.current;
    const usable = points.filter(finite);
    if (L === null || current === null || usable.length === 0) {
      return;
    }
    const padding = options.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
    current.fitBounds(L.latLngBounds(usable.map((point) => [point.latitude, point.longitude])), {
      paddingTopLeft: [padding.left, padding.top],
      paddingBottomRight: [padding.right, padding.bottom],
      animate: options.animated === true,
      maxZoom: FIT_MAX_ZOOM,
    });
  };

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
      getCamera() {
        const current = map.current;
        if (current === null) {
          return null;
        }
        const centre = current.getCenter();
        return {
          center: { latitude: centre.lat, longitude: centre.lng },
          zoom: current.getZoom(),
          heading: 0,
        };
      },
      fitToSuppliedMarkers(identifiers, options) {
        const points = identifiers.flatMap((identifier) => {
          const marker = drawnMarkers.current.get(identifier);
          if (marker === undefined) {
            return [];
          }
          const { lat, lng } = marker.pin.getLatLng();
          return [{ latitude: lat, longitude: lng }];
        });
        fitTo(points, options);
      },
      fitToCoordinates(coordinates, options) {
        fitTo(coordinates, options);
      },
      animateMarkerToCoordinate(identifier, coordinate, duration) {
        const marker = drawnMarkers.current.get(identifier);
        if (marker === undefined || !finite(coordinate)) {
          return;
        }
        if (marker.glide !== null) {
          cancelAnimationFrame(marker.glide);
        }
        const from = marker.pin.getLatLng();
        const began = performance.now();
        const frame = (now: number) => {
          const share = duration <= 0 ? 1 : Math.min(1, (now - began) / duration);
          marker.pin.setLatLng([
            from.lat + (coordinate.latitude - from.lat) * share,
            from.lng + (coordinate.longitude - from.lng) * share,
          ]);
          marker.glide = share < 1 ? requestAnimationFrame(frame) : null;
        };
        marker.glide = requestAnimationFrame(frame);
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
