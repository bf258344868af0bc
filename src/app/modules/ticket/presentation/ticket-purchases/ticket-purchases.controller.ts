import { observable, type IObservableArray } from 'mobx';
import { type IError, type ZolvicState } from '@zolvic/utils';
import { type SimpleTransaction } from '@app/core';
import {
  GetAllTransactions2Params,
  type IGetAllTransactionsUsecase,
} from '@app/features/get-all-transactions';
import { LoadOnce } from '@app/shared/stores';

/** The user's ticket payments of one event, in the back end's order. */
export class TicketPurchasesController {
  private eventCode = '';
  readonly transactions: IObservableArray<SimpleTransaction> = observable.array([], { deep: false });
  private readonly load = new LoadOnce(
    () => this.getAllTransactionsUsecase.getTicketTransactions(new GetAllTransactions2Params(this.eventCode)),
    (response) => this.transactions.replace([...response.transactions]),
  );

  constructor(private readonly getAllTransactionsUsecase: IGetAllTransactionsUsecase) {}

  get purchasesState(): ZolvicState {
    return this.load.state;
  }

  /** The failure of the last load, while it shows. */
  get loadError(): IError | undefined {
    return this.load.error;
  }

  /** The first load of the page; a second call (StrictMode's second effect) finds it under way. */
  getAllTicketTransactionsUsecase(eventCode: string): Promise<void> {
    this.eventCode = eventCode;
    return this.load.runOnce();
  }

  retry(): Promise<void> {
    return this.load.run();
  }
}
