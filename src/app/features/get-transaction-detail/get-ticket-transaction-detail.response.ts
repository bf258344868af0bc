/*
 * Maps the detail of a ticket payment: a required transaction and a purchase that may be missing.
 * Each goes to its own mapper, whose error passes through, while a missing "transaction" becomes
 * [1x05].
 */
import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';
import {
  type TicketPurchase,
  TicketPurchaseMapper,
  type TicketTransaction,
  TicketTransactionMapper,
} from '@app/core';

export interface GetTicketTransactionDetailResponse {
  transaction: TicketTransaction;
  /** None when the answer had no purchase. */
  purchase: TicketPurchase | undefined;
}

export class GetTicketTransactionDetailResponseMapperError extends defineMapperError(
  'GetTicketTransactionDetailResponseMapperError',
  '[1x05]',
) {}

export const GetTicketTransactionDetailResponseMapper = {
  fromJson(data: JsonMap): GetTicketTransactionDetailResponse {
    return runMapper(
      GetTicketTransactionDetailResponseMapperError,
      () => {
        const transaction = TicketTransactionMapper.fromJson(JsonRead.object(data, 'transaction'));
        // Absent and null both give undefined and skip the purchase mapper. A list does not count
        // as absent and fails with [1x05].
        const purchase = JsonRead.optionalObject(data, 'purchase');
        return {
          transaction,
          purchase: purchase === undefined ? undefined : TicketPurchaseMapper.fromJson(purchase),
        };
      },
      'passAppErrors',
    );
  },
};
