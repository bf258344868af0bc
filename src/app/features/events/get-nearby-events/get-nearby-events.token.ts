import { token } from '@platform';
import { type SimpleEventData } from '@app/core';
import { type GetNearbyEventsResult } from './get-nearby-events-result';

/** Ranks events by their distance from the device. */
export interface IGetNearbyEventsUsecase {
  /** Never an error: without a position or a geocoded address the event is left out. */
  call(events: readonly SimpleEventData[]): Promise<GetNearbyEventsResult>;
}
export const IGetNearbyEventsUsecase = token<IGetNearbyEventsUsecase>('IGetNearbyEventsUsecase');

/** Address resolutions in flight at once. */
export const GEOCODE_BATCH_SIZE = 4;
