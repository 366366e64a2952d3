// The web's map: Leaflet over the tiles of the build's tile settings, as the caller hands them
// in (the sandbox's own tiles in sandbox builds). The map is a picture of the place: it does not pan or zoom, and a
// press on it runs the caller's handler.
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { MAX_ZOOM, tileSourceFor } from './tileSettings';
import type { PlaceMapViewProps } from './types';
import { webElementOf } from '../webElement';

const MARKER_SIZE = 40;

const finite = (...values: number[]) => values.every((value) => Number.isFinite(value));

export function PlaceMapView({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  markers = [],
  onPress,
  tiles: tileSettings,
  style,
  testID,
}: PlaceMapViewProps) {
  const holder = useRef<View>(null);
  const pressRef = useRef(onPress);
  const markersRef = useRef(markers);
  useEffect(() => {
    pressRef.current = onPress;
    markersRef.current = markers;
  });
  // The map is drawn again only when a marker moves or changes, not on every render.
  const markerKey = JSON.stringify(
    markers.map((marker) => [marker.identifier, marker.latitude, marker.longitude, marker.iconUrl]),
  );

  useEffect(() => {
    const element = webElementOf(holder.current);
    if (element === null || !finite(latitude, longitude, latitudeDelta, longitudeDelta)) {
      return undefined;
    }
    let ended = false;
    let remove: (() => void) | undefined;
    void import('leaflet').then(({ default: L }) => {
      if (ended) {
        return;
      }
      const map = L.map(element, {
        attributionControl: true,
        zoomControl: false,
        dragging: false,
        scrollWheelZoom: false,
        doubleClickZoom: false,
        boxZoom: false,
        touchZoom: false,
        keyboard: false,
        // A still picture of the place: no tile fades or zoom motion.
        fadeAnimation: false,
        zoomAnimation: false,
        markerZoomAnimation: false,
      });
      map.attributionControl.setPrefix(false);
      const tiles = tileSourceFor('standard', window.location.href, tileSettings);
      L.tileLayer(tiles.url, { attribution: tiles.attribution, maxZoom: MAX_ZOOM }).addTo(map);
      map.fitBounds([
        [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
        [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
      ]);
      map.on('click', () => pressRef.current?.());
      for (const marker of markersRef.current) {
        if (!finite(marker.latitude, marker.longitude)) {
          continue;
        }
        const icon =
          marker.iconUrl === undefined
            ? undefined
            : L.icon({
                iconUrl: marker.iconUrl,
                iconSize: [MARKER_SIZE, MARKER_SIZE],
                iconAnchor: [MARKER_SIZE / 2, MARKER_SIZE],
              });
        const press = marker.onPress;
        const pin = L.marker([marker.latitude, marker.longitude], {
          ...(icon === undefined ? {} : { icon }),
          keyboard: false,
          interactive: press !== undefined,
          alt: '',
        }).addTo(map);
        if (press !== undefined) {
          pin.on('click', (event) => {
            L.DomEvent.stopPropagation(event);
            press();
          });
        }
      }
      remove = () => map.remove();
    });
    return () => {
      ended = true;
      remove?.();
    };
  }, [latitude, longitude, latitudeDelta, longitudeDelta, markerKey, tileSettings]);

  return <View ref={holder} style={style} testID={testID} />;
}
