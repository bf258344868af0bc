/*
 * Reads the fields shared with the simple event through SimpleEventDataMapper, then adds the
 * observation, the description and an address of its own. All of it runs inside one runMapper
 * call, so a failure at any step goes through the same 'wrapAll' handling.
 */
import { JsonRead, MapperNullUtils, runMapper } from '@zolvic/utils';
import { EventData } from '../entities';
import { EventAddressDataMapper } from './event-address-data.mapper';
import { EventDataMapperError } from './event-mapper-errors';
import { requireNotNullText, type JsonMap } from './json-readers';
import { SimpleEventDataMapper, emptySimpleEventFields } from './simple-event-data.mapper';

const MAPPER = 'EventDataMapper';

export const EventDataMapper = {
  fromJson(json: JsonMap, hasTicket?: boolean): EventData {
    return runMapper(
      EventDataMapperError,
      () => {
        const simple = SimpleEventDataMapper.fromJson(json, hasTicket);
        // The address is required here, whatever the simple mapper made of it. The result replaces
        // the one in "simple" because it comes after the spread.
        const address = MapperNullUtils.requireNotNull(
          JsonRead.optionalObject(json, 'address'),
          'address',
          MAPPER,
          'address',
        );
        return new EventData({
          ...simple,
          address: EventAddressDataMapper.fromJson(address),
          ds_observation: requireNotNullText(json, 'ds_observation', MAPPER, 'dsObservation'),
          ds_event: requireNotNullText(json, 'ds_event', MAPPER, 'dsEvent'),
        });
      },
      'wrapAll',
    );
  },

  empty(): EventData {
    return new EventData({ ...emptySimpleEventFields(), ds_observation: '', ds_event: '' });
  },
};
