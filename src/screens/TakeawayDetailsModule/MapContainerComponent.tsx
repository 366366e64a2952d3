// A map marker at a position, with its picture; the information page's and the order-status
// maps' markers. Presses reach `onPress` only when `toAllowPress` lets them.
import type { MapMarkerProps } from '@platform/maps';

export interface MapContainerComponentProps {
  readonly latitude: number;
  readonly longitude: number;
  readonly identifier: string;
  readonly onPress?: () => void;
  /** Presses run `onPress` only when this is true (or null); by default they do nothing. */
  readonly toAllowPress?: boolean | null;
  /** The marker's picture. */
  readonly filePath?: string;
}

/** The marker as the map draws it (the map places it); the order-status maps draw theirs so too. */
export function MapContainerComponent({
  latitude,
  longitude,
  identifier,
  onPress,
  toAllowPress = false,
  filePath,
}: MapContainerComponentProps): MapMarkerProps {
  const pressable = onPress !== undefined && (toAllowPress === true || toAllowPress === null);
  return {
    identifier,
    latitude,
    longitude,
    iconUrl: filePath,
    onPress: pressable ? onPress : undefined,
  };
}
