/*
 * Turns the JSON of a card statement into entities, checking the fields on the way. The item
 * mapper is the centre: it reads its fields, hands a nested reference to the reference mapper, and
 * passes the collected facts to transactionTypeOf, which picks the kind. All the mappers here run
 * with 'wrapAll', so a failure surfaces as the error of the outermost mapper called.
 */
import { parseISO } from 'date-fns';
import { defineMapperError, JsonRead, runMapper } from '@zolvic/utils';
import { CardEntity, ExtractData, ExtractUserDetailEntity, TransferReference } from './statement.entities';
import { transactionTypeOf } from './transaction-type';

/**
 * The tests match failures by these codes, so each mapper needs a code of its own.
 */
export const CardEntityMapperError = defineMapperError('CardEntityMapperError', '[0x2017]');
export const ExtractDataEntityMapperError = defineMapperError('ExtractDataEntityMapperError', '[0x2018]');
export const ExtractUserDetailEntityMapperError = defineMapperError(
  'ExtractUserDetailEntityMapperError',
  '[0x2020]',
);
export const TransferReferenceEntityMapperError = defineMapperError(
  'TransferReferenceEntityMapperError',
  '[0x2024]',
);

export const CardEntityMapper = {
  fromJson(map: unknown): CardEntity {
    return runMapper(
      CardEntityMapperError,
      () => {
        const json = JsonRead.map(map);
        // A null balance fails the card; it is not read as 0.
        return new CardEntity(JsonRead.int(json, 'id'), JsonRead.number(json, 'vn_total'));
      },
      'wrapAll',
    );
  },

  empty(): CardEntity {
    return new CardEntity(0, 0);
  },
};

export const TransferReferenceEntityMapper = {
  fromJson(map: unknown): TransferReference {
    return runMapper(
      TransferReferenceEntityMapperError,
      () => {
        const json = JsonRead.map(map);
        // The id is read only for its check: the result is dropped, but a reference without an
        // integer id fails.
        JsonRead.int(json, 'id');
        return new TransferReference(
          JsonRead.int(json, 'input_card_id'),
          JsonRead.int(json, 'output_card_id'),
        );
      },
      'wrapAll',
    );
  },

  empty(): TransferReference {
    // -1 marks both cards as absent, unlike the 0 used as the empty id elsewhere here.
    return new TransferReference(-1, -1);
  },
};

/** ISO 8601: without a zone the time is local, with "Z" or an offset it is that instant. */
function isoDateTime(text: string, key: string): Date {
  // parseISO does not throw on text it can't parse, such as 'ontem'; it returns an Invalid Date
  // whose time is NaN. Without the check below, that date would reach the entity.
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) throw new TypeError(`"${key}" must be an ISO 8601 date-time`);
  return date;
}

export const ExtractDataMapper = {
  /** Every failure, a reference's included, is this item's error: one bad item fails the statement. */
  fromJson(map: unknown): ExtractData {
    return runMapper(
      ExtractDataEntityMapperError,
      () => {
        const json = JsonRead.map(map);
        const id = JsonRead.int(json, 'id');
        const value = JsonRead.number(json, 'value');
        const description = JsonRead.text(json, 'description');
        const createdAt = isoDateTime(JsonRead.text(json, 'created_at'), 'created_at');
        // Required even when another fact decides the kind: a transfer without type_input still
        // fails.
        const typeInput = JsonRead.int(json, 'type_input');
        const flRefund = JsonRead.bool(json, 'fl_refund');
        // Checked and dropped: absent or null passes, while '42' as text fails the whole item.
        JsonRead.optionalInt(json, 'card_id');
        const referenceJson = JsonRead.optionalObject(json, 'reference');
        // Without a reference object the && stops and leaves undefined. With one, an error from
        // the nested mapper is thrown inside this callback and so becomes this item's [0x2018].
        const reference = referenceJson && TransferReferenceEntityMapper.fromJson(referenceJson);
        // The kind is computed from the mapped values and not read from the JSON. For example,
        // value -5 with type_input 2, no refund flag and no "transf" in the description gives
        // 'cashback', since the sign is tested before type_input.
        const type = transactionTypeOf({
          hasReference: !!reference,
          description,
          flRefund,
          value,
          typeInput,
        });
        return new ExtractData(id, type, value, description, createdAt, reference);
      },
      'wrapAll',
    );
  },

  empty(): ExtractData {
    // The date is the moment of the call, so two empty items are generally not equal. The
    // reference is filled in although the type is 'input'; code that takes a present reference for
    // a transfer would misread this item.
    return new ExtractData(0, 'input', 0, '0', new Date(), TransferReferenceEntityMapper.empty());
  },
};

export const ExtractUserDetailEntityMapper = {
  fromJson(map: unknown): ExtractUserDetailEntity {
    return runMapper(
      ExtractUserDetailEntityMapperError,
      () => {
        const json = JsonRead.map(map);
        // The id and, below, the email must be present and well typed, though only the name is
        // kept.
        JsonRead.int(json, 'id');
        const name = JsonRead.text(json, 'name');
        JsonRead.text(json, 'email');
        return new ExtractUserDetailEntity(name);
      },
      'wrapAll',
    );
  },

  empty(): ExtractUserDetailEntity {
    return new ExtractUserDetailEntity('');
  },
};
