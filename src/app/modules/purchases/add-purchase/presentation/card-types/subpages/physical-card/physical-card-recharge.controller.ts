/*
 * Adds to the shared recharge logic what a card read by the reader needs: its id and its balance.
 * initData has to come first, because the balance request and the charge both take the event code
 * and the card id from what it stores. The balance is loaded apart from the charge, so a failure
 * there leaves confirming untouched.
 */
import { EventCardId, EventCode, type IError, makeObservableMembers } from '@zolvic/utils';
import { type IAddPurchasePixUsecase, type UnconfirmedChargeGuard } from '@app/features/add-purchase';
import { SimpleEventDataMapper } from '@app/core';
import {
  GetCardBalanceParams,
  type GetCardBalanceResponse,
  type IGetCardBalanceUsecase,
} from '@app/features/virtual-cards';
import { type IRoutePreloader } from '@app/shared/routes';
import { CardRechargeController } from '../card-recharge.controller';

/** A physical card's recharge, once the card was read: its balance, loaded once, and the charge. */
export class PhysicalCardRechargeController extends CardRechargeController {
  private _readedCardId = '';
  /** Unknown until loaded: never a made-up zero. */
  private _currentBalance: number | undefined = undefined;

  constructor(
    private readonly getCardBalanceUsecase: IGetCardBalanceUsecase,
    addPurchasePixUsecase: IAddPurchasePixUsecase,
    charges: UnconfirmedChargeGuard,
    pages: IRoutePreloader,
  ) {
    super(addPurchasePixUsecase, charges, pages);
    // Has to stay in this constructor: the fields of this class exist only once super() has
    // returned, so the base class cannot register them.
    makeObservableMembers(this, {
      observable: '_readedCardId _currentBalance',
      computed: 'readedCardId currentBalance',
      action: 'initData _getCardBalanceSuccess',
    });
  }

  get readedCardId(): string {
    return this._readedCardId;
  }
  get currentBalance(): number | undefined {
    return this._currentBalance;
  }

  /**
   * The base class asks for this when it builds a charge's parameters, at the moment of the tap.
   */
  protected cardId(): string {
    return this._readedCardId;
  }

  initData(cardId: string, eventDataJson: Record<string, unknown>): void {
    this.setEventData(SimpleEventDataMapper.fromJson(eventDataJson));
    this._readedCardId = cardId;
  }

  async getCardBalance(): Promise<void> {
    const result = await this.getCardBalanceUsecase.call(
      new GetCardBalanceParams(new EventCode(this.eventData.cd_event), new EventCardId(this._readedCardId)),
    );
    // A failure arrives as a value in the result, and fold sends it to one of the two handlers.
    result.fold(
      (error) => this._getCardBalanceError(error),
      (response) => this._getCardBalanceSuccess(response),
    );
  }

  private _getCardBalanceSuccess(response: GetCardBalanceResponse): void {
    this._currentBalance = response.balance;
  }

  /** Only printed: the balance stays unknown and the recharge can still be made. */
  private _getCardBalanceError(error: IError): void {
    console.debug(error.message);
  }
}
