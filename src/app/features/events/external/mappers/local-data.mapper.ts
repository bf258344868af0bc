/*
 * Reads one venue and its products, in answer order. One bad product fails the whole venue, but
 * under the product's code [0x5013], not the venue's [0x5014], since app errors pass through.
 */
import { LocalData } from '@app/features/events/domain/entities';
import { LocalDataMapperError } from './event-mapper-errors';
import { mapping, requireInt, requireObjectList, requireText, type JsonMap } from './json-readers';
import { ProductDataMapper } from './product-data.mapper';

export const LocalDataMapper = {
  fromJson(json: JsonMap): LocalData {
    return mapping(
      (failure, stack) => new LocalDataMapperError(failure, stack),
      true,
      () =>
        new LocalData({
          id: requireInt(json, 'id'),
          nm_local: requireText(json, 'nm_local'),
          products: requireObjectList(json, 'products', ProductDataMapper.fromJson),
        }),
    );
  },
};
