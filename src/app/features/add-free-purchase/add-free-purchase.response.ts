import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';
import { type Transaction, TransactionMapper } from '@app/core';

/** The confirmed payment of free tickets. */
export interface AddFreePurchaseResponse {
  transaction: Transaction;
}

export class AddFreePurchaseResponseMapperError extends defineMapperError(
  'AddFreePurchaseResponseMapperError',
  '[0x5038]',
) {}

export const AddFreePurchaseResponseMapper = {
  /** Reads "transaction"; a malformed transaction keeps its own mapper's error. */
  fromJson(data: JsonMap): AddFreePurchaseResponse {
    return runMapper(
      AddFreePurchaseResponseMapperError,
      () => ({ transaction: TransactionMapper.fromJson(JsonRead.object(data, 'transaction')) }),
      'passAppErrors',
    );
  },
};
