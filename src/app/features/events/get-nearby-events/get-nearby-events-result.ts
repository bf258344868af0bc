import { type NearbyEventItem } from './nearby-event-item';

/** The nearest events (at most three, nearest first) and the distance of every ranked event. */
export class GetNearbyEventsResult {
  constructor(
    readonly items: readonly NearbyEventItem[],
    /** Event id → metres, entered nearest first. */
    readonly distancesById: ReadonlyMap<number, number>,
  ) {}

  static empty(): GetNearbyEventsResult {
    return new GetNearbyEventsResult([], new Map());
  }
}
