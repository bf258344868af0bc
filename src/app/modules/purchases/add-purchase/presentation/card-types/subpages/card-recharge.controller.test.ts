/*
 * Drives the shared recharge logic through a VirtualCardRechargeController, with charges the test
 * answers by hand and a clock it moves itself. This makes the states between tap, pause, request
 * and result visible one at a time. The order inside a test matters: let the 500 ms pause pass,
 * then answer the charge, then flush so the controller can go on. The second group covers the list
 * of virtual cards, whether loaded by request or handed over by another page.
 */
import { describe, expect, it, vi } from 'vitest';
import { QuilState, QuilToast } from '@zolvic/quil';
import { offlineMessage } from '@zolvic/core';
import { DataSourceError, type IError, left, type Result, right, SocketExceptionError } from '@zolvic/utils';
import {
  Card,
  PaymentMethod,
  SimpleEventDataMapper,
  SimpleTransaction,
  TransactionMapper,
  TransactionStatusEnum,
} from '@app/core';
import {
  type AddPurchasePixResponse,
  type ChargeHistory,
  type IAddPurchasePixUsecase,
  RECHARGE_UNCONFIRMED_MESSAGE,
  UnconfirmedChargeGuard,
} from '@app/features/add-purchase';
import { eventJson } from '@testing/event-fixtures';
import { type IGetAllVirtualCardsUsecase, VirtualCardEntity } from '@app/features/virtual-cards';
import { controllerTestSetup } from '@testing/feature-test-kit';
import { FakeRoutePreloader } from '@testing/route-preloader-fake';
import { RouteNames } from '@app/shared/routes';
import { VirtualCardRechargeController } from './virtual-card/virtual-card-recharge.controller';

// The tests move a mocked clock and inspect a mocked QuilToast, yet set up neither themselves, so
// this call has to stay ahead of them.
controllerTestSetup();

const refused = new DataSourceError('Valor inválido', '', { reportExternalFailure: false });
const created = { transaction: TransactionMapper.empty() };

/** A recharge use case whose every charge is held until the test answers it. */
function heldCharges() {
  // The resolvers of the charges still open, in the order they were sent.
  const answers: ((result: Result<IError, AddPurchasePixResponse>) => void)[] = [];
  const rechargeCard = vi.fn(
    () => new Promise<Result<IError, AddPurchasePixResponse>>((resolve) => answers.push(resolve)),
  );
  const usecase = { rechargeCard, purchaseTicket: vi.fn() } as unknown as IAddPurchasePixUsecase;
  return {
    usecase,
    rechargeCard,
    // Answers the oldest open charge. With none open it does nothing and the answer is lost, so
    // the pause must have passed before a test calls it.
    answer: (result: Result<IError, AddPurchasePixResponse>) => answers.shift()?.(result),
  };
}

const emptyHistory: ChargeHistory = () => Promise.resolve(right({ transactions: [] }));
const emptyHistoryGuard = () => new UnconfirmedChargeGuard(emptyHistory, RECHARGE_UNCONFIRMED_MESSAGE);

/**
 * A controller ready to be confirmed: "R$ 25,00" becomes 2500 cents, well over the minimum of 100,
 * and the card's number 42 is sent as the text '42'.
 */
function rechargeOf(cardId = 42, history = emptyHistory) {
  const charges = heldCharges();
  const pages = new FakeRoutePreloader();
  const controller = new VirtualCardRechargeController(
    { call: vi.fn() } as unknown as IGetAllVirtualCardsUsecase,
    charges.usecase,
    new UnconfirmedChargeGuard(history, RECHARGE_UNCONFIRMED_MESSAGE),
    pages,
  );
  controller.setEventData(SimpleEventDataMapper.fromJson({ ...eventJson(), cd_event: 'CARNAV' }));
  controller.selectCard(new VirtualCardEntity(cardId, 'CARNAV', 10));
  controller.setValueToRecharge('R$ 25,00');
  return { controller, pages, ...charges };
}

/**
 * Moves the clock by nothing but lets waiting promise callbacks run. After an answer the
 * controller goes on only in such a callback, so a check made straight away would still see the
 * old state.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('CardRechargeController', () => {
  // Only the digits count: "R$ 0,99" leaves 099, which is 99 cents and one short of the minimum,
  // while "R$ 1,00" leaves 100 and just reaches it. The half-typed "R$ 0," leaves a single 0.
  it.each([
    ['', 0, false],
    ['R$ 0,99', 99, false],
    ['R$ 1,00', 100, true],
    ['R$ 1.234,56', 123456, true],
    ['R$ 0,', 0, false],
  ])('reads %j as %d cents, "Confirmar" enabled: %s', (text, cents, enabled) => {
    const { controller } = rechargeOf();
    controller.setValueToRecharge(text);
    expect({ cents: controller.valueToRechargeCents, enabled: controller.canConfirm }).toEqual({
      cents,
      enabled,
    });
  });

  it('a tap shows loading at once, sends one charge after 500 ms whatever the taps meanwhile, in cents', async () => {
    const { controller, rechargeCard } = rechargeOf();
    // Not awaited, because confirm() ends only after the charge is answered; awaiting it here
    // would hang the test.
    void controller.confirm();
    expect(controller.makeRechargeState).toBe(QuilState.loading);
    void controller.confirm();
    // 499 ms and then 1 ms more pin the pause to exactly 500 ms: nothing is sent before, and the
    // charge goes out on the last millisecond.
    await vi.advanceTimersByTimeAsync(499);
    void controller.confirm();
    expect(rechargeCard).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // This tap falls after the pause, while the charge is held open. The state is still loading,
    // so confirm() returns at its first check.
    void controller.confirm();
    expect(rechargeCard).toHaveBeenCalledOnce();
    expect(rechargeCard.mock.calls[0]).toEqual([
      expect.objectContaining({ eventCode: 'CARNAV', cardId: '42', vnTransactionCents: 2500 }),
    ]);
  });

  it('charges the card and amount of the tap, the field locked from the tap until a failure frees it', async () => {
    const { controller, rechargeCard, answer } = rechargeOf();
    expect(controller.amountLocked).toBe(false);
    void controller.confirm();
    expect(controller.amountLocked).toBe(true);
    // setValueToRecharge does not look at the lock and takes the new amount. The charge still
    // carries 2500 cents for card 42, because confirm() built its parameters before the pause
    // began.
    controller.setValueToRecharge('R$ 250,00');
    controller.selectCard(new VirtualCardEntity(43, 'CARNAV', 0));
    await vi.advanceTimersByTimeAsync(500);
    expect(rechargeCard.mock.calls[0]).toEqual([
      expect.objectContaining({ cardId: '42', vnTransactionCents: 2500 }),
    ]);
    expect(controller.amountLocked).toBe(true);
    // A refusal moves the state from loading to error, and that alone opens the field again; the 2
    // s error look need not end first.
    answer(left(refused));
    await flush();
    expect(controller.amountLocked).toBe(false);
  });

  it('a tap while the recharges read as the page opened is on its way reads no more, and its lost charge is then found as the one new since', async () => {
    const charge = (uuid: string) =>
      new SimpleTransaction(
        uuid,
        25,
        '05/03/2025 10:00:00',
        TransactionStatusEnum.pending,
        new PaymentMethod(1, 'PIX'),
        `pix-${uuid}`,
        new Card(42, '0042'),
      );
    // History reads are held open like the charges, so the test decides when each list arrives.
    const reads: ((listed: Awaited<ReturnType<ChargeHistory>>) => void)[] = [];
    const history = vi.fn<ChargeHistory>(() => new Promise((resolve) => reads.push(resolve)));
    const { controller, rechargeCard, answer } = rechargeOf(42, history);
    void controller.lookAtHistory();
    void controller.confirm();
    await vi.advanceTimersByTimeAsync(300);
    // The tap came while the first read was still open, and 300 ms into the pause there is still
    // only that one.
    expect(history).toHaveBeenCalledOnce();
    // Arrives at 300 ms, inside the pause, so 'older' is known before the charge is sent at 500 ms
    // and cannot later be taken for this page's own.
    reads[0]!(right({ transactions: [charge('older')] }));
    await vi.advanceTimersByTimeAsync(200);
    // No answer leaves open whether the charge was made, so the user sees the unconfirmed message
    // and not the error's own text.
    answer(left(new SocketExceptionError('Sem resposta', '', { unanswered: true })));
    await flush();
    expect(controller.errorMessage).toBe(RECHARGE_UNCONFIRMED_MESSAGE);

    await vi.advanceTimersByTimeAsync(2000);
    void controller.confirm();
    await vi.advanceTimersByTimeAsync(500);
    // The second list holds one charge the first did not: 'lost', for the same card 42 and the
    // same 25 reais, or 2500 cents.
    reads[1]!(right({ transactions: [charge('older'), charge('lost')] }));
    await vi.advanceTimersByTimeAsync(500);
    // The second tap sends no second charge; it takes over the one found and moves on with its
    // transaction.
    expect(rechargeCard).toHaveBeenCalledOnce();
    expect([controller.rechargeCreated, controller.transaction.uuid]).toEqual([true, 'lost']);
  });

  it('a page left during the pause sends nothing', async () => {
    const { controller, rechargeCard } = rechargeOf();
    void controller.confirm();
    controller.dispose();
    // Ten times the pause, so a charge that was merely late would show up too.
    await vi.advanceTimersByTimeAsync(5000);
    expect(rechargeCard).not.toHaveBeenCalled();
  });

  it('an error shows its toast and starts again after 2 s; a tap in the error look starts anew and its old reset never comes', async () => {
    const { controller, rechargeCard, answer } = rechargeOf();
    void controller.confirm();
    await vi.advanceTimersByTimeAsync(500);
    answer(left(refused));
    await flush();
    expect(controller.makeRechargeState).toBe(QuilState.error);
    expect(QuilToast.showErrorToast).toHaveBeenCalledWith('Valor inválido');

    // Halfway through the 2 s error look. The next wait brings the clock to 2500 ms after the
    // error, past the moment of the old reset, which would have turned loading back to start.
    await vi.advanceTimersByTimeAsync(1000);
    void controller.confirm();
    expect(controller.makeRechargeState).toBe(QuilState.loading);
    await vi.advanceTimersByTimeAsync(1500);
    expect(controller.makeRechargeState).toBe(QuilState.loading);
    expect(rechargeCard).toHaveBeenCalledTimes(2);

    answer(left(refused));
    await flush();
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.makeRechargeState).toBe(QuilState.start);
    // The amount outlives the failure, so the user can confirm again without typing it anew.
    expect(controller.valueToRechargeCents).toBe(2500);
  });

  it('sends nothing while the page of the PIX code cannot be fetched, says the connection failed, and charges once it can', async () => {
    const { controller, pages, rechargeCard, answer } = rechargeOf();
    // The result page's code is fetched before the charge, so a charge is not created whose PIX
    // code could then not be shown.
    pages.unreachable(RouteNames.pixSuccessPage);
    void controller.confirm();
    await vi.advanceTimersByTimeAsync(500);
    expect(rechargeCard).not.toHaveBeenCalled();
    expect(controller.makeRechargeState).toBe(QuilState.error);
    expect(QuilToast.showErrorToast).toHaveBeenCalledWith(offlineMessage);

    pages.reachable();
    await vi.advanceTimersByTimeAsync(2000);
    void controller.confirm();
    await vi.advanceTimersByTimeAsync(500);
    answer(right(created));
    await vi.advanceTimersByTimeAsync(500);
    expect(rechargeCard).toHaveBeenCalledOnce();
    expect(controller.rechargeCreated).toBe(true);
    const resultPages = [RouteNames.pixSuccessPage, RouteNames.showPurchase];
    // Both tries ask for both pages, since a charge can end on its PIX code or on the detail of
    // one found in the history.
    expect(pages.loads).toEqual([resultPages, resultPages]);
  });

  it('a success shows its look for 500 ms, then starts again and moves on; left meanwhile, it never moves on', async () => {
    const stays = rechargeOf();
    const leaves = rechargeOf();
    // Two controllers share one clock and differ only in dispose(), so the one that stays proves
    // the timing for the one that leaves.
    for (const { controller } of [stays, leaves]) void controller.confirm();
    await vi.advanceTimersByTimeAsync(500);
    for (const { answer } of [stays, leaves]) answer(right(created));
    await flush();
    expect(stays.controller.makeRechargeState).toBe(QuilState.success);
    // The charge has already succeeded here; leaving during the success look only stops the move
    // to the next page.
    leaves.controller.dispose();
    await vi.advanceTimersByTimeAsync(499);
    expect(stays.controller.rechargeCreated).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect({ state: stays.controller.makeRechargeState, created: stays.controller.rechargeCreated }).toEqual({
      state: QuilState.start,
      created: true,
    });
    expect(leaves.controller.rechargeCreated).toBe(false);
  });
});

describe('VirtualCardRechargeController cards', () => {
  const cards = [new VirtualCardEntity(7, 'CARNAV', 5), new VirtualCardEntity(9, 'CARNAV', 0)];

  function listOf(answer: Result<IError, { cards: VirtualCardEntity[] }>) {
    const call = vi.fn(() => Promise.resolve(answer));
    const controller = new VirtualCardRechargeController(
      { call } as unknown as IGetAllVirtualCardsUsecase,
      heldCharges().usecase,
      emptyHistoryGuard(),
      new FakeRoutePreloader(),
    );
    controller.setEventData(SimpleEventDataMapper.fromJson({ ...eventJson(), cd_event: 'CARNAV' }));
    return { controller, call };
  }

  it.each([
    [
      'the cards in their order',
      right<{ cards: VirtualCardEntity[] }, IError>({ cards }),
      QuilState.success,
      [7, 9],
    ],
    [
      'a failure, which is no empty list',
      left<IError, { cards: VirtualCardEntity[] }>(refused),
      QuilState.error,
      [],
    ],
  ])('loads %s, selecting none', async (_, answer, state, ids) => {
    const { controller, call } = listOf(answer);
    // Kept as a promise so the loading state can be checked before the answer comes in.
    const loading = controller.getAllVirtualCards();
    expect(controller.getAllVirtualCardsState).toBe(QuilState.loading);
    await loading;
    expect(call.mock.calls[0]).toMatchObject([{ eventCode: { value: 'CARNAV' } }]);
    expect({
      state: controller.getAllVirtualCardsState,
      ids: controller.virtualCards.map((card) => card.eventCardId),
      failed: controller.loadFailed,
      selected: controller.selectedCard,
    }).toEqual({ state, ids, failed: state === QuilState.error, selected: undefined });
  });

  it('takes the list the card page hands back with no request and no change of state or choice', async () => {
    const { controller, call } = listOf(right({ cards: [] }));
    // With a list given, the state stays at start and not success, as nothing was loaded; the use
    // case's empty answer would show if it were asked.
    await controller.getAllVirtualCards(cards);
    expect([call.mock.calls.length, controller.getAllVirtualCardsState, controller.selectedCard]).toEqual([
      0,
      QuilState.start,
      undefined,
    ]);
    expect(controller.virtualCards.map((card) => card.eventCardId)).toEqual([7, 9]);
  });
});
