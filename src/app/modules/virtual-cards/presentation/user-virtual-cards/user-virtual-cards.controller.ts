import { observable, type IObservableArray } from 'mobx';
import { QuilState } from '@zolvic/quil';
import {
  EventCode,
  type ICustomAppStorage,
  type IError,
  type Result,
  type ZolvicState,
  isUnansweredWrite,
  left,
  right,
  makeObservableMembers,
} from '@zolvic/utils';
import { StoredKeys, type SimpleEventData, SimpleEventDataMapper } from '@app/core';
import { LoadOnce, StorePause } from '@app/shared/stores';
import {
  CreateVirtualCardParams,
  GetAllVirtualCardsParams,
  type ICreateVirtualCardUsecase,
  type IGetAllVirtualCardsUsecase,
  type VirtualCardEntity,
} from '@app/features/virtual-cards';

/** The card list page's store: the event's cards, their load and the creation of the one card an event allows. */
export class UserVirtualCardsController {
  static readonly createResetMs = 1500;
  private _selectedEvent: SimpleEventData = SimpleEventDataMapper.empty();
  readonly virtualCards: IObservableArray<VirtualCardEntity> = observable.array([], { deep: false });
  private _createVirtualCardState = QuilState.start;
  private readonly cardsLoad = new LoadOnce(
    () => this._loadCards(),
    (cards: readonly VirtualCardEntity[]) => this.virtualCards.replace([...cards]),
  );
  private readonly createPause = new StorePause();

  constructor(
    private readonly getAllVirtualCardsUsecase: IGetAllVirtualCardsUsecase,
    private readonly createVirtualCardUsecase: ICreateVirtualCardUsecase,
    private readonly storage: ICustomAppStorage,
  ) {
    makeObservableMembers(this, {
      observable: '_createVirtualCardState',
      ref: '_selectedEvent',
      computed: `selectedEvent getAllVirtualCardsState createVirtualCardState qtdVirtualCards
        isMaxVirtualCards`,
      action: 'initData _setCreateState _addCard',
    });
  }

  get selectedEvent(): SimpleEventData {
    return this._selectedEvent;
  }

  get getAllVirtualCardsState(): ZolvicState {
    return this.cardsLoad.state;
  }

  /** The failure of the last load, while it shows. */
  get loadError(): IError | undefined {
    return this.cardsLoad.error;
  }

  get createVirtualCardState(): QuilState {
    return this._createVirtualCardState;
  }

  get qtdVirtualCards(): number {
    return this.virtualCards.length;
  }

  /** One virtual card per user and event: the first card reaches the limit. */
  get isMaxVirtualCards(): boolean {
    return this.qtdVirtualCards >= 1;
  }

  initData(event: SimpleEventData): void {
    this._selectedEvent = event;
  }

  /** The first load, and the retry after a failed one. */
  getAllVirtualCards(): Promise<void> {
    return this.cardsLoad.run();
  }

  /**
   * Loading, then success or error for 1500 ms, then start; a failure shows only on the button. A creation whose
   * outcome is unknown may have made the card: the list is loaded again, and shows it if it was.
   */
  async createVirtualCard(): Promise<void> {
    this._setCreateState(QuilState.loading);
    const result = await this.createVirtualCardUsecase.call(
      new CreateVirtualCardParams(new EventCode(this._selectedEvent.cd_event)),
    );
    result.fold(
      () => this._setCreateState(QuilState.error),
      ({ card }) => this._addCard(card),
    );
    if (result.isLeft() && isUnansweredWrite(result.value)) void this.cardsLoad.run();
    if (await this.createPause.wait(UserVirtualCardsController.createResetMs))
      this._setCreateState(QuilState.start);
  }

  /** Whether the signed-in user has a CPF; an empty one counts. A profile that cannot be read fails. */
  async checkHasCpf(): Promise<boolean> {
    return (await StoredKeys.readProfile(this.storage)).cd_cpf !== undefined;
  }

  dispose(): void {
    this.createPause.cancel();
  }

  private async _loadCards(): Promise<Result<IError, readonly VirtualCardEntity[]>> {
    const result = await this.getAllVirtualCardsUsecase.call(
      new GetAllVirtualCardsParams(new EventCode(this._selectedEvent.cd_event)),
    );
    return result.isLeft() ? left(result.value) : right(result.value.cards);
  }

  private _setCreateState(state: QuilState): void {
    this._createVirtualCardState = state;
  }

  private _addCard(card: VirtualCardEntity): void {
    this.virtualCards.push(card);
    this._createVirtualCardState = QuilState.success;
  }
}
