import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';
import { type SimpleTransaction, SimpleTransactionMapper } from '@app/core';

/** The user's recharges in the event, in the answer's order. */
export interface GetAllTransactionsResponse {
  transactions: SimpleTransaction[];
}

export class GetAllTransactionsResponseMapperError extends defineMapperError(
  'GetAllTransactionsResponseMapperError',
  '[0x5037]',
) {}

export const GetAllTransactionsResponseMapper = {
  /** A malformed transaction fails the whole list with its own mapper's error. */
  fromJson(data: JsonMap): GetAllTransactionsResponse {
    return runMapper(
      GetAllTransactionsResponseMapperError,
      () => ({
        transactions: JsonRead.list(data, 'transactions').map((item) =>
          SimpleTransactionMapper.fromJson(JsonRead.map(item, 'transactions[]')),
        ),
      }),
      'passAppErrors',
    );
  },
};
