/*
 * Creates and lists PIX recharges of event cards, and lets a test settle a pending payment. A
 * recharge is kept in a short form in the "transactions" slice, and `wire` expands it for every
 * answer. The test route looks a uuid up among both recharges and ticket purchases, because the
 * two kinds of payment are stored in separate slices. The PIX ticket route is registered here as
 * well, but its checks and storage belong to `storeTicketOrder`.
 */
import { randomUUID } from 'node:crypto';
import type { Router, StubRequest } from '../router';
import { fail, ok } from '../router';
import type { StubState } from '../state';
import { loadFixture } from '../load-fixture';
import { authed, type StubUser } from './session';
import { events, type StubEvent } from './events';
import { virtualCards } from './cards';
import { emvPix } from './pix-code';
import { storeTicketOrder, ticketPurchases } from './tickets';

const STATUS = { 1: 'Aberto', 2: 'Pendente', 3: 'Confirmado', 4: 'Cancelado' } as const;
type StatusId = keyof typeof STATUS;
const METHODS: Record<number, string> = { 1: 'PIX', 2: 'Cartão de crédito' };

interface StatusChange {
  status: StatusId;
  at: string;
}

/** A recharge as the stub keeps it; `wire` writes the API's full transaction. */
export interface StubTransaction {
  id: number;
  uuid: string;
  user_id: number;
  cd_event: string;
  vn_transaction: number | string;
  method: number;
  status: StatusId;
  card_id: number | null;
  card: { id: number; nm_card: string; vn_last_numbers: string } | null;
  cd_pix: string | null;
  created_at: string;
  /**
   * Absent until the first status change; until then `wire` derives a single entry from the status
   * and the creation date.
   */
  history?: StatusChange[];
}

interface TransactionsSlice {
  recharges: StubTransaction[];
  nextId: number;
}

export const AMOUNT_REFUSED = 'Valor inválido';
export const PURCHASE_OFF = 'Recarga desabilitada para este evento.';
export const OTHERS_CARD = 'Este cartão pertence a outra pessoa.';
export const TRANSACTION_NOT_FOUND = 'Transação não encontrada.';

/**
 * The fixture is read again at each seeding, so status changes made to seeded recharges disappear
 * with a reset. New recharges are numbered from 1000.
 */
const slice = (state: StubState): TransactionsSlice =>
  state.slice('transactions', () => ({
    recharges: loadFixture<StubTransaction[]>('transactions.json'),
    nextId: 1000,
  }));

/** The recharges created since the last reset, for tests. */
export const transactions = (state: StubState): TransactionsSlice => slice(state);

const pad = (n: number) => String(n).padStart(2, '0');
/** "dd/MM/yyyy HH:mm:ss", as the API writes its dates. */
const stamp = (date = new Date()) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

const findEvent = (state: StubState, code: string): StubEvent | undefined =>
  events(state).find((e) => e.cd_event.toLowerCase() === code.toLowerCase());

/**
 * The last history entry supplies `updated_at`, so entries must stay in order of time. Their ids
 * come from the position: recharge 1000 with two entries gives 10000 and 10001.
 */
function wire(state: StubState, t: StubTransaction) {
  const event = findEvent(state, t.cd_event);
  const history = t.history ?? [{ status: t.status, at: t.created_at }];
  return {
    id: t.id,
    uuid: t.uuid,
    vn_transaction: t.vn_transaction,
    cd_pix: t.cd_pix,
    created_at: t.created_at,
    updated_at: history.at(-1)?.at ?? t.created_at,
    status: { id: t.status, nm_status: STATUS[t.status] },
    payment_method: { id: t.method, nm_payment_method: METHODS[t.method] ?? 'Outro' },
    event: { id: event?.id ?? 0, cd_event: t.cd_event, nm_event: event?.nm_event ?? '' },
    api_event_card_id: t.card_id,
    card: t.card,
    history: history.map((change, i) => ({
      id: t.id * 10 + i,
      status: { id: change.status },
      created_at: change.at,
    })),
  };
}

/**
 * Takes the code first and returns a predicate, so it serves as a list filter and also to compare
 * a card with the route's event. Letter case is ignored.
 */
const sameEvent = (code: string) => (t: { cd_event: string }) =>
  t.cd_event.toLowerCase() === code.toLowerCase();

/** The route's event, or the API's 404. */
function routeEvent(req: StubRequest): StubEvent | { refusal: ReturnType<typeof fail> } {
  const event = findEvent(req.state, req.params.event_code ?? '');
  if (!event) return { refusal: fail(404, 'Evento não encontrado.') };
  return event;
}

/**
 * Gives undefined for a body that is not an object, a missing key, numeric text such as "10", or a
 * number that is not finite, so callers have one case to refuse.
 */
const numberIn = (body: unknown, key: string): number | undefined => {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

function storeRecharge(req: StubRequest, user: StubUser) {
  const event = routeEvent(req);
  if ('refusal' in event) return event.refusal;
  if (!event.configs?.fl_purchase) return fail(422, PURCHASE_OFF);
  const amount = numberIn(req.body, 'vn_transaction');
  if (amount === undefined || amount <= 0) return fail(422, AMOUNT_REFUSED);
  // The amount was already found in the body, so the body is an object here and reading the key
  // cannot throw.
  const cardText = (req.body as Record<string, unknown>)['card_id'];
  if (typeof cardText !== 'string' || !/^\d+$/.test(cardText)) return fail(422, 'Cartão inválido.');
  // Refuses only a card known for this event under another user. A number that is not among the
  // virtual cards passes.
  const othersCard = virtualCards(req.state).some(
    (card) =>
      card.card_id === Number(cardText) && card.user_id !== user.id && sameEvent(card.cd_event)(event),
  );
  if (othersCard) return fail(422, OTHERS_CARD);
  const data = slice(req.state);
  const id = data.nextId++;
  // Starts pending, with the PIX code made from the same amount. The card's last numbers are its
  // final four digits, padded on the left: "123456" gives "3456" and "7" gives "0007".
  const recharge: StubTransaction = {
    id,
    uuid: randomUUID(),
    user_id: user.id,
    cd_event: event.cd_event,
    vn_transaction: amount,
    method: 1,
    status: 2,
    card_id: Number(cardText),
    card: { id: Number(cardText), nm_card: 'Cartão', vn_last_numbers: cardText.slice(-4).padStart(4, '0') },
    cd_pix: emvPix(amount),
    created_at: stamp(),
  };
  data.recharges.push(recharge);
  return ok({ transaction: wire(req.state, recharge) }, 'Recarga criada com sucesso.');
}

export function registerTransactions(router: Router, state: StubState): void {
  // Uses the `state` given at registration, while the other routes read it from the request. An
  // unknown uuid or any status but "paid" and "expired" is a 422 and changes nothing.
  router.post('/__test/pix-status', ({ body }) => {
    const { uuid, status } = (body ?? {}) as { uuid?: string; status?: string };
    const to: StatusId | undefined = status === 'paid' ? 3 : status === 'expired' ? 4 : undefined;
    const data = slice(state);
    const found = data.recharges.find((t) => t.uuid === uuid);
    const tickets = ticketPurchases(state).find((p) => p.uuid === uuid);
    if (!(found ?? tickets) || !to) return fail(422, 'uuid and status ("paid" or "expired") are required');
    // Ticket purchases keep no history, so the status alone is replaced; "expired" also returns
    // their tickets to the stock count.
    if (tickets) tickets.status = to;
    if (found) {
      // Must run before `status` is overwritten: for a recharge without a history, the first entry
      // is built from the old status. A pending one that is paid ends with the entries 2 and 3.
      found.history = [
        ...(found.history ?? [{ status: found.status, at: found.created_at }]),
        { status: to, at: stamp() },
      ];
      found.status = to;
    }
    return ok(null);
  });

  router.post('/event/:event_code/transactions/store/pix', authed(storeRecharge));
  router.post(
    '/event/:event_code/tickets/store/pix',
    authed((req, user) => storeTicketOrder(req, user, false)),
  );

  router.get(
    '/event/:event_code/transactions/index',
    authed((req, user) => {
      // Keeps the stored order, so seeded recharges come first and new ones follow as they were
      // created.
      const own = slice(req.state).recharges.filter(
        (t) => t.user_id === user.id && sameEvent(req.params.event_code ?? '')(t),
      );
      return ok({ transactions: own.map((t) => wire(req.state, t)) });
    }),
  );

  router.get(
    '/event/:event_code/transactions/:uuid/show',
    authed((req, user) => {
      // Owner and event must match along with the uuid; a recharge of another user is answered as
      // not found.
      const found = slice(req.state).recharges.find(
        (t) =>
          t.uuid === req.params.uuid && t.user_id === user.id && sameEvent(req.params.event_code ?? '')(t),
      );
      return found ? ok({ transaction: wire(req.state, found) }) : fail(404, TRANSACTION_NOT_FOUND);
    }),
  );
}
