/*
 * Reads the answer's "purchase" object into one flat response. The plain fields are read here and
 * a failure among them becomes [1x0b], while the user, kind and reference go to their own mappers,
 * whose errors pass through unchanged.
 */
import { PurchaseType, PurchaseTypeMapper } from '@zolvic/core';
import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';
import {
  type ExtractUserDetailEntity,
  ExtractUserDetailEntityMapper,
  type TransferReference,
  TransferReferenceEntityMapper,
} from '@app/core';

/** The purchase behind a credit: a recharge, a transfer between cards or a cashback. */
export class GetRechargeDetailResponse {
  constructor(
    /** Reais. */
    readonly vnPurchase: number,
    readonly cardId: number,
    readonly nmPayment: string,
    readonly purchaseType: PurchaseType,
    readonly user: ExtractUserDetailEntity,
    /** As the back end sent it. */
    readonly createdAt: string,
    readonly reference: TransferReference | undefined,
  ) {}
}

export const GetRechargeDetailResponseMapperError = defineMapperError(
  'GetRechargeDetailResponseMapperError',
  '[1x0b]',
  { showInDebugTest: true },
);

export const GetRechargeDetailResponseMapper = {
  /** The kind, user and reference keep their own mappers' errors. */
  fromJson(data: JsonMap): GetRechargeDetailResponse {
    return runMapper(
      GetRechargeDetailResponseMapperError,
      () => {
        const purchase = JsonRead.object(data, 'purchase');
        // Read only to require it: the value is dropped, but an id that is no integer fails the
        // mapping.
        JsonRead.int(purchase, 'id');
        const vnPurchase = JsonRead.number(purchase, 'vn_purchase');
        const cardId = JsonRead.int(purchase, 'card_id');
        const nmPayment = JsonRead.text(JsonRead.object(purchase, 'payment'), 'nm_payment');
        const user = ExtractUserDetailEntityMapper.fromJson(JsonRead.object(purchase, 'user'));
        // A time sent as a number is kept as its text, so 1741185000 becomes '1741185000'; nothing
        // is parsed as a date.
        const createdAt = JsonRead.textForm(purchase, 'created_at', '');
        // Null and absent both mean no kind and give PurchaseType.zero below. A kind that is
        // present but unknown, such as {"id": 6}, fails with [0x2010] instead of falling back to
        // zero.
        const kind = JsonRead.optionalObject(purchase, 'purchase_type');
        // When there is no reference, the && below passes undefined on and the mapper is not
        // called.
        const reference = JsonRead.optionalObject(purchase, 'reference');
        return new GetRechargeDetailResponse(
          vnPurchase,
          cardId,
          nmPayment,
          kind ? PurchaseTypeMapper.fromJson(kind) : PurchaseType.zero,
          user,
          createdAt,
          reference && TransferReferenceEntityMapper.fromJson(reference),
        );
      },
      'passAppErrors',
    );
  },

  // Built from constants without reading JSON, so the checks of fromJson do not run.
  empty(): GetRechargeDetailResponse {
    return new GetRechargeDetailResponse(
      0,
      0,
      '',
      PurchaseType.zero,
      ExtractUserDetailEntityMapper.empty(),
      '',
      undefined,
    );
  },
};
