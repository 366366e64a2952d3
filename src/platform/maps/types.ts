import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Maps: hand-off of directions to the device's maps app or the maps site. */
export interface MapsAdapter {
  /** Whether the platform can open the address (a maps app's scheme, or the maps site). */
  canOpen(address: string): Promise<boolean>;
  /** Opens the address; an address the platform does not serve is refused. Never throws. */
  open(address: string): Promise<void>;
}

/**
 * The tiles a web map draws, as the build names them: an address template and its attribution
 * text for the standard and for the satellite tiles ("" where the build names none), and the
 * tiles of the app's own tile host, drawn where the build names no usable address. The phones'
 * maps draw their own.
 */
export interface MapTiles {
  readonly standardUrl: string;
  readonly standardAttribution: string;
  readonly satelliteUrl: string;
  readonly satelliteAttribution: string;
  readonly hostUrl: string;
}

export interface MapMarkerProps {
  readonly identifier: string;
  readonly latitude: number;
  readonly longitude: number;
  /** The marker's picture. */
  readonly iconUrl?: string;
  /** Runs on a press of the marker; a marker without one takes no presses. */
  readonly onPress?: () => void;
}

/** A still map of one place, its markers and a press handler (a takeaway's location). */
export interface PlaceMapViewProps {
  /** The centre of the map. */
  readonly latitude: number;
  readonly longitude: number;
  /** How many degrees of latitude and longitude the map spans. */
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
  readonly markers?: readonly MapMarkerProps[];
  /** Runs on a press anywhere on the map. */
  readonly onPress?: () => void;
  readonly tiles: MapTiles;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A region of the map: its centre and its span, in degrees. */
export interface MapRegion {
  readonly latitude: number;
  readonly longitude: number;
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

export interface RegionChangeDetails {
  /** The user moved the map (a drag, a zoom, the keyboard) since it last came to rest. */
  readonly isGesture: boolean;
}

/** "hybrid" shows the satellite tiles where the build has them. */
export type MapType = 'standard' | 'hybrid';

/** What the web map draws of its own controls; the other keys are the phones' business. */
export interface WebMapOptions {
  readonly fullscreenControl?: boolean;
  readonly streetViewControl?: boolean;
  readonly zoomControl?: boolean;
  readonly mapTypeId?: string;
}

/** The map's view: a centre and a zoom level; other keys change nothing. */
export interface MapCamera {
  readonly center?: { readonly latitude: number; readonly longitude: number };
  readonly zoom?: number;
  readonly [key: string]: unknown;
}

/** A point of the map, in degrees. */
export interface MapCoordinate {
  readonly latitude: number;
  readonly longitude: number;
}

/** Room kept free at the map's edges when it fits markers or coordinates, in points. */
export interface EdgePadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface FitOptions {
  readonly edgePadding?: EdgePadding;
  readonly animated?: boolean;
}

/** A marker of the map, known by its identifier, drawn as its picture. */
export interface MapViewMarker {
  readonly identifier: string;
  readonly latitude: number;
  readonly longitude: number;
  /** The picture's address. */
  readonly iconUrl?: string;
  /** The picture's size, in points; 40 by default. */
  readonly size?: number;
  /** Clockwise turn of the picture, in degrees. */
  readonly rotation?: number;
  /** Markers with a higher value are drawn above the others. */
  readonly zIndex?: number;
  /** The marker's name for screen readers; without one it is decoration. */
  readonly label?: string;
  /** The test id of the marker's picture. */
  readonly imageTestID?: string;
  readonly onPress?: () => void;
}

/** A line through coordinates; a dash pattern alternates drawn and empty lengths. */
export interface MapPolyline {
  readonly coordinates: readonly MapCoordinate[];
  readonly color: string;
  readonly width: number;
  readonly dashPattern?: readonly number[];
}

export interface MapViewHandle {
  /** Moves the map to the region over the given time, in milliseconds. */
  animateToRegion(region: MapRegion, duration?: number): void;
  setCamera(camera: MapCamera): void;
  /** Reads the map's view: its centre, zoom and heading. */
  getCamera(): MapCamera | null;
  /** Shows the markers of these identifiers (those drawn), keeping the padding free. */
  fitToSuppliedMarkers(identifiers: readonly string[], options?: FitOptions): void;
  fitToCoordinates(coordinates: readonly MapCoordinate[], options?: FitOptions): void;
  /** Glides a marker to a coordinate over the given time, in milliseconds. */
  animateMarkerToCoordinate(identifier: string, coordinate: MapCoordinate, duration: number): void;
}

export interface MapViewProps {
  readonly initialRegion: MapRegion;
  readonly mapType?: MapType;
  readonly tiles: MapTiles;
  readonly onRegionChange?: (region: MapRegion, details: RegionChangeDetails) => void;
  readonly onRegionChangeComplete?: (region: MapRegion, details: RegionChangeDetails) => void;
  readonly zoomEnabled?: boolean;
  /** Whether the user may drag the map; true by default. */
  readonly scrollEnabled?: boolean;
  readonly markers?: readonly MapViewMarker[];
  readonly polylines?: readonly MapPolyline[];
  /** Room kept free at the map's edges, in points. */
  readonly mapPadding?: EdgePadding;
  /** Runs on a press anywhere on the map, markers aside. */
  readonly onPress?: () => void;
  /** Runs when the user starts dragging the map. */
  readonly onPanDrag?: () => void;
  /** Runs once the map is drawn and takes camera moves. */
  readonly onMapReady?: () => void;
  readonly zoomTapEnabled?: boolean;
  readonly showsUserLocation?: boolean;
  readonly showsBuildings?: boolean;
  /** The map's own button that moves it to the device's position. */
  readonly showsMyLocationButton?: boolean;
  /** The name of that button, in the user's language. */
  readonly myLocationLabel?: string;
  readonly webOptions?: WebMapOptions;
  /** The map's name for screen readers. */
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly ref?: Ref<MapViewHandle | null>;
}
