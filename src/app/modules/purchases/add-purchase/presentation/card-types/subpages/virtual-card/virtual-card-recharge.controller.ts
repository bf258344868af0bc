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
import { LoadOnce, quilStateOf } from '@app/shared/stores';
import { type IRoutePreloader } from '@app/shared/routes';
import { CardRechargeController } from '../card-recharge.controller';

/** A virtual card's recharge: the user's cards of the event to choose from, unless one came with the page. */
export class VirtualCardRechargeController extends CardRechargeController {
  private readonly cardsLoad = new LoadOnce(
    async () => {
      const result = await this.getAllVirtualCardsUsecase.call(
        new GetAllVirtualCardsParams(new EventCode(this.eventData.cd_event)),
      );
      if (result.isLeft()) this._getAllVirtualCardsError(result.value);
      return result;
    },
    (response) => this._getAllVirtualCardsSuccess(response),
  );
  private _selectedCard: VirtualCardEntity | undefined = undefined;
  readonly virtualCards = observable.array<VirtualCardEntity>([], { deep: false });

  constructor(
    private readonly getAllVirtualCardsUsecase: IGetAllVirtualCardsUsecase,
    addPurchasePixUsecase: IAddPurchasePixUsecase,
    charges: UnconfirmedChargeGuard,
    pages: IRoutePreloader,
  ) {
    super(addPurchasePixUsecase, charges, pages);
    makeObservableMembers(this, {
      ref: '_selectedCard',
      computed: 'getAllVirtualCardsState selectedCard qtdVirtualCards loadFailed',
      action: 'selectCard _getAllVirtualCardsSuccess',
    });
  }

  get getAllVirtualCardsState(): QuilState {
    return quilStateOf(this.cardsLoad.state);
  }
  get selectedCard(): VirtualCardEntity | undefined {
    return this._selectedCard;
  }
  get qtdVirtualCards(): number {
    return this.virtualCards.length;
  }
  /** The cards could not be loaded and none is shown: a failure is not an empty list. */
  get loadFailed(): boolean {
    return this.getAllVirtualCardsState === QuilState.error && this.virtualCards.length === 0;
  }
  /** The failure of the last load, read while `loadFailed`. */
  get loadError(): IError | undefined {
    return this.cardsLoad.error;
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
    await this.cardsLoad.run();
  }

  selectCard(card: VirtualCardEntity | undefined): void {
    // Undefined is stored as the mapper's empty card, so after this call the selection is an
    // object either way.
    this._selectedCard = card ?? VirtualCardEntityMapper.empty();
  }

  private readonly replaceCards = action((cards: readonly VirtualCardEntity[]) => {
    // Copies the items, so the caller's readonly array is not changed.
    this.virtualCards.replace([...cards]);
  });

  /** Taken in the action that ends the load in success. */
  private _getAllVirtualCardsSuccess(response: GetAllVirtualCardsResponse): void {
    this.virtualCards.replace([...response.cards]);
  }

  /** Only printed: nothing but the empty view shows for it. */
  private _getAllVirtualCardsError(error: IError): void {
    console.debug(error.message);
  }
}
