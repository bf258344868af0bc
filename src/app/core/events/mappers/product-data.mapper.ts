/*
 * Reads a product whose price must be a JSON number; "5.00" as a text fails.
 */
import { JsonRead, runMapper } from '@zolvic/utils';
import { ProductData } from '../entities';
import { ProductDataMapperError } from './event-mapper-errors';
import { requireJsonNumber, type JsonMap } from './json-readers';

export const ProductDataMapper = {
  fromJson(json: JsonMap): ProductData {
    return runMapper(
      ProductDataMapperError,
      () => {
        // The result is dropped on purpose: an id must be present as an integer, but ProductData
        // doesn't receive it.
        JsonRead.int(json, 'id');
        return new ProductData({
          nm_product: JsonRead.text(json, 'nm_product'),
          vn_price: requireJsonNumber(json, 'vn_price'),
          fl_sale: JsonRead.bool(json, 'fl_sale'),
        });
      },
      'wrapAll',
    );
  },
};
