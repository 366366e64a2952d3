// Distances on the earth taken as a sphere: how far a takeaway is from an address, and how far
// a driver is from the drop.
const EARTH_RADIUS_KM = 6371;

export const deg2rad = (degrees: number): number => (degrees * Math.PI) / 180;

/** The haversine distance in km on a sphere of 6371 km; 0 when all four are 0 or missing. */
export function getDistanceFromLatLonInKm(
  lat1: unknown,
  lon1: unknown,
  lat2: unknown,
  lon2: unknown,
): number {
  if (!lat1 && !lon1 && !lat2 && !lon2) {
    return 0;
  }
  const [phi1, lambda1, phi2, lambda2] = [Number(lat1), Number(lon1), Number(lat2), Number(lon2)];
  const dLat = deg2rad(phi2 - phi1);
  const dLon = deg2rad(lambda2 - lambda1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(deg2rad(phi1)) * Math.cos(deg2rad(phi2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
