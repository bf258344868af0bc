/*
 * Turns one banner object of an answer into a `BannerData`, parsing both dates and handing the
 * address to its own mapper. A bad field gives the banner error, while an address failure keeps
 * its own code.
 */
import { BannerData } from '@app/features/events/domain/entities';
import { EventAddressDataMapper } from './event-address-data.mapper';
import { parseEventDateTime } from './event-date';
import { BannerDataMapperError } from './event-mapper-errors';
import { mapping, requireInt, requireObject, requireText, type JsonMap } from './json-readers';

export const BannerDataMapper = {
  fromJson(json: JsonMap): BannerData {
    return mapping(
      (failure, stack) => new BannerDataMapperError(failure, stack),
      true,
      () => {
        // Checked for its type only: a banner without an integer id is refused, though the entity
        // is built without it.
        requireInt(json, 'id');
        return new BannerData({
          cd_event: requireText(json, 'cd_event'),
          nm_event: requireText(json, 'nm_event'),
          im_banner_ticket: requireText(json, 'im_banner_ticket'),
          dt_start: parseEventDateTime(requireText(json, 'dt_start')),
          dt_end: parseEventDateTime(requireText(json, 'dt_end')),
          address: EventAddressDataMapper.fromJson(requireObject(json, 'address')),
        });
      },
    );
  },
};
