export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The sphere the distances are measured on (the equatorial radius), in metres. */
export const EARTH_RADIUS_M = 6378137;

/** The great-circle distance between two points, in metres. */
export function haversineDistance(from: LatLng, to: LatLng): number {
  const φ1 = toRadians(from.latitude);
  const φ2 = toRadians(to.latitude);
  const Δφ = φ2 - φ1;
  const Δλ = toRadians(to.longitude) - toRadians(from.longitude);
  const a = Math.sin(Δφ / 2) ** 2 + Math.sin(Δλ / 2) ** 2 * Math.cos(φ1) * Math.cos(φ2);
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}
