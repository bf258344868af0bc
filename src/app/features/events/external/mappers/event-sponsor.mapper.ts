/*
 * Converts a sponsor between JSON and entity. Name and logo are required texts; a missing or null
 * link becomes "", and writing the sponsor back gives "" too, not null.
 */
import { EventSponsor } from '@app/features/events/domain/entities';
import { EventSponsorMapperError } from './event-mapper-errors';
import { mapping, optionalText, requireText, type JsonMap } from './json-readers';

export const EventSponsorMapper = {
  fromJson(json: JsonMap): EventSponsor {
    // No other mapper runs inside, so whatever fails here is reported as [0x5025].
    return mapping(
      (failure, stack) => new EventSponsorMapperError(failure, stack),
      false,
      () =>
        new EventSponsor({
          nm_sponsor: requireText(json, 'nm_sponsor'),
          im_logo_path: requireText(json, 'im_logo_path'),
          url_sponsor: optionalText(json, 'url_sponsor'),
        }),
    );
  },

  toJsonFromEntity(sponsor: EventSponsor): JsonMap {
    return {
      nm_sponsor: sponsor.nm_sponsor,
      im_logo_path: sponsor.im_logo_path,
      url_sponsor: sponsor.url_sponsor,
    };
  },
};
