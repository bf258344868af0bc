/*
 * Maps the answer's "transactions" list to ticket transactions, keeping its order. The mapping
 * runs inside runMapper, so one item that fails to map fails the whole answer instead of being
 * dropped.
 */
import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';
import { type TicketTransaction, TicketTransactionMapper } from '@app/core';

export interface GetAllTicketTransactionsResponse {
  /** In the back end's order. */
  transactions: readonly TicketTransaction[];
}

export class GetAllTicketTransactionsResponseMapperError extends defineMapperError(
  'GetAllTicketTransactionsResponseMapperError',
  '[1x03]',
) {}

export const GetAllTicketTransactionsResponseMapper = {
  fromJson(data: JsonMap): GetAllTicketTransactionsResponse {
    return runMapper(
      GetAllTicketTransactionsResponseMapperError,
      () => ({
        transactions: JsonRead.objectList(data, 'transactions').map(TicketTransactionMapper.fromJson),
      }),
      'passAppErrors',
    );
  },
};
