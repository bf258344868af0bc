import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';
import { type Transaction, TransactionMapper } from '@app/core';

/** The PIX charge the back end created: a recharge's or a ticket purchase's. */
export interface AddPurchasePixResponse {
  transaction: Transaction;
}

export class AddPurchasePixResponseMapperError extends defineMapperError(
  'AddPurchasePixResponseMapperError',
  '[0x5038]',
) {}

export const AddPurchasePixResponseMapper = {
  /** Reads "transaction"; a malformed transaction keeps its own mapper's error. */
  fromJson(data: JsonMap): AddPurchasePixResponse {
    return runMapper(
      AddPurchasePixResponseMapperError,
      () => {
        const transaction = TransactionMapper.fromJson(JsonRead.object(data, 'transaction'));
        // A PIX charge without its code cannot be paid: it is no success to show.
        if (!transaction.cdPix) throw new Error('the PIX charge has no "cd_pix"');
        return { transaction };
      },
      'passAppErrors',
    );
  },
};
