import { type BrowserGeocoder, LazyCode } from '@platform';
import type { GeocodingService } from '@app/services/geocoding/geocoding.service';
import type { GetNearbyEventsUsecase } from './get-nearby-events.usecase';

/** The nearby ranking's classes, which come with the events tab (its page code imports `nearby.page-code`). */
export const nearbyCode = new LazyCode<{
  GeocodingService: typeof GeocodingService;
  BrowserGeocoder: typeof BrowserGeocoder;
  GetNearbyEventsUsecase: typeof GetNearbyEventsUsecase;
}>('nearby ranking');
