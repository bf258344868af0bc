import { type QuilState } from '@zolvic/quil';
import {
  DomainError,
  EventCardId,
  EventCode,
  type ICustomAppStorage,
  currentStackTrace,
  type IError,
  type Result,
  left,
  makeObservableMembers,
  right,
} from '@zolvic/utils';
import { StoredKeys } from '@app/core';
import {
  GetCardBalanceParams,
  GetCardQrHashParams,
  type IGetCardBalanceUsecase,
  type IGetCardQrHashUsecase,
} from '@app/features/virtual-cards';
import { LoadOnce, quilStateOf, stackTraceOf } from '@app/shared/stores';

/** The card QR page's store: the card's hash, then its balance, refreshed by "Atualizar". */
export class ShowCardQrController {
  private eventCode = new EventCode('');
  private _cardId = '';
  private _qrHashData = '';
  private _currentBalance = 0;
  /** Nothing is drawn for a hash or a balance that never arrived. */
  private _hasHash = false;
  private _hasBalance = false;
  private readonly cardLoad = new LoadOnce(
    () => this._loadCard(),
    (balance) => this._setBalance(balance),
  );
  /** The hash step of the load under way. */
  private hashStep: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly getCardQrHashUsecase: IGetCardQrHashUsecase,
    private readonly getCardBalanceUsecase: IGetCardBalanceUsecase,
    private readonly storage: ICustomAppStorage,
  ) {
    makeObservableMembers(this, {
      observable: '_cardId _qrHashData _currentBalance _hasHash _hasBalance',
      computed: 'cardId getCardDataState qrHashData currentBalance hasHash hasBalance',
      action: 'initData _setHash _setBalance',
    });
  }

  get cardId(): string {
    return this._cardId;
  }

  get getCardDataState(): QuilState {
    return quilStateOf(this.cardLoad.state);
  }

  get qrHashData(): string {
    return this._qrHashData;
  }

  get currentBalance(): number {
    return this._currentBalance;
  }

  get hasHash(): boolean {
    return this._hasHash;
  }

  get hasBalance(): boolean {
    return this._hasBalance;
  }

  initData(cardId: string): void {
    this._cardId = cardId;
  }

  /** Resolves once the hash is in; the balance follows unawaited, and only both make a success. */
  async getCardData(): Promise<void> {
    void this.cardLoad.run();
    await this.hashStep;
  }

  private async _loadCard(): Promise<Result<IError, number>> {
    const hashStep = this._loadHash();
    this.hashStep = hashStep;
    const failure = await hashStep;
    if (failure) return left(failure);
    const balance = await this.getCardBalanceUsecase.call(
      new GetCardBalanceParams(this.eventCode, new EventCardId(this._cardId)),
    );
    return balance.isLeft() ? left(balance.value) : right(balance.value.balance);
  }

  /** The stored event code, then the hash, shown as soon as it is in; answers the failure, if any. */
  private async _loadHash(): Promise<IError | undefined> {
    try {
      this.eventCode = new EventCode(await StoredKeys.readCurrentEventCode(this.storage));
    } catch (error) {
      return new DomainError(String(error), stackTraceOf(error));
    }
    const hash = await this.getCardQrHashUsecase.call(
      new GetCardQrHashParams(this.eventCode, new EventCardId(this._cardId)),
    );
    if (hash.isLeft()) return hash.value;
    // An empty hash would draw a QR no till can read: it fails like a refused call.
    if (hash.value.hash === '') return new DomainError('The card hash is empty', currentStackTrace());
    this._setHash(hash.value.hash);
    return undefined;
  }

  private _setHash(hash: string): void {
    this._qrHashData = hash;
    this._hasHash = true;
  }

  private _setBalance(balance: number): void {
    this._currentBalance = balance;
    this._hasBalance = true;
  }
}
