/*
 * Reads one product of a venue's menu, with its price as a JSON number: 5 or 5.5 is accepted, the
 * text "5" fails.
 */
import { ProductData } from '@app/features/events/domain/entities';
import { ProductDataMapperError } from './event-mapper-errors';
import { mapping, requireDecimal, requireFlag, requireInt, requireText, type JsonMap } from './json-readers';

export const ProductDataMapper = {
  fromJson(json: JsonMap): ProductData {
    return mapping(
      (failure, stack) => new ProductDataMapperError(failure, stack),
      false,
      () => {
        // Required to be an integer, yet not kept in the entity.
        requireInt(json, 'id');
        return new ProductData({
          nm_product: requireText(json, 'nm_product'),
          vn_price: requireDecimal(json, 'vn_price'),
          fl_sale: requireFlag(json, 'fl_sale'),
        });
      },
    );
  },
};
