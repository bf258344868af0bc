import { type SimpleEventData } from '@app/core';

/** One of the nearest events, with its distance from the user in metres. */
export class NearbyEventItem {
  constructor(
    readonly event: SimpleEventData,
    readonly distance: number,
  ) {}

  get distanceLabel(): string {
    return NearbyEventItem.formatDistance(this.distance);
  }

  /** "850 m de você" below a kilometre, "1,5 km de você" below ten, "13 km de você" from there. */
  static formatDistance(metres: number): string {
    if (metres < 1000) return `${roundHalfAwayFromZero(metres)} m de você`;
    const km = metres / 1000;
    if (km >= 10) return `${roundHalfAwayFromZero(km)} km de você`;
    return `${km.toFixed(1).replace('.', ',')} km de você`;
  }
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
