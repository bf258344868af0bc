import { type BannerData, type SimpleEventData } from '../entities';

/** The active events and the ticket banners of the events tab, in answer order. */
export interface GetAllActiveEventsResponse {
  readonly events: readonly SimpleEventData[];
  readonly banners: readonly BannerData[];
}
