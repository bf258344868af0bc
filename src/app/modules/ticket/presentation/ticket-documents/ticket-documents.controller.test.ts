/*
 * Tests how TicketDocumentsController builds holders, chooses between a PIX charge and a free
 * purchase, and reports the result. documentsFor wires the controller to a real
 * UnconfirmedChargeGuard, in-memory storage, a fake page preloader and use cases whose answers are
 * held back. A typical test fills the holders, starts purchase() without awaiting it, releases an
 * answer and then checks the state. Timing is checked by advancing fake timers, so the order of
 * taps, releases and clock steps matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { offlineMessage } from '@zolvic/core';
import { QuilState, QuilToast } from '@zolvic/quil';
import {
  DataSourceError,
  type IError,
  InMemoryAppStorage,
  left,
  type Result,
  right,
  SocketExceptionError,
} from '@zolvic/utils';
import {
  PaymentMethod,
  SimpleTransaction,
  StoredKey,
  TransactionMapper,
  TransactionStatusEnum,
  TicketConfig,
  TicketData,
} from '@app/core';
import {
  type AddPurchasePixResponse,
  type ChargeHistory,
  type IAddPurchasePixUsecase,
  TICKET_UNCONFIRMED_MESSAGE,
  UnconfirmedChargeGuard,
} from '@app/features/add-purchase';
import { TicketDataDto } from '../ticket-choice';
import { type IAddFreePurchaseUsecase } from '@app/features/add-free-purchase';
import { controllerTestSetup } from '@testing/feature-test-kit';
import { FakeRoutePreloader } from '@testing/route-preloader-fake';
import { RouteNames } from '@app/shared/routes';
import { TicketDocumentsController } from './ticket-documents.controller';

// The tests advance fake timers and inspect QuilToast.showErrorToast as a mock, yet set up neither
// themselves, so this call has to stay ahead of them.
controllerTestSetup();

/**
 * The price is a string, as in the ticket data, so that a test can also pass one that does not
 * parse.
 */
const ticket = (id: number, vn_price: string) =>
  new TicketData({
    id,
    nm_ticket: `Ingresso ${id}`,
    dt_ticket: new Date(2027, 0, 15),
    vn_price,
    status: true,
    ds_observation: '',
    url_terms: '',
    start_sale_at: '',
    end_sale_at: '',
    created_at: '',
    config: new TicketConfig({
      vn_quantity: 10,
      vn_quantity_available: 10,
      vn_quantity_sale: 0,
      vn_min_ticket: 1,
      vn_max_ticket: 4,
      start_use_at: '',
      end_use_at: '',
      fl_visible: true,
      fl_unique: true,
    }),
  });
const profile = {
  id: 1,
  name: 'Ana Souza',
  email: 'ana@zolvic.com.br',
  cd_cpf: '111.444.777-35',
  status: true,
};
/**
 * Shared success for both kinds of purchase; tests that release it look at the resulting state,
 * not at the transaction.
 */
const answer = right({ transaction: TransactionMapper.empty() });

type Outcome = Result<IError, AddPurchasePixResponse>;
/** A use case whose answers the test releases one at a time; one released before its call answers that call. */
function heldUsecase() {
  // Resolvers of calls still waiting for an answer. This queue and early are never both filled,
  // since each side first takes from the other's queue. Early answers are needed because
  // purchase() awaits other work before it reaches the use case, so a release right after the tap
  // comes before the call.
  const pending: ((result: Outcome) => void)[] = [];
  const early: Outcome[] = [];
  const call = vi.fn(
    () =>
      new Promise<Outcome>((resolve) => {
        const released = early.shift();
        if (released) resolve(released);
        else pending.push(resolve);
      }),
  );
  const release = (result: Outcome) => {
    // The oldest waiting call is answered first.
    const waiting = pending.shift();
    if (waiting) waiting(result);
    else early.push(result);
  };
  return { call, release };
}

/**
 * Answers at once with no earlier purchases, so tests that are not about the history have no slow
 * read to wait for.
 */
const emptyHistory: ChargeHistory = () => Promise.resolve(right({ transactions: [] }));

/**
 * Passing undefined for stored selects the default profile, which lets a test replace only the
 * history.
 */
async function documentsFor(
  chosen: TicketDataDto[],
  stored: Record<string, unknown> = { [StoredKey.profile]: profile },
  history = emptyHistory,
) {
  // Separate fakes for the two use cases let a test prove which kind of purchase was sent, and
  // that the other was not.
  const pix = heldUsecase();
  const free = heldUsecase();
  const pages = new FakeRoutePreloader();
  const controller = new TicketDocumentsController(
    { purchaseTicket: pix.call, rechargeCard: vi.fn() } as unknown as IAddPurchasePixUsecase,
    { call: free.call } as unknown as IAddFreePurchaseUsecase,
    new InMemoryAppStorage(stored),
    new UnconfirmedChargeGuard(history, TICKET_UNCONFIRMED_MESSAGE),
    pages,
  );
  // Awaited so that the holders exist on return. initData starts the history read without awaiting
  // it, so a history that never answers does not block this line.
  await controller.initData('VERAO1', chosen);
  return { controller, pix, free, pages };
}

function fillEveryHolder(controller: TicketDocumentsController) {
  // Each update replaces the controller's array while the loops go on over the old one. That works
  // because an update touches only the holder with the same id, and each holder is visited once.
  for (const chosen of controller.ticketsToSell)
    for (const holder of chosen.ticketsToSell)
      controller.updateTicketToSell(holder.copyWith({ fullName: 'Ana Souza', document: '111.444.777-35' }));
}

describe('TicketDocumentsController', () => {
  it('builds one holder per unit, each with a key of its own, in the selection order', async () => {
    // Quantities 3 and 1 give four holders. The key counter runs on across tickets, so the ids are
    // 1 to 4 rather than starting again at ticket 9.
    const { controller } = await documentsFor([
      new TicketDataDto(ticket(7, '80.00'), 3),
      new TicketDataDto(ticket(9, '10.00'), 1),
    ]);
    const holders = controller.ticketsToSell.flatMap((chosen) => chosen.ticketsToSell);
    expect(holders.map((h) => h.ticketId)).toEqual([7, 7, 7, 9]);
    expect(new Set(holders.map((h) => h.id)).size).toBe(4);
    // Holder 1 is the second unit of ticket 7. Only its name may change, which shows that the
    // match is by holder id; a match by ticket id would have renamed three.
    controller.updateTicketToSell(holders[1]!.copyWith({ fullName: 'Bruno Lima' }));
    expect(controller.ticketsToSell.flatMap((c) => c.ticketsToSell).map((h) => h.fullName)).toEqual([
      '',
      'Bruno Lima',
      '',
      '',
    ]);
    expect(controller.userData.name).toBe('Ana Souza');
  });

  it('builds the holders and toasts the error when the profile cannot be read', async () => {
    // A stored value that is not a profile makes the read fail. Loading must still end in success
    // with both holders built, and the user stays the empty one.
    const { controller } = await documentsFor([new TicketDataDto(ticket(7, '80.00'), 2)], {
      [StoredKey.profile]: 'x',
    });
    expect(controller.userDataState).toBe(QuilState.success);
    expect(controller.ticketsToSell[0]?.ticketsToSell).toHaveLength(2);
    expect(controller.userData.name).toBe('');
    expect(QuilToast.showErrorToast).toHaveBeenCalledWith(
      expect.stringContaining('Ocorreu um erro inesperado'),
    );
  });

  // The '-0' row matters because -0 === 0 is true in JavaScript: the price must be rejected,
  // leaving the total undefined, rather than counted as zero. The empty selection is ruled out by
  // the length check in isAllFreeTickets, whatever its total.
  it.each([
    ['every ticket at 0.00', [['0.00', 2]], true],
    [
      'a free ticket beside a paid one',
      [
        ['0.00', 1],
        ['13.30', 1],
      ],
      false,
    ],
    [
      'a price that is no plain decimal',
      [
        ['0.00', 1],
        ['-0', 1],
      ],
      false,
    ],
    ['nothing chosen', [], false],
  ] as const)('isAllFreeTickets with %s: %s', async (_, lines, free) => {
    const { controller } = await documentsFor(
      lines.map(([price, quantity], i) => new TicketDataDto(ticket(i + 1, price), quantity)),
    );
    expect(controller.isAllFreeTickets).toBe(free);
  });

  it('sends nothing while a holder is invalid, nor for a ticket without a price, which it toasts', async () => {
    // The two taps stop at different guards. The first ends at the empty holder after turning
    // validation on; the second passes that check and ends at the undefined total, which raises
    // the toast.
    const { controller, pix } = await documentsFor([new TicketDataDto(ticket(7, 'a combinar'), 1)]);
    await controller.purchase();
    expect(controller.validationShown).toBe(true);
    fillEveryHolder(controller);
    await controller.purchase();
    expect(pix.call).not.toHaveBeenCalled();
    expect(QuilToast.showErrorToast).toHaveBeenCalledWith('Valor indisponível');
  });

  it('starts one PIX charge per tap: taps while it runs send nothing; it sends the total in reais', async () => {
    // Three units at 1330 cents make 3990 cents, which the request body carries as 39.9.
    const { controller, pix } = await documentsFor([new TicketDataDto(ticket(7, '13.30'), 3)]);
    fillEveryHolder(controller);
    // purchase() runs synchronously up to its first await and has begun its loading state by then,
    // so the next two calls return at the first check.
    void controller.purchase();
    void controller.purchase();
    await controller.purchase();
    await vi.waitFor(() => expect(pix.call).toHaveBeenCalled());
    // Gives any surplus charge a chance to reach the use case before the calls are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(pix.call).toHaveBeenCalledTimes(1);
    expect(controller.createTicketPurchaseState).toBe(QuilState.loading);
    const [params] = pix.call.mock.calls[0] as unknown as [{ toBodyRequest(): { vn_total: number } }];
    expect(params.toBodyRequest().vn_total).toBe(39.9);
    pix.release(answer);
    await vi.waitFor(() => expect(controller.createTicketPurchaseState).toBe(QuilState.success));
  });

  it('a PIX failure shows the error look for 2 s; a tap in it starts a new charge whose look the old reset leaves', async () => {
    const { controller, pix } = await documentsFor([new TicketDataDto(ticket(7, '80.00'), 1)]);
    fillEveryHolder(controller);
    void controller.purchase();
    // Released before the use case has been called, so the failure waits in early and answers that
    // call.
    pix.release(left(new DataSourceError('Falhou', '')));
    await vi.waitFor(() => expect(controller.createTicketPurchaseState).toBe(QuilState.error));
    expect(QuilToast.showErrorToast).toHaveBeenCalledWith('Falhou');
    // The new tap comes 1000 ms into the error look. Another 1500 ms makes 2500, past the 2000 at
    // which the first failure's reset was due, and the state must still be loading.
    await vi.advanceTimersByTimeAsync(1000);
    void controller.purchase();
    await vi.advanceTimersByTimeAsync(1500);
    expect(controller.createTicketPurchaseState).toBe(QuilState.loading);
    expect(pix.call).toHaveBeenCalledTimes(2);
    pix.release(left(new DataSourceError('Falhou de novo', '')));
    // Pins the limit to the millisecond: still the error look at 1999 ms, back to start at 2000.
    await vi.advanceTimersByTimeAsync(1999);
    expect(controller.createTicketPurchaseState).toBe(QuilState.error);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.createTicketPurchaseState).toBe(QuilState.start);
  });

  // The purchases read as the page opened is still on its way at the tap; the tap's charge then goes unanswered.
  it.each([
    ['comes in after 300 ms', 300, true, 'new80'],
    ['takes longer than 500 ms', 500, false, TICKET_UNCONFIRMED_MESSAGE],
  ])(
    'a tap waits for the read as the page opened while it %s, and the next tap knows the lost charge only by it',
    async (_, sentAfterMs, answered, shownAtNextTap) => {
      // Same amount as the ticket and still pending, as a charge would be listed if it had been
      // made and only its answer was lost.
      const new80 = new SimpleTransaction(
        'new80',
        80,
        '05/03/2025 10:00:00',
        TransactionStatusEnum.pending,
        new PaymentMethod(1, 'PIX'),
        'pix-new80',
      );
      // One resolver per history read, in call order: the first belongs to the read made as the
      // page opened, the last to the latest read.
      const reads: ((listed: Awaited<ReturnType<ChargeHistory>>) => void)[] = [];
      const history = vi.fn<ChargeHistory>(() => new Promise((resolve) => reads.push(resolve)));
      const { controller, pix } = await documentsFor(
        [new TicketDataDto(ticket(7, '80.00'), 1)],
        undefined,
        history,
      );
      fillEveryHolder(controller);
      void controller.purchase();
      // One millisecond before the limit nothing may be sent. At 300 ms the read is answered and
      // the charge goes out; at 500 ms HISTORY_WAIT_MS has run out and it goes out with the read
      // still open.
      await vi.advanceTimersByTimeAsync(sentAfterMs - 1);
      expect(pix.call).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      if (answered) reads[0]!(right({ transactions: [] }));
      await vi.advanceTimersByTimeAsync(0);
      expect(pix.call).toHaveBeenCalledOnce();
      expect(history).toHaveBeenCalledOnce();
      // An unanswered request leaves open whether the charge was made, unlike a refusal such as
      // DataSourceError.
      pix.release(left(new SocketExceptionError('Sem resposta', '', { unanswered: true })));
      await vi.waitFor(() => expect(controller.createTicketPurchaseState).toBe(QuilState.error));

      // Lets the 2 s error look end before the next tap.
      await vi.advanceTimersByTimeAsync(2000);
      void controller.purchase();
      // Covers the full wait for the opening read, which in the second case has still not been
      // answered.
      await vi.advanceTimersByTimeAsync(500);
      reads.at(-1)!(right({ transactions: [new80] }));
      await vi.advanceTimersByTimeAsync(0);
      // With an empty list from the opening, new80 is known to be new and is taken as the lost
      // charge. Without that list it could be an older purchase, so the unconfirmed message is
      // shown instead.
      expect(
        controller.createTicketPurchaseState === QuilState.success
          ? controller.transaction.uuid
          : controller.error?.message,
      ).toBe(shownAtNextTap);
      // Neither case sends a second charge, so the buyer is not charged twice for one purchase.
      expect(pix.call).toHaveBeenCalledOnce();
    },
  );

  it('a free purchase failure keeps its error look until the next tap, which sends again', async () => {
    const { controller, free, pix } = await documentsFor([new TicketDataDto(ticket(7, '0.00'), 1)]);
    fillEveryHolder(controller);
    void controller.purchase();
    free.release(left(new DataSourceError('Recusado', '')));
    await vi.waitFor(() => expect(controller.createTicketPurchaseState).toBe(QuilState.error));
    // Well past the 2 s after which a PIX failure resets; the free purchase sets its error state
    // directly and schedules no reset.
    await vi.advanceTimersByTimeAsync(5000);
    expect(controller.createTicketPurchaseState).toBe(QuilState.error);
    void controller.purchase();
    await vi.waitFor(() => expect(free.call).toHaveBeenCalledTimes(2));
    expect(pix.call).not.toHaveBeenCalled();
    free.release(answer);
    await vi.waitFor(() => expect(controller.createTicketPurchaseState).toBe(QuilState.success));
  });

  // The last column picks the fake use case that must receive the call.
  it.each([
    ['a PIX charge', '13.30', [RouteNames.ticketPixPayment, RouteNames.ticketPurchaseDetail], 'pix'],
    ['free tickets', '0.00', [RouteNames.ticketFreePurchase], 'free'],
  ] as const)(
    'sends no %s while its result page cannot be fetched, says the connection failed, and sends once it can',
    async (_, price, resultPages, kind) => {
      const documents = await documentsFor([new TicketDataDto(ticket(7, price), 1)]);
      const { controller, pages } = documents;
      fillEveryHolder(controller);
      // Failing only the first page of the list is enough to hold back the whole purchase.
      pages.unreachable(resultPages[0]);
      // Can be awaited without releasing an answer, because the use case is never reached.
      await controller.purchase();
      expect(documents[kind].call).not.toHaveBeenCalled();
      expect(controller.createTicketPurchaseState).toBe(QuilState.error);
      expect(QuilToast.showErrorToast).toHaveBeenCalledWith(offlineMessage);

      pages.reachable();
      // Outlasts the error look of the PIX case. The free case still shows its error here, and a
      // tap is accepted in that state too.
      await vi.advanceTimersByTimeAsync(2000);
      void controller.purchase();
      await vi.waitFor(() => expect(documents[kind].call).toHaveBeenCalledOnce());
      documents[kind].release(answer);
      await vi.waitFor(() => expect(controller.createTicketPurchaseState).toBe(QuilState.success));
      // Both attempts ask for the complete list of pages, so the failed fetch is tried again
      // rather than remembered.
      expect(pages.loads).toEqual([resultPages, resultPages]);
    },
  );
});
