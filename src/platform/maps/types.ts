/** Maps: hand-off of directions to the device's maps app. */
export interface MapsAdapter {
  openDirections(latitude: number, longitude: number): void;
}
