/*
 * Builds a BannerData from one JSON object inside runMapper, with BannerDataMapperError as its
 * error type. Both dates go through parseEventDateTime, which throws on a malformed or impossible
 * date, and the nested address goes through its own mapper.
 */
import { JsonRead, runMapper } from '@zolvic/utils';
import { BannerData } from '../entities';
import { EventAddressDataMapper } from './event-address-data.mapper';
import { parseEventDateTime } from './event-date';
import { BannerDataMapperError } from './event-mapper-errors';
import { type JsonMap } from './json-readers';

export const BannerDataMapper = {
  fromJson(json: JsonMap): BannerData {
    return runMapper(
      BannerDataMapperError,
      () => {
        // Read before the other fields and then dropped, since BannerData has no id.
        JsonRead.int(json, 'id');
        return new BannerData({
          cd_event: JsonRead.text(json, 'cd_event'),
          nm_event: JsonRead.text(json, 'nm_event'),
          im_banner_ticket: JsonRead.text(json, 'im_banner_ticket'),
          dt_start: parseEventDateTime(JsonRead.text(json, 'dt_start')),
          dt_end: parseEventDateTime(JsonRead.text(json, 'dt_end')),
          address: EventAddressDataMapper.fromJson(JsonRead.object(json, 'address')),
        });
      },
      'passAppErrors',
    );
  },
};
