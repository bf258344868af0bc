/*
 * Converts a ticket between JSON and TicketData, leaving the nested configuration to
 * TicketConfigMapper in both directions. The price and the sale and creation times stay texts as
 * received; only dt_ticket is parsed into a date.
 */
import { JsonRead, runMapper } from '@zolvic/utils';
import { TicketData } from '../entities';
import { formatEventDate, parseEventDateTime } from './event-date';
import { TicketDataMapperError } from './event-mapper-errors';
import { optionalText, type JsonMap } from './json-readers';
import { TicketConfigMapper } from './ticket-config.mapper';

export const TicketDataMapper = {
  fromJson(json: JsonMap): TicketData {
    // 'passAppErrors' lets the configuration's error through as it is, with the same [0x09]. The
    // terms link is taken without a type check: null or missing gives "", anything else is kept.
    return runMapper(
      TicketDataMapperError,
      () =>
        new TicketData({
          id: JsonRead.int(json, 'id'),
          nm_ticket: JsonRead.text(json, 'nm_ticket'),
          dt_ticket: parseEventDateTime(JsonRead.text(json, 'dt_ticket')),
          vn_price: JsonRead.text(json, 'vn_price'),
          status: JsonRead.bool(json, 'status'),
          ds_observation: optionalText(json, 'ds_observation'),
          url_terms: json.url_terms ?? '',
          start_sale_at: JsonRead.text(json, 'start_sale_at'),
          end_sale_at: JsonRead.text(json, 'end_sale_at'),
          created_at: JsonRead.text(json, 'created_at'),
          config: TicketConfigMapper.fromJson(JsonRead.object(json, 'config')),
        }),
      'passAppErrors',
    );
  },

  toJsonFromEntity(ticket: TicketData): JsonMap {
    // Writes dt_ticket as a day only: a ticket read with 23:30 on 5 March 2025 is written as
    // "2025-03-05".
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
