/*
 * Turns a JSON address into an EventAddressData, and supplies a blank one. Each of the seven texts
 * is read by its JSON key, with the mapper's name and a camelCase field name passed along. The
 * postal code is stored as it was read, because the entity formats it on demand.
 */
import { runMapper } from '@zolvic/utils';
import { EventAddressData } from '../entities';
import { EventAddressDataMapperError } from './event-mapper-errors';
import { requireNotNullText, type JsonMap } from './json-readers';

const MAPPER = 'EventAddressDataMapper';

export const EventAddressDataMapper = {
  fromJson(json: JsonMap): EventAddressData {
    return runMapper(
      EventAddressDataMapperError,
      () =>
        new EventAddressData({
          ds_reference: requireNotNullText(json, 'ds_reference', MAPPER, 'dsReference'),
          ds_street: requireNotNullText(json, 'ds_street', MAPPER, 'dsStreet'),
          ds_number: requireNotNullText(json, 'ds_number', MAPPER, 'dsNumber'),
          ds_neighborhood: requireNotNullText(json, 'ds_neighborhood', MAPPER, 'dsNeighborhood'),
          ds_city: requireNotNullText(json, 'ds_city', MAPPER, 'dsCity'),
          ds_state: requireNotNullText(json, 'ds_state', MAPPER, 'dsState'),
          ds_cep: requireNotNullText(json, 'ds_cep', MAPPER, 'dsCep'),
        }),
      'wrapAll',
    );
  },

  // Uses empty strings because the entity's getters trim these parts. The result has
  // hasValidAddress false and an empty compactDisplayAddress.
  empty(): EventAddressData {
    return new EventAddressData({
      ds_reference: '',
      ds_street: '',
      ds_number: '',
      ds_neighborhood: '',
      ds_city: '',
      ds_state: '',
      ds_cep: '',
    });
  },
};
