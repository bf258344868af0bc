import { QuilState } from '@zolvic/quil';
import { type ICustomAppStorage, type IError, makeObservableMembers } from '@zolvic/utils';
import { type SimpleEventData } from '@app/core';
import { CpfGate } from '@app/modules/add-cpf';
import { LoadOnce, quilStateOf, unexpectedError } from '@app/shared/stores';
import {
  GetAllTransactionsParams,
  type GetAllTransactionsResponse,
  type IGetAllTransactionsUsecase,
} from '../features/get-all-transactions';
import { type PurchasesStore } from './purchases.store';

/** The recharge history: the CPF check of the stored profile, then the event's recharges. */
export class PurchasesController {
  private _profileState = QuilState.start;
  private _hasCpf = false;
  private eventCode = '';
  private readonly purchasesLoad = new LoadOnce(
    async () => {
      const result = await this.getAllTransactionsUsecase.call(new GetAllTransactionsParams(this.eventCode));
      if (result.isLeft()) this._goGetAllPurchasesError(result.value);
      return result;
    },
    (response) => this._goGetAllPurchasesSuccess(response),
  );

  constructor(
    readonly store: PurchasesStore,
    private readonly getAllTransactionsUsecase: IGetAllTransactionsUsecase,
    private readonly storage: ICustomAppStorage,
  ) {
    makeObservableMembers(this, {
      observable: '_profileState _hasCpf',
      computed: 'profileState purchasesState hasCpf loadFailed waitingForLoad',
      action: 'setProfile _goGetAllPurchasesSuccess',
    });
  }

  get profileState(): QuilState {
    return this._profileState;
  }
  get purchasesState(): QuilState {
    return quilStateOf(this.purchasesLoad.state);
  }
  get hasCpf(): boolean {
    return this._hasCpf;
  }
  /**
   * A load runs or is about to (the profile is read, or it holds a CPF and the load has not begun): no answer says
   * yet whether the history is empty.
   */
  get waitingForLoad(): boolean {
    return (
      this.purchasesState === QuilState.loading ||
      this._profileState !== QuilState.success ||
      (this._hasCpf && this.purchasesState === QuilState.start)
    );
  }
  /** The last load failed and there is nothing to show in its place: a failure is not an empty history. */
  get loadFailed(): boolean {
    return this.purchasesState === QuilState.error && this.store.transactions.length === 0;
  }
  /** The failure of the last load, read while `loadFailed`. */
  get loadError(): IError | undefined {
    return this.purchasesLoad.error;
  }

  /** An unreadable profile is reported and counts as one without a CPF, so the page still asks for it. */
  async getProfileData(): Promise<void> {
    this.setProfile(QuilState.loading, false);
    let hasCpf = false;
    try {
      hasCpf = await CpfGate.hasCpf(this.storage);
    } catch (error) {
      unexpectedError(error);
    }
    this.setProfile(QuilState.success, hasCpf);
  }

  async goGetAllPurchasesUsecase(event: SimpleEventData): Promise<void> {
    this.eventCode = event.cd_event;
    await this.purchasesLoad.run();
  }

  /** Taken in the action that ends the load in success. */
  _goGetAllPurchasesSuccess(response: GetAllTransactionsResponse): void {
    this.store.replaceTransactions([...response.transactions].reverse());
  }

  /** Only printed: the rows already shown stay. */
  _goGetAllPurchasesError(error: IError): void {
    console.debug(error.message);
  }

  private setProfile(state: QuilState, hasCpf: boolean): void {
    this._hasCpf = hasCpf;
    this._profileState = state;
  }
}
