import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Maps: hand-off of directions to a maps app or site, and a small map of a place. */
export interface MapsAdapter {
  /** Whether the platform can open the address (a maps app's scheme, or the maps site). */
  canOpen(address: string): Promise<boolean>;
  /** Opens the address; an address the platform does not serve is refused. Never throws. */
  open(address: string): Promise<void>;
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

export interface MapViewProps {
  /** The centre of the map. */
  readonly latitude: number;
  readonly longitude: number;
  /** How many degrees of latitude and longitude the map spans. */
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
  readonly markers?: readonly MapMarkerProps[];
  /** Runs on a press anywhere on the map. */
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export type MapViewComponent = ComponentType<MapViewProps>;
