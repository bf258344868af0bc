/*
 * Reads an event from JSON, writes it back in a shorter form and supplies a placeholder. Reading
 * goes through readSimpleEventFields, which hands nested objects to the configuration, sponsor and
 * address mappers and fills in the optional ones when absent. The writer leaves out some members,
 * so an event written and read again has defaults in their place.
 */
import { JsonRead, runMapper } from '@zolvic/utils';
import { SimpleEventData, type SimpleEventFields } from '../entities';
import { EventAddressDataMapper } from './event-address-data.mapper';
import { EventConfigurationMapper } from './event-configuration.mapper';
import { formatEventDate, parseEventDateTime } from './event-date';
import { SimpleEventDataMapperError } from './event-mapper-errors';
import { EventSponsorMapper } from './event-sponsor.mapper';
import { optionalFlag, optionalObjectList, optionalText, type JsonMap } from './json-readers';

/** Reads the fields every event has; `hasTicket` given wins over "fl_ticket". */
function readSimpleEventFields(json: JsonMap, hasTicket?: boolean): SimpleEventFields {
  const id = JsonRead.int(json, 'id');
  const cd_event = JsonRead.text(json, 'cd_event');
  const nm_event = JsonRead.text(json, 'nm_event');
  const im_banner_path = JsonRead.text(json, 'im_banner_path');
  const im_banner_ticket = optionalText(json, 'im_banner_ticket');
  const im_banner_welcome = optionalText(json, 'im_banner_welcome');
  const dt_start = parseEventDateTime(JsonRead.text(json, 'dt_start'));
  const dt_end = parseEventDateTime(JsonRead.text(json, 'dt_end'));
  // Only null or undefined falls through to the flag, so a given false stays false. With an
  // argument the flag isn't read at all, and a malformed "fl_ticket" then does no harm.
  const ticket = hasTicket ?? optionalFlag(json, 'fl_ticket');
  // Checks only that the value is an object. Its members are mapped in the return below, so an
  // address of the wrong type fails before a missing configuration flag does.
  const configs = JsonRead.optionalObject(json, 'configs');
  const sponsors = optionalObjectList(json, 'sponsors', EventSponsorMapper.fromJson);
  const address = JsonRead.optionalObject(json, 'address');
  return {
    id,
    cd_event,
    nm_event,
    im_banner_path,
    im_banner_ticket,
    im_banner_welcome,
    dt_start,
    dt_end,
    hasTicket: ticket,
    configs: configs ? EventConfigurationMapper.fromJson(configs) : EventConfigurationMapper.empty(),
    sponsors,
    address: address ? EventAddressDataMapper.fromJson(address) : EventAddressDataMapper.empty(),
  };
}

export const SimpleEventDataMapper = {
  fromJson(json: JsonMap, hasTicket?: boolean): SimpleEventData {
    // 'wrapAll' turns nested failures into this mapper's error too: a sponsor's [0x5025] reaches
    // the caller as [0x07].
    return runMapper(
      SimpleEventDataMapperError,
      () => new SimpleEventData(readSimpleEventFields(json, hasTicket)),
      'wrapAll',
    );
  },

  /** The event as a later page reads it back: no welcome image, ticket flag, address or texts. */
  toJsonFromEntity(event: SimpleEventData): JsonMap {
    // The dates are written as days, so 20:00 on 5 March 2025 becomes "2025-03-05" and reads back
    // as midnight.
    return {
      id: event.id,
      cd_event: event.cd_event,
      nm_event: event.nm_event,
      im_banner_path: event.im_banner_path,
      im_banner_ticket: event.im_banner_ticket,
      dt_start: formatEventDate(event.dt_start),
      dt_end: formatEventDate(event.dt_end),
      sponsors: event.sponsors.map(EventSponsorMapper.toJsonFromEntity),
      configs: EventConfigurationMapper.toJsonFromEntity(event.configs),
    };
  },

  empty(): SimpleEventData {
    return new SimpleEventData(emptySimpleEventFields());
  },
};

/**
 * Builds new dates and a new sponsors list on each call, so placeholders don't share them and both
 * dates are the moment of the call.
 */
export function emptySimpleEventFields(): SimpleEventFields {
  return {
    id: 0,
    cd_event: '',
    nm_event: '',
    im_banner_path: '',
    im_banner_ticket: '',
    im_banner_welcome: '',
    dt_start: new Date(),
    dt_end: new Date(),
    hasTicket: false,
    configs: EventConfigurationMapper.empty(),
    sponsors: [],
    address: EventAddressDataMapper.empty(),
  };
}
