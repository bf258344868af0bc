/*
 * Reads a venue and hands the elements of its required "products" list to ProductDataMapper. With
 * 'passAppErrors' a bad product keeps its own [0x5013], while a bad venue field gives [0x5014].
 */
import { JsonRead, runMapper } from '@zolvic/utils';
import { LocalData } from '../entities';
import { LocalDataMapperError } from './event-mapper-errors';
import { requireObjectList, type JsonMap } from './json-readers';
import { ProductDataMapper } from './product-data.mapper';

export const LocalDataMapper = {
  fromJson(json: JsonMap): LocalData {
    return runMapper(
      LocalDataMapperError,
      () =>
        new LocalData({
          id: JsonRead.int(json, 'id'),
          nm_local: JsonRead.text(json, 'nm_local'),
          products: requireObjectList(json, 'products', ProductDataMapper.fromJson),
        }),
      'passAppErrors',
    );
  },
};
