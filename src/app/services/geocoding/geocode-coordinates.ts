/** A point on the map, in degrees. */
export class GeocodeCoordinates {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}
