/*
 * Turns the JSON answer for one recharge into a typed response.
 */
import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';
import { type Transaction, TransactionMapper } from '@app/core';

export interface GetTransactionByUuidResponse {
  transaction: Transaction;
}

export class GetTransactionByUuidResponseMapperError extends defineMapperError(
  'GetTransactionByUuidResponseMapperError',
  '[0x5039]',
) {}

export const GetTransactionByUuidResponseMapper = {
  /** A malformed transaction keeps its own mapper's error. */
  fromJson(data: JsonMap): GetTransactionByUuidResponse {
    // A missing 'transaction' ends as this response's code '[0x5039]'; an error already raised by
    // TransactionMapper, such as '[2x5030]' for a missing history, goes through unwrapped.
    return runMapper(
      GetTransactionByUuidResponseMapperError,
      () => ({ transaction: TransactionMapper.fromJson(JsonRead.object(data, 'transaction')) }),
      'passAppErrors',
    );
  },
};
