/*
 * Converts the event's switches between JSON and EventConfiguration, and supplies a configuration
 * with all of them off. JSON keys and property names are the same, so toJsonFromEntity writes the
 * keys that fromJson reads.
 */
import { JsonRead, runMapper } from '@zolvic/utils';
import { EventConfiguration } from '../entities';
import { EventConfigurationMapperError } from './event-mapper-errors';
import { optionalFlag, type JsonMap } from './json-readers';

/**
 * "as const" keeps the literal names, so the Record type below knows these keys and the
 * constructor call is checked for any flag left out.
 */
const REQUIRED_FLAGS = [
  'fl_schedule',
  'fl_menu',
  'fl_virtual_card',
  'fl_sponsors',
  'fl_purchase',
  'fl_raffle',
  'fl_sale',
  'fl_ticket',
] as const;

export const EventConfigurationMapper = {
  fromJson(json: JsonMap): EventConfiguration {
    return runMapper(
      EventConfigurationMapperError,
      () => {
        // Object.fromEntries loses the key names in its type. The cast restores them and holds
        // because the map yields one entry for each listed key.
        const flags = Object.fromEntries(
          REQUIRED_FLAGS.map((key) => [key, JsonRead.bool(json, key)]),
        ) as Record<(typeof REQUIRED_FLAGS)[number], boolean>;
        return new EventConfiguration({
          ...flags,
          fl_ticket_all: optionalFlag(json, 'fl_ticket_all'),
          fl_purchase_physical_card: JsonRead.bool(json, 'fl_purchase_physical_card'),
        });
      },
      'wrapAll',
    );
  },

  // The flags are listed by hand, so one added to the entity must be added here as well to be
  // written.
  toJsonFromEntity(configuration: EventConfiguration): JsonMap {
    return {
      fl_schedule: configuration.fl_schedule,
      fl_menu: configuration.fl_menu,
      fl_virtual_card: configuration.fl_virtual_card,
      fl_sponsors: configuration.fl_sponsors,
      fl_purchase: configuration.fl_purchase,
      fl_raffle: configuration.fl_raffle,
      fl_sale: configuration.fl_sale,
      fl_ticket: configuration.fl_ticket,
      fl_ticket_all: configuration.fl_ticket_all,
      fl_purchase_physical_card: configuration.fl_purchase_physical_card,
    };
  },

  empty(): EventConfiguration {
    return new EventConfiguration({
      fl_schedule: false,
      fl_menu: false,
      fl_virtual_card: false,
      fl_sponsors: false,
      fl_purchase: false,
      fl_raffle: false,
      fl_sale: false,
      fl_ticket: false,
      fl_ticket_all: false,
      fl_purchase_physical_card: false,
    });
  },
};
