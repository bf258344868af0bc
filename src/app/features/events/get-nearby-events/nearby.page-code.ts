/*
 * Importing this module fills `nearbyCode`, which must happen before the use case is looked up.
 */
import { BrowserGeocoder } from '@platform';
import { GeocodingService } from '@app/services/geocoding/geocoding.service';
import { GetNearbyEventsUsecase } from './get-nearby-events.usecase';
import { nearbyCode } from './nearby-code';

nearbyCode.provide({ GeocodingService, BrowserGeocoder, GetNearbyEventsUsecase });
