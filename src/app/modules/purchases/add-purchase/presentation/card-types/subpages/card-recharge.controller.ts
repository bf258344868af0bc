import { QuilState } from '@zolvic/quil';
import { type IError, makeObservableMembers } from '@zolvic/utils';
import { type Transaction, TransactionMapper, type SimpleEventData, SimpleEventDataMapper } from '@app/core';
import {
  AddPurchasePixParams,
  type IAddPurchasePixUsecase,
  pixChargeStatuses,
  type UnconfirmedChargeGuard,
} from '@app/features/add-purchase';
import { type IRoutePreloader, RouteNames, sendWithPagesIn } from '@app/shared/routes';
import { ActionFeedback, isUnderWay } from '@app/shared/stores';

const rechargeStep = 'recharge';
/** "Recarga mínima de R$ 1,00". */
export const MINIMUM_RECHARGE_CENTS = 100;
/** The keyboard closes before the charge starts. */
export const CONFIRM_PAUSE_MS = 500;
/** Where a charge leads: its PIX code, or the detail of one found in the history without it. */
const rechargeResultPages = [RouteNames.pixSuccessPage, RouteNames.showPurchase];

/**
 * The amount and the PIX charge of a card recharge, the same on the virtual and the physical card pages.
 * One charge per tap: from the tap to the result the button is loading, and a page left meanwhile sends nothing.
 */
export abstract class CardRechargeController {
  private readonly feedback = new ActionFeedback();
  private _eventData: SimpleEventData = SimpleEventDataMapper.empty();
  private _valueToRechargeCents = 0;
  private _makeRechargeState = QuilState.start;
  private _transaction: Transaction = TransactionMapper.empty();
  private _errorMessage = '';
  private _rechargeCreated = false;

  constructor(
    private readonly addPurchasePixUsecase: IAddPurchasePixUsecase,
    private readonly charges: UnconfirmedChargeGuard,
    private readonly pages: IRoutePreloader,
  ) {
    makeObservableMembers(this, {
      observable: '_valueToRechargeCents _makeRechargeState _errorMessage _rechargeCreated',
      ref: '_eventData _transaction',
      computed: `eventData valueToRechargeCents canConfirm makeRechargeState amountLocked transaction errorMessage
        rechargeCreated`,
      action: `setEventData setValueToRecharge setMakeRechargeState setRechargeCreated
        _goAddPurchasePixSuccess _goAddPurchasePixError`,
    });
  }

  get eventData(): SimpleEventData {
    return this._eventData;
  }
  get valueToRechargeCents(): number {
    return this._valueToRechargeCents;
  }
  get canConfirm(): boolean {
    return this._valueToRechargeCents >= MINIMUM_RECHARGE_CENTS;
  }
  get makeRechargeState(): QuilState {
    return this._makeRechargeState;
  }
  /** From the tap until the button leaves its loading look: what was confirmed is what is charged. */
  get amountLocked(): boolean {
    return isUnderWay(this._makeRechargeState);
  }
  get transaction(): Transaction {
    return this._transaction;
  }
  get errorMessage(): string {
    return this._errorMessage;
  }
  /** The charge was created and its success look has ended: the page moves on to the PIX code. */
  get rechargeCreated(): boolean {
    return this._rechargeCreated;
  }

  /** The card the charge is for, as decimal text ("" when none). */
  protected abstract cardId(): string;

  setEventData(eventData: SimpleEventData): void {
    this._eventData = eventData;
  }

  /** The field's text, "R$ 1.234,56" or empty, as whole cents. */
  setValueToRecharge(text: string): void {
    const digits = text.replace(/\D/g, '');
    this._valueToRechargeCents = digits === '' ? 0 : Number(digits);
  }

  /**
   * A tap of "Confirmar": loading at once (a tap in the error look ends its reset), then the pause, then the charge
   * of the card and amount as they were at the tap.
   */
  async confirm(): Promise<void> {
    if (!this.canConfirm || isUnderWay(this._makeRechargeState)) return;
    const params = this.rechargeParams();
    this.feedback.begin(rechargeStep, this.setMakeRechargeState);
    // The recharges read as the page opened, or anew when that read failed, come in during the pause.
    if (!this.charges.historyKnown) void this.charges.look(params.eventCode);
    await Promise.all([
      this.feedback.pause(rechargeStep, CONFIRM_PAUSE_MS),
      this.charges.settle(CONFIRM_PAUSE_MS),
    ]);
    await this.makeRecharge(params);
  }

  /** The event's recharges as the page opens, to tell a charge of this page from those made before. */
  lookAtHistory(): Promise<void> {
    return this.charges.look(this._eventData.cd_event);
  }

  async makeRecharge(params = this.rechargeParams()): Promise<void> {
    this.setMakeRechargeState(QuilState.loading);
    const result = await sendWithPagesIn(this.pages, rechargeResultPages, () =>
      this.charges.charge(
        {
          eventCode: params.eventCode,
          cardId: params.cardId,
          amountCents: params.vnTransactionCents,
          madeStatuses: pixChargeStatuses,
        },
        () => this.addPurchasePixUsecase.rechargeCard(params),
      ),
    );
    await result.fold(
      (error) => this._goAddPurchasePixError(error),
      (transaction) => this._goAddPurchasePixSuccess(transaction),
    );
  }

  private rechargeParams(): AddPurchasePixParams {
    return new AddPurchasePixParams(this._eventData.cd_event, this.cardId(), this._valueToRechargeCents);
  }

  /** Ends the pauses: a page left before the charge or before moving on does neither. */
  dispose(): void {
    this.feedback.dispose();
  }

  private async _goAddPurchasePixSuccess(transaction: Transaction): Promise<void> {
    this._transaction = transaction;
    await this.feedback.succeed(rechargeStep, this.setMakeRechargeState, 500);
    this.setRechargeCreated();
  }

  private async _goAddPurchasePixError(error: IError): Promise<void> {
    this._errorMessage = error.message;
    await this.feedback.fail(rechargeStep, this.setMakeRechargeState, error);
  }

  private readonly setMakeRechargeState = (state: QuilState): void => {
    this._makeRechargeState = state;
  };

  private setRechargeCreated(): void {
    this._rechargeCreated = true;
  }
}
