/*
 * Turns the JSON of ticket purchases into entities, checking also fields that the entities do not
 * keep. Control runs from a purchase mapper through readPurchase to TicketSaleMapper for each
 * sale, and from there to the ticket and type mappers. The list and detail mappers share
 * readPurchase, and the detail adds its own checks. One bad sale makes the whole purchase fail.
 */
import { JsonRead, runMapper, type JsonMap } from '@zolvic/utils';
import { PurchaseType } from '../entities/purchase-type';
import {
  SimpleTicket,
  SimpleTicketPurchase,
  TicketPurchase,
  TicketSale,
  TicketType,
} from '../entities/ticket-purchase';
import {
  SimpleTicketMapperError,
  SimpleTicketPurchaseMapperError,
  TicketMapperError,
  TicketPurchaseMapperError,
  TicketSaleMapperError,
} from '../mapper-errors/core.mapper-errors';

// Every mapper here passes an inner mapper's error on, so the code that reaches the user is the innermost one's.

export const TicketTypeMapper = {
  fromJson(map: unknown): TicketType {
    return runMapper(
      TicketMapperError,
      () => {
        const json = JsonRead.map(map);
        // The id is read for its check alone: a type without a whole-number id fails with [0x0d]
        // even when its name is fine.
        JsonRead.int(json, 'id');
        return new TicketType(JsonRead.text(json, 'nm_ticket_sale_type'));
      },
      'passAppErrors',
    );
  },

  // Stands in when a sale has no type, so readers of TicketSale.type need no undefined check.
  empty(): TicketType {
    return new TicketType('');
  },
};

export const SimpleTicketMapper = {
  fromJson(map: unknown): SimpleTicket {
    return runMapper(
      SimpleTicketMapperError,
      () => {
        const json = JsonRead.map(map);
        JsonRead.int(json, 'id');
        const name = JsonRead.text(json, 'nm_ticket');
        // The ticket's own price must be a text although SimpleTicket drops it; the number 80
        // fails with [0x0e].
        JsonRead.text(json, 'vn_price');
        return new SimpleTicket(name);
      },
      'passAppErrors',
    );
  },
};

/**
 * Null and absent both become "", but a value of another type still throws.
 */
const textOrEmpty = (json: JsonMap, key: string) => JsonRead.optionalText(json, key) ?? '';

export const TicketSaleMapper = {
  fromJson(map: unknown): TicketSale {
    return runMapper(
      TicketSaleMapperError,
      () => {
        const json = JsonRead.map(map);
        const id = JsonRead.int(json, 'id');
        const status = JsonRead.bool(json, 'status');
        const price = JsonRead.text(json, 'vn_price');
        const buyer = textOrEmpty(json, 'nm_buyer');
        const document = JsonRead.text(json, 'ds_document');
        // The result is dropped; the call still rejects a phone number that is not a text.
        textOrEmpty(json, 'ds_cellphone');
        const email = textOrEmpty(json, 'ds_email');
        const qrContent = JsonRead.text(json, 'qr_content');
        const createdAt = JsonRead.text(json, 'created_at');
        const ticket = SimpleTicketMapper.fromJson(JsonRead.object(json, 'ticket'));
        const type = JsonRead.optionalObject(json, 'type');
        return new TicketSale(
          id,
          status,
          price,
          buyer,
          document,
          email,
          qrContent,
          createdAt,
          ticket,
          type === undefined ? TicketTypeMapper.empty() : TicketTypeMapper.fromJson(type),
        );
      },
      'passAppErrors',
    );
  },
};

/**
 * Any class built with the same arguments as SimpleTicketPurchase fits, which lets readPurchase
 * create either purchase class. A subclass that needs further arguments would no longer match.
 */
type PurchaseClass<T extends SimpleTicketPurchase> = new (
  ...args: ConstructorParameters<typeof SimpleTicketPurchase>
) => T;

function readPurchase<T extends SimpleTicketPurchase>(json: JsonMap, kind: PurchaseClass<T>): T {
  const id = JsonRead.int(json, 'id');
  const amount = JsonRead.text(json, 'vn_purchase');
  const createdAt = JsonRead.text(json, 'created_at');
  const typeId = JsonRead.object(json, 'purchase_type')['id'];
  // The text "4" is refused here instead of being converted.
  if (typeof typeId !== 'number') throw new TypeError('"purchase_type.id" must be a number');
  // typefromId throws a RangeError for a fraction, so the id is cut first: 4.7 becomes 4 and reads
  // as "pix", while 0.9 becomes 0 and fails.
  const purchaseType = PurchaseType.typefromId(Math.trunc(typeId));
  // fromJson can be passed unbound because it does not use "this"; an empty list gives a purchase
  // without sales.
  const sales = JsonRead.list(json, 'ticket_sales').map(TicketSaleMapper.fromJson);
  return new kind(id, amount, createdAt, purchaseType, sales);
}

export const SimpleTicketPurchaseMapper = {
  fromJson(map: unknown): SimpleTicketPurchase {
    return runMapper(
      SimpleTicketPurchaseMapperError,
      () => readPurchase(JsonRead.map(map), SimpleTicketPurchase),
      'passAppErrors',
    );
  },
};

export const TicketPurchaseMapper = {
  fromJson(map: unknown): TicketPurchase {
    return runMapper(
      TicketPurchaseMapperError,
      () => {
        const json = JsonRead.map(map);
        // The inner run gives failures in the shared fields the list code [0x11], and the outer
        // run passes it on. [0x10] is left for the detail's own checks below.
        const purchase = runMapper(
          SimpleTicketPurchaseMapperError,
          () => readPurchase(json, TicketPurchase),
          'passAppErrors',
        );
        JsonRead.bool(json, 'fl_digital');
        JsonRead.bool(json, 'fl_external');
        // Each of these may be null or absent, but a number, such as "sn_terminal" 1, fails the
        // purchase.
        for (const key of ['cd_external', 'sn_terminal', 'transaction_code', 'transaction_id'])
          JsonRead.optionalText(json, key);
        return purchase;
      },
      'passAppErrors',
    );
  },
};
