import { action, observable } from 'mobx';
import { QuilState } from '@zolvic/quil';
import { EventCode, type IError, makeObservableMembers } from '@zolvic/utils';
import { type IAddPurchasePixUsecase, type UnconfirmedChargeGuard } from '@app/features/add-purchase';
import {
  GetAllVirtualCardsParams,
  type GetAllVirtualCardsResponse,
  type IGetAllVirtualCardsUsecase,
  type VirtualCardEntity,
  VirtualCardEntityMapper,
} from '@app/features/virtual-cards';
import { CardRechargeController } from '../card-recharge.controller';

/** A virtual card's recharge: the user's cards of the event to choose from, unless one came with the page. */
export class VirtualCardRechargeController extends CardRechargeController {
  private _getAllVirtualCardsState = QuilState.start;
  private _selectedCard: VirtualCardEntity | undefined = undefined;
  readonly virtualCards = observable.array<VirtualCardEntity>([], { deep: false });

  constructor(
    private readonly getAllVirtualCardsUsecase: IGetAllVirtualCardsUsecase,
    addPurchasePixUsecase: IAddPurchasePixUsecase,
    charges: UnconfirmedChargeGuard,
  ) {
    super(addPurchasePixUsecase, charges);
    makeObservableMembers(this, {
      observable: '_getAllVirtualCardsState',
      ref: '_selectedCard',
      computed: 'getAllVirtualCardsState selectedCard qtdVirtualCards loadFailed',
      action: 'selectCard setCardsState _getAllVirtualCardsSuccess',
    });
  }

  get getAllVirtualCardsState(): QuilState {
    return this._getAllVirtualCardsState;
  }
  get selectedCard(): VirtualCardEntity | undefined {
    return this._selectedCard;
  }
  get qtdVirtualCards(): number {
    return this.virtualCards.length;
  }
  /** The cards could not be loaded and none is shown: a failure is not an empty list. */
  get loadFailed(): boolean {
    return this._getAllVirtualCardsState === QuilState.error && this.virtualCards.length === 0;
  }

  protected cardId(): string {
    return this._selectedCard === undefined ? '' : String(this._selectedCard.eventCardId);
  }

  /** Loads the cards, or takes the list the card page handed back (no request, no state change). */
  async getAllVirtualCards(refreshCards?: readonly VirtualCardEntity[]): Promise<void> {
    if (refreshCards) {
      this.replaceCards(refreshCards);
      return;
    }
    this.setCardsState(QuilState.loading);
    const result = await this.getAllVirtualCardsUsecase.call(
      new GetAllVirtualCardsParams(new EventCode(this.eventData.cd_event)),
    );
    result.fold(
      (error) => this._getAllVirtualCardsError(error),
      (response) => this._getAllVirtualCardsSuccess(response),
    );
  }

  selectCard(card: VirtualCardEntity | undefined): void {
    this._selectedCard = card ?? VirtualCardEntityMapper.empty();
  }

  private readonly replaceCards = action((cards: readonly VirtualCardEntity[]) => {
    this.virtualCards.replace([...cards]);
  });

  private _getAllVirtualCardsSuccess(response: GetAllVirtualCardsResponse): void {
    this.virtualCards.replace([...response.cards]);
    this._getAllVirtualCardsState = QuilState.success;
  }

  private _getAllVirtualCardsError(error: IError): void {
    console.debug(error.message);
    this.setCardsState(QuilState.error);
  }

  private setCardsState(state: QuilState): void {
    this._getAllVirtualCardsState = state;
  }
}
