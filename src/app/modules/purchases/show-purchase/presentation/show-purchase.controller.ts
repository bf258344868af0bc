/*
 * Loads one recharge into the store and copies its texts to the clipboard. A load raises the
 * loading flag, clears the former failure, awaits the usecase and stores either the error or the
 * transaction before loading ends. The PIX rule is a separate function, so the page can apply it
 * without a controller.
 */
import { type IClipboard } from '@platform';
import { QuilToast } from '@zolvic/quil';
import { type Transaction, TransactionStatusEnum } from '@app/core';
import { copyText } from '@app/shared/copy-text';
import {
  GetTransactionByUuidParams,
  type IGetTransactionByUuidUsecase,
} from '../features/get-transaction-by-uuid';
import { type ShowPurchaseStore } from './show-purchase.store';

/** A pending PIX recharge with a code to pay: its QR and copy button show. */
export function showsPixBlock(transaction: Transaction): boolean {
  // All three must hold; Boolean turns away an empty code as well as a missing one.
  return (
    transaction.paymentMethod.isPix &&
    Boolean(transaction.cdPix) &&
    transaction.status.id === TransactionStatusEnum.pending.id
  );
}

export class ShowPurchaseController {
  constructor(
    readonly store: ShowPurchaseStore,
    private readonly getTransactionByUuidUsecase: IGetTransactionByUuidUsecase,
    private readonly clipboard: IClipboard,
  ) {}

  async goGetTransactionByUuidUsecase(eventCode: string, uuid: string): Promise<void> {
    this.store.setIsLoading(true);
    this.store.setHasError(false);
    const result = await this.getTransactionByUuidUsecase.call(
      new GetTransactionByUuidParams(eventCode, uuid),
    );
    result.fold(
      (error) => {
        // A failure is both kept for the page's notice and shown as a toast; a transaction already
        // held is left untouched.
        this.store.setHasError(true, error);
        QuilToast.showErrorToast(error.message);
      },
      (response) => {
        this.store.transaction = response.transaction;
      },
    );
    // Comes last, so that the render it triggers already finds the transaction or the error in
    // place.
    this.store.setIsLoading(false);
  }

  copyProtocol(transaction: Transaction): Promise<void> {
    return copyText(this.clipboard, transaction.uuid, 'Código da recarga copiado!');
  }

  copyPixCode(transaction: Transaction): Promise<void> {
    return copyText(this.clipboard, transaction.cdPix ?? '', 'Código PIX copiado');
  }
}
