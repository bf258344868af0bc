/*
 * Turns a sponsor's JSON into an EventSponsor and back under the same three keys. Name and logo
 * must be texts, while a missing or null link becomes "" and is written back as "". Failures
 * surface as EventSponsorMapperError.
 */
import { JsonRead, runMapper } from '@zolvic/utils';
import { EventSponsor } from '../entities';
import { EventSponsorMapperError } from './event-mapper-errors';
import { optionalText, type JsonMap } from './json-readers';

export const EventSponsorMapper = {
  fromJson(json: JsonMap): EventSponsor {
    return runMapper(
      EventSponsorMapperError,
      () =>
        new EventSponsor({
          nm_sponsor: JsonRead.text(json, 'nm_sponsor'),
          im_logo_path: JsonRead.text(json, 'im_logo_path'),
          url_sponsor: optionalText(json, 'url_sponsor'),
        }),
      'wrapAll',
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
