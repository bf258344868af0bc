/*
 * Maps the answer for one order into an object tree, level by level: the response mapper reads the
 * order, the line mapper an element of order_products, and the product mapper the product inside a
 * line. Each level has its own error class and code. The two inner mappers turn whatever fails
 * into their own error, whereas the outer one lets errors that already have a code pass.
 */
import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';
import { type ExtractUserDetailEntity, ExtractUserDetailEntityMapper } from '@app/core';
import { quantityText } from './order-quantity';

export class OrderProductDetailEntity {
  constructor(
    readonly nmProduct: string,
    /** Unit price in reais. */
    readonly vnPrice: number,
  ) {}
}

/** One line of an order. */
export class OrderDataDetailEntity {
  constructor(
    /** Negative in a refund. */
    readonly vnQuantity: number,
    /** Reais. */
    readonly vnTotal: number,
    readonly product: OrderProductDetailEntity,
  ) {}

  /**
   * Text for display: a quantity of 2 reads "2" and 0.5 reads "0.5". The number itself stays in
   * vnQuantity.
   */
  get productQuantity(): string {
    return quantityText(this.vnQuantity);
  }
}

/** The order behind a debit: a sale at a selling place, or its refund. */
export class GetOrderDetailResponse {
  constructor(
    /** Reais. */
    readonly vnTotal: number,
    /** None, or -1, for a sale without a card. */
    readonly cardId: number | undefined,
    readonly nmLocal: string,
    readonly user: ExtractUserDetailEntity,
    readonly orderProducts: readonly OrderDataDetailEntity[],
    /** As the back end sent it. */
    readonly createdAt: string,
  ) {}
}

export const OrderProductDetailEntityMapperError = defineMapperError(
  'OrderProductDetailEntityMapperError',
  '[0x12]',
);
export const OrderDataDetailEntityMapperError = defineMapperError(
  'OrderDataDetailEntityMapperError',
  '[0x13]',
);
export const GetOrderDetailResponseMapperError = defineMapperError(
  'GetOrderDetailResponseMapperError',
  '[1x0a]',
  {
    showInDebugTest: true,
  },
);

export const OrderProductDetailEntityMapper = {
  fromJson(map: unknown): OrderProductDetailEntity {
    return runMapper(
      OrderProductDetailEntityMapperError,
      () => {
        // The argument is typed unknown, so it has to be established as a map before a key can be
        // read.
        const json = JsonRead.map(map);
        // The id is read only to check it; the entity does not keep it.
        JsonRead.int(json, 'id');
        return new OrderProductDetailEntity(
          JsonRead.text(json, 'nm_product'),
          JsonRead.number(json, 'vn_price'),
        );
      },
      'wrapAll',
    );
  },
};

export const OrderDataDetailEntityMapper = {
  /** A product's failure is the line's: its text goes into the line error's report. */
  fromJson(map: unknown): OrderDataDetailEntity {
    // With wrapAll a product that fails with [0x12] reaches the caller as the line's [0x13], so a
    // bad line shows one code wherever the fault lies.
    return runMapper(
      OrderDataDetailEntityMapperError,
      () => {
        const json = JsonRead.map(map);
        JsonRead.int(json, 'id');
        // The line's own numbers are read before the product, so when both are bad the failure
        // reported is the number's.
        const vnQuantity = JsonRead.number(json, 'vn_quantity');
        const vnTotal = JsonRead.number(json, 'vn_total');
        return new OrderDataDetailEntity(
          vnQuantity,
          vnTotal,
          OrderProductDetailEntityMapper.fromJson(JsonRead.object(json, 'product')),
        );
      },
      'wrapAll',
    );
  },
};

export const GetOrderDetailResponseMapper = {
  /** The user's and the lines' errors pass unchanged. */
  fromJson(data: JsonMap): GetOrderDetailResponse {
    return runMapper(
      GetOrderDetailResponseMapperError,
      () => {
        const order = JsonRead.object(data, 'order');
        // Checked and dropped, as in the inner mappers: the response holds no order id.
        JsonRead.int(order, 'id');
        const vnTotal = JsonRead.number(order, 'vn_total');
        // null and an absent key both give undefined. The text '42' is not converted and fails
        // with [1x0a].
        const cardId = JsonRead.optionalInt(order, 'card_id');
        const nmLocal = JsonRead.text(JsonRead.object(order, 'local'), 'nm_local');
        const user = ExtractUserDetailEntityMapper.fromJson(JsonRead.object(order, 'user'));
        // One bad line fails the whole order, while an empty list is a valid order without lines.
        const lines = JsonRead.objectList(order, 'order_products').map((line) =>
          OrderDataDetailEntityMapper.fromJson(line),
        );
        return new GetOrderDetailResponse(
          vnTotal,
          cardId,
          nmLocal,
          user,
          lines,
          JsonRead.textForm(order, 'created_at', ''),
        );
      },
      'passAppErrors',
    );
  },

  // Builds a response of zeros, empty texts and no lines without running a mapper, for callers
  // that need a value but have no answer.
  empty(): GetOrderDetailResponse {
    return new GetOrderDetailResponse(0, 0, '', ExtractUserDetailEntityMapper.empty(), [], '');
  },
};
