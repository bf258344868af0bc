import { QuilState } from '@zolvic/quil';
import { EventCardId, EventCode, type ICustomAppStorage, makeObservableMembers } from '@zolvic/utils';
import { StoredKeys } from '@app/core';
import {
  GetCardBalanceParams,
  GetCardQrHashParams,
  type IGetCardBalanceUsecase,
  type IGetCardQrHashUsecase,
} from '@app/features/virtual-cards';

/** The card QR page's store: the card's hash, then its balance, refreshed by "Atualizar". */
export class ShowCardQrController {
  private eventCode = new EventCode('');
  private _cardId = '';
  private _getCardDataState = QuilState.start;
  private _qrHashData = '';
  private _currentBalance = 0;
  /** Nothing is drawn for a hash or a balance that never arrived. */
  private _hasHash = false;
  private _hasBalance = false;

  constructor(
    private readonly getCardQrHashUsecase: IGetCardQrHashUsecase,
    private readonly getCardBalanceUsecase: IGetCardBalanceUsecase,
    private readonly storage: ICustomAppStorage,
  ) {
    makeObservableMembers(this, {
      observable: '_cardId _getCardDataState _qrHashData _currentBalance _hasHash _hasBalance',
      computed: 'cardId getCardDataState qrHashData currentBalance hasHash hasBalance',
      action: 'initData _setState _setHash _setBalance',
    });
  }

  get cardId(): string {
    return this._cardId;
  }

  get getCardDataState(): QuilState {
    return this._getCardDataState;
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
    this._setState(QuilState.loading);
    try {
      this.eventCode = new EventCode(await StoredKeys.readCurrentEventCode(this.storage));
    } catch {
      this._setState(QuilState.error);
      return;
    }
    const cardId = new EventCardId(this._cardId);
    const hash = await this.getCardQrHashUsecase.call(new GetCardQrHashParams(this.eventCode, cardId));
    // An empty hash would draw a QR no till can read: it fails like a refused call.
    if (hash.isLeft() || hash.value.hash === '') {
      this._setState(QuilState.error);
      return;
    }
    this._setHash(hash.value.hash);
    void this._loadBalance(cardId);
  }

  private async _loadBalance(cardId: EventCardId): Promise<void> {
    const balance = await this.getCardBalanceUsecase.call(new GetCardBalanceParams(this.eventCode, cardId));
    balance.fold(
      () => this._setState(QuilState.error),
      ({ balance: value }) => this._setBalance(value),
    );
  }

  private _setState(state: QuilState): void {
    this._getCardDataState = state;
  }

  private _setHash(hash: string): void {
    this._qrHashData = hash;
    this._hasHash = true;
  }

  private _setBalance(balance: number): void {
    this._currentBalance = balance;
    this._hasBalance = true;
    this._getCardDataState = QuilState.success;
  }
}
