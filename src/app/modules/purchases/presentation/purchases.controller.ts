import { QuilState } from '@zolvic/quil';
import { type ICustomAppStorage, type IError, makeObservableMembers } from '@zolvic/utils';
import { type SimpleEventData } from '@app/core';
import { CpfGate } from '@app/modules/add-cpf';
import { unexpectedError } from '@app/shared/stores';
import {
  GetAllTransactionsParams,
  type GetAllTransactionsResponse,
  type IGetAllTransactionsUsecase,
} from '../features/get-all-transactions';
import { type PurchasesStore } from './purchases.store';

/** The recharge history: the CPF check of the stored profile, then the event's recharges. */
export class PurchasesController {
  private _profileState = QuilState.start;
  private _purchasesState = QuilState.start;
  private _hasCpf = false;

  constructor(
    readonly store: PurchasesStore,
    private readonly getAllTransactionsUsecase: IGetAllTransactionsUsecase,
    private readonly storage: ICustomAppStorage,
  ) {
    makeObservableMembers(this, {
      observable: '_profileState _purchasesState _hasCpf',
      computed: 'profileState purchasesState hasCpf loadFailed',
      action: 'setProfile setPurchasesState _goGetAllPurchasesSuccess _goGetAllPurchasesError',
    });
  }

  get profileState(): QuilState {
    return this._profileState;
  }
  get purchasesState(): QuilState {
    return this._purchasesState;
  }
  get hasCpf(): boolean {
    return this._hasCpf;
  }
  /** The last load failed and there is nothing to show in its place: a failure is not an empty history. */
  get loadFailed(): boolean {
    return this._purchasesState === QuilState.error && this.store.transactions.length === 0;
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
    this.setPurchasesState(QuilState.loading);
    const result = await this.getAllTransactionsUsecase.call(new GetAllTransactionsParams(event.cd_event));
    result.fold(
      (error) => this._goGetAllPurchasesError(error),
      (response) => this._goGetAllPurchasesSuccess(response),
    );
  }

  _goGetAllPurchasesSuccess(response: GetAllTransactionsResponse): void {
    this._purchasesState = QuilState.success;
    this.store.replaceTransactions([...response.transactions].reverse());
  }

  /** Only printed: the rows already shown stay. */
  _goGetAllPurchasesError(error: IError): void {
    this._purchasesState = QuilState.error;
    console.debug(error.message);
  }

  private setProfile(state: QuilState, hasCpf: boolean): void {
    this._hasCpf = hasCpf;
    this._profileState = state;
  }

  private setPurchasesState(state: QuilState): void {
    this._purchasesState = state;
  }
}
