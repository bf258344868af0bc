import { runInAction } from 'mobx';
import { QuilState, QuilToast } from '@zolvic/quil';
import {
  Cpf,
  EventCode,
  FullName,
  type ICustomAppStorage,
  IError,
  makeObservableMembers,
  type Result,
} from '@zolvic/utils';
import { StoredKeys, type Transaction, TransactionMapper, type User, UserMapper } from '@app/core';
import {
  AddTicketPurchasePixParams,
  type ChargeIntent,
  freePurchaseStatuses,
  type IAddPurchasePixUsecase,
  pixChargeStatuses,
  type UnconfirmedChargeGuard,
} from '@app/features/add-purchase';
import { SelectedTicketDataDto, type TicketDataDto, TicketToSellDto } from '../ticket-choice';
import { PRICE_UNAVAILABLE_MESSAGE, totalCentsOf } from '../ticket-price';
import { AddFreePurchaseParams, type IAddFreePurchaseUsecase } from '@app/features/add-free-purchase';
import { type AppRouteName, type IRoutePreloader, RouteNames, sendWithPagesIn } from '@app/shared/routes';
import { ActionFeedback, isUnderWay, unexpectedError } from '@app/shared/stores';

const purchaseStep = 'purchase';
/** How long a purchase waits for the purchases read as the page opened, if it is still on its way. */
export const HISTORY_WAIT_MS = 500;

/** What a purchase asks: its total and its holders, as sent. */
const ticketIntent = (params: AddTicketPurchasePixParams) => ({
  eventCode: params.eventCode,
  amountCents: params.totalCents,
  holders: JSON.stringify(params.toBodyRequest().tickets),
});

/** The holders of every chosen ticket and the purchase made with them: a PIX charge, or free tickets. */
export class TicketDocumentsController {
  /**
   * The total is computed from this list, and the holders are built from the same one, so the
   * units charged match the holders asked for.
   */
  private _selectedTickets: readonly TicketDataDto[] = [];
  private _ticketsToSell: readonly SelectedTicketDataDto[] = [];
  eventCode = new EventCode('');
  private _userDataState = QuilState.start;
  private _userData: User = UserMapper.empty();
  private _createTicketPurchaseState = QuilState.start;
  /**
   * Not observable, like the error below it: read it when the purchase state changes, as a new
   * value alone redraws nothing.
   */
  transaction: Transaction = TransactionMapper.empty();
  error: IError | undefined = undefined;
  /** Set by the first purchase tap: from then on every field shows its message. */
  private _validationShown = false;
  private readonly feedback = new ActionFeedback();
  /**
   * An arrow function keeps its this when handed to the feedback helper, and its registration as
   * an action covers state changes the helper makes later, such as the delayed reset.
   */
  private readonly setPurchaseState = (state: QuilState) => (this._createTicketPurchaseState = state);

  constructor(
    private readonly addPurchasePixUsecase: IAddPurchasePixUsecase,
    private readonly addFreePurchaseUsecase: IAddFreePurchaseUsecase,
    private readonly storage: ICustomAppStorage,
    private readonly charges: UnconfirmedChargeGuard,
    private readonly pages: IRoutePreloader,
  ) {
    makeObservableMembers(this, {
      observable: '_userDataState _createTicketPurchaseState _validationShown',
      ref: '_selectedTickets _ticketsToSell _userData',
      computed: `selectedTickets ticketsToSell userDataState userData createTicketPurchaseState
        purchaseUnderWay validationShown totalPurchaseCents isAllFreeTickets`,
      action: `updateTicketToSell setPurchaseState _createTicketPurchaseSuccess _createTicketPurchaseError
        _createFreeTicketPurchaseError`,
    });
  }

  get selectedTickets(): readonly TicketDataDto[] {
    return this._selectedTickets;
  }
  get ticketsToSell(): readonly SelectedTicketDataDto[] {
    return this._ticketsToSell;
  }
  get userDataState(): QuilState {
    return this._userDataState;
  }
  get userData(): User {
    return this._userData;
  }
  get createTicketPurchaseState(): QuilState {
    return this._createTicketPurchaseState;
  }
  /** From the tap until the purchase's result: the holders cannot change meanwhile. */
  get purchaseUnderWay(): boolean {
    return isUnderWay(this._createTicketPurchaseState);
  }
  get validationShown(): boolean {
    return this._validationShown;
  }

  /** Undefined while a chosen ticket has no valid price. */
  get totalPurchaseCents(): number | undefined {
    return totalCentsOf(this._selectedTickets);
  }

  /** Free only on a valid total of 0 cents. */
  get isAllFreeTickets(): boolean {
    // The length check keeps an empty selection from passing as free, and the strict comparison
    // with 0 keeps out an undefined total.
    return this._ticketsToSell.length > 0 && this.totalPurchaseCents === 0;
  }

  /** Whether every holder has a full name and a valid CPF. */
  get holdersValid(): boolean {
    // Builds the checked values afresh from the raw texts, so the answer reflects the latest edit
    // without separate validity flags to keep in step.
    return this._ticketsToSell.every((chosen) =>
      chosen.ticketsToSell.every(
        (holder) => new FullName(holder.fullName).isValid && new Cpf(holder.document).isValid,
      ),
    );
  }

  /** The holders are built even when the profile cannot be read; "Meus dados" then fills nothing. */
  async initData(eventCode: string, selectedTickets: readonly TicketDataDto[]): Promise<void> {
    runInAction(() => (this._userDataState = QuilState.loading));
    // The purchases as the page opens, to tell a purchase of this page from those made before.
    void this.charges.look(eventCode);
    let user: User | undefined;
    try {
      user = await StoredKeys.readProfile(this.storage);
    } catch (error) {
      QuilToast.showErrorToast((error instanceof IError ? error : unexpectedError(error)).message);
    }
    let key = 0;
    runInAction(() => {
      if (user) this._userData = user;
      this.eventCode = new EventCode(eventCode);
      this._selectedTickets = [...selectedTickets];
      this._ticketsToSell = selectedTickets.map(
        (chosen) =>
          new SelectedTicketDataDto(
            chosen,
            Array.from({ length: chosen.quantity }, () => new TicketToSellDto(++key, chosen.ticket.id)),
          ),
      );
      this._userDataState = QuilState.success;
    });
  }

  updateTicketToSell(holder: TicketToSellDto): void {
    // Replaces the one matching holder and the entry that contains it; other entries keep their
    // objects. A holder that matches nothing changes no content.
    this._ticketsToSell = this._ticketsToSell.map((chosen) =>
      chosen.ticketsToSell.some((entry) => entry.equals(holder))
        ? chosen.copyWith(chosen.ticketsToSell.map((entry) => (entry.equals(holder) ? holder : entry)))
        : chosen,
    );
  }

  /** One purchase per tap: none starts while one runs; a tap in the error look ends its pending reset. */
  async purchase(): Promise<void> {
    // No await lies between this check and the start of the purchase, so a second tap cannot slip
    // in between them.
    if (isUnderWay(this._createTicketPurchaseState)) return;
    // Comes before the validity check, because a tap stopped by an invalid holder is the one that
    // needs the messages.
    runInAction(() => (this._validationShown = true));
    if (!this.holdersValid) return;
    // Read once and passed along, so the amount checked here is the amount sent.
    const totalCents = this.totalPurchaseCents;
    if (totalCents === undefined) {
      QuilToast.showErrorToast(PRICE_UNAVAILABLE_MESSAGE);
      return;
    }
    // Only a total of exactly 0 cents takes the free route; a free ticket beside one at 13.30
    // gives 1330 and is charged by PIX in a single purchase.
    if (this.isAllFreeTickets) await this.createFreeTicketPurchase(totalCents);
    else await this.createTicketPurchase(totalCents);
  }

  async createTicketPurchase(totalCents: number): Promise<void> {
    this.feedback.begin(purchaseStep, this.setPurchaseState);
    const params = new AddTicketPurchasePixParams(this.eventCode.value, totalCents, this._ticketsToSell);
    const result = await this.charge(
      [RouteNames.ticketPixPayment, RouteNames.ticketPurchaseDetail],
      { ...ticketIntent(params), madeStatuses: pixChargeStatuses },
      () => this.addPurchasePixUsecase.purchaseTicket(params),
    );
    result.fold(
      (error) => this._createTicketPurchaseError(error),
      (transaction) => this._createTicketPurchaseSuccess(transaction),
    );
  }

  async createFreeTicketPurchase(totalCents: number): Promise<void> {
    this.feedback.begin(purchaseStep, this.setPurchaseState);
    const params = new AddFreePurchaseParams(this.eventCode.value, totalCents, this._ticketsToSell);
    const result = await this.charge(
      [RouteNames.ticketFreePurchase],
      { ...ticketIntent(params), madeStatuses: freePurchaseStatuses },
      () => this.addFreePurchaseUsecase.call(params),
    );
    result.fold(
      (error) => this._createFreeTicketPurchaseError(error),
      (transaction) => this._createTicketPurchaseSuccess(transaction),
    );
  }

  /** The charge once its next pages are in and the purchases read as the page opened came in (or took too long). */
  private charge(
    pages: readonly AppRouteName[],
    intent: ChargeIntent,
    send: () => Promise<Result<IError, { transaction: Transaction }>>,
  ): Promise<Result<IError, Transaction>> {
    const historyIn = this.charges.settle(HISTORY_WAIT_MS);
    return sendWithPagesIn(this.pages, pages, async () => {
      await historyIn;
      return this.charges.charge(intent, send);
    });
  }

  /**
   * Shared by both routes. The action publishes the new state only after the transaction is
   * stored, so whoever reacts to success reads the right one.
   */
  private _createTicketPurchaseSuccess(transaction: Transaction): void {
    this.transaction = transaction;
    this._createTicketPurchaseState = QuilState.success;
  }

  /** The error look, its toast, and start again 2 s later unless a new tap came first. */
  private _createTicketPurchaseError(error: IError): void {
    this.error = error;
    // Not awaited, so the purchase call finishes without waiting for the error look to end.
    void this.feedback.fail(purchaseStep, this.setPurchaseState, error);
  }

  /** The free purchase keeps its error look until the next tap. */
  private _createFreeTicketPurchaseError(error: IError): void {
    this.error = error;
    // Written directly instead of through the feedback helper, whose failure path would bring the
    // state back to start. The toast must therefore be shown here as well.
    this._createTicketPurchaseState = QuilState.error;
    QuilToast.showErrorToast(error.message);
  }

  /**
   * For the owner to call when it is done with this controller; it ends the feedback helper, the
   * part that works with a delayed reset.
   */
  dispose(): void {
    this.feedback.dispose();
  }
}
