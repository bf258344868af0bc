import { EventCode, type IError, type ZolvicState, makeObservableMembers } from '@zolvic/utils';
import { type TicketPurchase, type TicketTransaction, TicketTransactionMapper } from '@app/core';
import {
  GetTransactionDetailParams,
  type GetTicketTransactionDetailResponse,
  type IGetTransactionDetailUsecase,
} from '@app/features/get-transaction-detail';
import { LoadOnce } from '@app/shared/stores';

/** One ticket payment with its purchase and sold tickets. */
export class TicketPurchaseDetailController {
  private eventCode = new EventCode('');
  private uuid = '';
  /**
   * An empty transaction stands here until the first success, so readers need no undefined check,
   * unlike _ticketPurchase.
   */
  private _transactionDetail: TicketTransaction = TicketTransactionMapper.empty();
  private _ticketPurchase: TicketPurchase | undefined = undefined;
  /**
   * Both arrow functions read this when they are called, not when the field is built, so the load
   * picks up the keys set by initData and the use case set by the constructor.
   */
  private readonly load = new LoadOnce(
    () =>
      this.getTransactionDetailUsecase.getTicketTransactionDetail(
        new GetTransactionDetailParams(this.eventCode, this.uuid),
      ),
    (response) => this._getTicketTransactionDetailSuccess(response),
  );

  constructor(private readonly getTransactionDetailUsecase: IGetTransactionDetailUsecase) {
    makeObservableMembers(this, {
      ref: '_transactionDetail _ticketPurchase',
      computed: 'transactionDetail ticketPurchase',
      action: '_getTicketTransactionDetailSuccess',
    });
  }

  get getPurchaseDetailState(): ZolvicState {
    return this.load.state;
  }

  /** The failure of the last load, while it shows. */
  get loadError(): IError | undefined {
    return this.load.error;
  }
  get transactionDetail(): TicketTransaction {
    return this._transactionDetail;
  }
  get ticketPurchase(): TicketPurchase | undefined {
    return this._ticketPurchase;
  }
  get error(): IError | undefined {
    return this.load.error;
  }

  /** A pending PIX payment with a code to pay: its QR and the copy button show. */
  get showsPixBlock(): boolean {
    // All three conditions must hold: a PIX transaction with status id 3 gives false even when it
    // has a code. The getter is not a computed, but an observer reading it still tracks
    // _transactionDetail.
    const transaction = this._transactionDetail;
    return transaction.paymentMethod.isPix && transaction.status.id === 2 && transaction.cdPix !== '';
  }

  initData(eventCode: string, uuid: string): void {
    this.eventCode = new EventCode(eventCode);
    this.uuid = uuid;
  }

  /** The first load of the page; a second call (StrictMode's second effect) finds it under way. */
  getTicketTransactionDetail(): Promise<void> {
    return this.load.runOnce();
  }

  retry(): Promise<void> {
    return this.load.run();
  }

  /**
   * As an action it sets both fields in one batch, so no observer renders the new transaction
   * beside the old purchase.
   */
  private _getTicketTransactionDetailSuccess(response: GetTicketTransactionDetailResponse): void {
    this._transactionDetail = response.transaction;
    this._ticketPurchase = response.purchase;
  }
}
