/*
 * Converts a ticket's sale limits and flags between JSON and TicketConfig. TicketDataMapper calls
 * both directions for the nested "config" object. Reading and writing use the same keys, so a new
 * member has to be added to both.
 */
import { JsonRead, runMapper } from '@zolvic/utils';
import { TicketConfig } from '../entities';
import { TicketDataMapperError } from './event-mapper-errors';
import { optionalText, type JsonMap } from './json-readers';

export const TicketConfigMapper = {
  fromJson(json: JsonMap): TicketConfig {
    // Fails with the ticket's error class, so callers see [0x09] whether the ticket or its
    // configuration is bad. Quantities must be integers, and "4" is refused; the two use times may
    // be absent and then become "".
    return runMapper(
      TicketDataMapperError,
      () =>
        new TicketConfig({
          vn_quantity: JsonRead.int(json, 'vn_quantity'),
          vn_quantity_available: JsonRead.int(json, 'vn_quantity_available'),
          vn_quantity_sale: JsonRead.int(json, 'vn_quantity_sale'),
          vn_min_ticket: JsonRead.int(json, 'vn_min_ticket'),
          vn_max_ticket: JsonRead.int(json, 'vn_max_ticket'),
          start_use_at: optionalText(json, 'start_use_at'),
          end_use_at: optionalText(json, 'end_use_at'),
          fl_visible: JsonRead.bool(json, 'fl_visible'),
          fl_unique: JsonRead.bool(json, 'fl_unique'),
        }),
      'wrapAll',
    );
  },

  toJsonFromEntity(config: TicketConfig): JsonMap {
    return {
      vn_quantity: config.vn_quantity,
      vn_quantity_available: config.vn_quantity_available,
      vn_quantity_sale: config.vn_quantity_sale,
      vn_min_ticket: config.vn_min_ticket,
      vn_max_ticket: config.vn_max_ticket,
      start_use_at: config.start_use_at,
      end_use_at: config.end_use_at,
      fl_visible: config.fl_visible,
      fl_unique: config.fl_unique,
    };
  },
};
