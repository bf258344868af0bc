/*
 * Converts a ticket between JSON and entity, leaving its configuration to a mapper of its own in
 * both directions. Of the dates only `dt_ticket` is parsed and formatted again; the sale and
 * creation times stay the texts that came in.
 */
import { TicketData } from '@app/features/events/domain/entities';
import { formatEventDate, parseEventDateTime } from './event-date';
import { TicketDataMapperError } from './event-mapper-errors';
import {
  mapping,
  optionalText,
  requireFlag,
  requireInt,
  requireObject,
  requireText,
  type JsonMap,
} from './json-readers';
import { TicketConfigMapper } from './ticket-config.mapper';

export const TicketDataMapper = {
  fromJson(json: JsonMap): TicketData {
    // App errors pass through, so a failure raised by the configuration's mapper keeps the code it
    // was given there.
    return mapping(
      (failure, stack) => new TicketDataMapperError(failure, stack),
      true,
      () =>
        new TicketData({
          id: requireInt(json, 'id'),
          nm_ticket: requireText(json, 'nm_ticket'),
          dt_ticket: parseEventDateTime(requireText(json, 'dt_ticket')),
          vn_price: requireText(json, 'vn_price'),
          status: requireFlag(json, 'status'),
          ds_observation: optionalText(json, 'ds_observation'),
          url_terms: json.url_terms ?? '',
          start_sale_at: requireText(json, 'start_sale_at'),
          end_sale_at: requireText(json, 'end_sale_at'),
          created_at: requireText(json, 'created_at'),
          config: TicketConfigMapper.fromJson(requireObject(json, 'config')),
        }),
    );
  },

  // `TicketDatesMapper` hands this to `Array.map` as a bare reference, so it must not use `this`,
  // and a second parameter added here would receive the element's index.
  toJsonFromEntity(ticket: TicketData): JsonMap {
    return {
      id: ticket.id,
      nm_ticket: ticket.nm_ticket,
      dt_ticket: formatEventDate(ticket.dt_ticket),
      vn_price: ticket.vn_price,
      status: ticket.status,
      ds_observation: ticket.ds_observation,
      url_terms: ticket.url_terms,
      start_sale_at: ticket.start_sale_at,
      end_sale_at: ticket.end_sale_at,
      created_at: ticket.created_at,
      config: TicketConfigMapper.toJsonFromEntity(ticket.config),
    };
  },
};
