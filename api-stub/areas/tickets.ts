/*
 * Sells an event's tickets out of memory and answers the buyer's lists of purchases. A request
 * body becomes an `Order` only after its ticket ids, prices and holders are checked; the declared
 * total and the stock are compared next, and storing comes last, so a refused order leaves no
 * trace. Purchases and both id counters share the "tickets" slice of the state. Stock is never
 * decremented: it is worked out each time from the stored purchases, so a status change elsewhere
 * is enough to free tickets. The free route is registered here, while the PIX route calls the same
 * `storeTicketOrder` from the transactions area.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { Router, StubReply, StubRequest } from '../router';
import { fail, ok } from '../router';
import type { StubState } from '../state';
import { authed, type StubUser } from './session';
import { events, type StubEvent } from './events';
import { isValidCpf } from './validation';
import { emvPix } from './pix-code';

/**
 * A typed view of the ticket objects inside an event, reached by a cast, so nothing checks the
 * shape at run time. The price is decimal text such as "12.50", and a ticket without a numeric
 * quantity is sold without limit.
 */
interface StubTicket {
  id: number;
  nm_ticket: string;
  vn_price: string;
  config?: { vn_quantity_available?: number } | null;
}

/** One holder's ticket of a purchase. */
interface StubSale {
  id: number;
  /**
   * The event's own ticket object, not a copy, so its name and price are read from there each time
   * the sale is written out.
   */
  ticket: StubTicket;
  nm_buyer: string;
  ds_document: string;
  qr_content: string;
  created_at: string;
}

/** A ticket payment with its sales, PIX or free. */
export interface StubTicketPurchase {
  id: number;
  uuid: string;
  user_id: number;
  cd_event: string;
  /**
   * Whole cents, so sums and comparisons are exact; the wire functions divide by 100 on the way
   * out.
   */
  totalCents: number;
  free: boolean;
  /** 2 pending until paid, 3 confirmed, 4 expired. */
  status: 2 | 3 | 4;
  cd_pix: string | null;
  created_at: string;
  sales: StubSale[];
}

/**
 * Purchases and sales are numbered apart: a first purchase with three holders takes purchase id
 * 5000 and sale ids 7000, 7001 and 7002.
 */
interface TicketsSlice {
  purchases: StubTicketPurchase[];
  nextId: number;
  nextSaleId: number;
}

export const TICKET_REFUSED = 'Ingresso inválido para este evento.';
export const HOLDER_REFUSED = 'Nome e CPF válidos são obrigatórios para cada ingresso.';
export const TOTAL_REFUSED = 'O valor total não confere com os ingressos.';
export const NOT_FREE = 'Há ingressos pagos nesta compra.';
export const PURCHASE_NOT_FOUND = 'Compra não encontrada.';
export const soldOut = (ticket: string, left: number) =>
  `Quantidade indisponível para o ingresso "${ticket}": restam ${left}.`;

const STATUS = { 2: 'Pendente', 3: 'Confirmado', 4: 'Cancelado' } as const;
const PIX_METHOD = { id: 1, nm_payment_method: 'PIX' };
const FREE_METHOD = { id: 5, nm_payment_method: 'Gratuito' };

/**
 * Returns the live slice, so pushing to it or raising a counter changes the state itself. After a
 * reset it is seeded anew and the ids start over.
 */
const slice = (state: StubState): TicketsSlice =>
  state.slice('tickets', () => ({ purchases: [], nextId: 5000, nextSaleId: 7000 }));

/** The ticket purchases made since the last reset, for tests and the PIX status route. */
export const ticketPurchases = (state: StubState): StubTicketPurchase[] => slice(state).purchases;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time as "dd/MM/yyyy HH:mm:ss". `getMonth` counts from 0, hence the + 1.
 */
const stamp = (date = new Date()) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

const findEvent = (state: StubState, code: string): StubEvent | undefined =>
  events(state).find((e) => e.cd_event.toLowerCase() === code.toLowerCase());

/**
 * Flattens the event's days into one lookup by ticket id. A day without tickets adds nothing, and
 * an id found on two days keeps the later day's object.
 */
function eventTickets(event: StubEvent): Map<number, StubTicket> {
  const found = new Map<number, StubTicket>();
  for (const day of event.tickets as { tickets?: StubTicket[] }[])
    for (const ticket of day.tickets ?? []) found.set(ticket.id, ticket);
  return found;
}

/**
 * Rounds because the product may fall just short of a whole number: 19.99 * 100 gives
 * 1998.9999999999998, which becomes 1999. Text such as "12,50", "-5" or "" gives undefined, and
 * `readOrder` then refuses the ticket.
 */
const priceCents = (price: string): number | undefined =>
  /^\d+(\.\d+)?$/.test(price) ? Math.round(Number(price) * 100) : undefined;

/**
 * Has one `holders` entry per ticket bought, so two tickets of the same kind are two entries with
 * the same `ticket` object. `beyondStock` counts on that identity.
 */
interface Order {
  event: StubEvent;
  holders: { ticket: StubTicket; nm_buyer: string; ds_document: string }[];
  totalCents: number;
  /** The "vn_total" sent, in cents. */
  declaredCents: number;
}

/** The purchase body checked against the event's tickets: ids, holders and the total of their prices. */
function readOrder(req: StubRequest): Order | { refusal: StubReply } {
  const event = findEvent(req.state, req.params.event_code ?? '');
  if (!event) return { refusal: fail(404, 'Evento não encontrado.') };
  const body = (req.body ?? {}) as Record<string, unknown>;
  const total = body['vn_total'];
  const lines = body['tickets'];
  // A total of 0 passes here, since a free order declares just that. An empty list is refused, so
  // an `Order` has at least one holder.
  if (
    typeof total !== 'number' ||
    !Number.isFinite(total) ||
    total < 0 ||
    !Array.isArray(lines) ||
    lines.length === 0
  )
    return { refusal: fail(422, TOTAL_REFUSED) };
  const offered = eventTickets(event);
  const holders: Order['holders'] = [];
  let sum = 0;
  for (const line of lines as Record<string, unknown>[]) {
    // The optional access lets a null entry end in a refusal instead of an exception. An id sent
    // as text finds no ticket, because the map's lookup is by number.
    const ticket = typeof line?.['ticket_id'] === 'number' ? offered.get(line['ticket_id']) : undefined;
    const cents = ticket && priceCents(ticket.vn_price);
    // Compared with undefined and not by falsiness, because a free ticket has 0 cents and must
    // pass. From here on `line` is known to be an object.
    if (!ticket || cents === undefined) return { refusal: fail(422, TICKET_REFUSED) };
    const name = line['nm_buyer'];
    const document = line['ds_document'];
    if (
      typeof name !== 'string' ||
      name.trim() === '' ||
      typeof document !== 'string' ||
      !isValidCpf(document)
    )
      return { refusal: fail(422, HOLDER_REFUSED) };
    // Name and document are kept as sent: the name untrimmed, the document with its mask if it had
    // one.
    holders.push({ ticket, nm_buyer: name, ds_document: document });
    sum += cents;
  }
  // Both totals end up in whole cents: a "vn_total" of 39.98 becomes 3998 and equals two tickets
  // of 1999.
  return { event, holders, totalCents: sum, declaredCents: Math.round(total * 100) };
}

/** The first ticket of the order asked beyond what is left of it, once the unexpired purchases are counted. */
function beyondStock(state: StubState, order: Order): StubReply | undefined {
  const sold = new Map<number, number>();
  // Pending purchases hold their tickets as paid ones do; moving a purchase to status 4 gives them
  // back at the next count.
  for (const purchase of slice(state).purchases)
    if (purchase.status !== 4)
      for (const sale of purchase.sales) sold.set(sale.ticket.id, (sold.get(sale.ticket.id) ?? 0) + 1);
  const asked = new Map<StubTicket, number>();
  for (const { ticket } of order.holders) asked.set(ticket, (asked.get(ticket) ?? 0) + 1);
  for (const [ticket, count] of asked) {
    const available = ticket.config?.vn_quantity_available;
    if (typeof available !== 'number') continue;
    // `available` is the stock before the purchases stored here. With 5 available and 3 sold, 2
    // are left, so asking for 3 is refused. The floor of 0 keeps a stock lowered beneath what was
    // sold from showing as negative in the message.
    const left = Math.max(0, available - (sold.get(ticket.id) ?? 0));
    if (count > left) return fail(422, soldOut(ticket.nm_ticket, left));
  }
  return undefined;
}

/** Stores a purchase of the checked order: one sale per holder, each with a QR content of its own. */
export function storeTicketPurchase(
  state: StubState,
  user: StubUser,
  order: Order,
  free: boolean,
): StubTicketPurchase {
  // Checks nothing itself, so total and stock must be settled before the call. A free purchase
  // starts confirmed without a PIX code; any other starts pending, with a code for the amount in
  // currency units, 1250 cents being passed as 12.5.
  const data = slice(state);
  const createdAt = stamp();
  const purchase: StubTicketPurchase = {
    id: data.nextId++,
    uuid: randomUUID(),
    user_id: user.id,
    cd_event: order.event.cd_event,
    totalCents: order.totalCents,
    free,
    status: free ? 3 : 2,
    cd_pix: free ? null : emvPix(order.totalCents / 100),
    created_at: createdAt,
    sales: order.holders.map((holder) => {
      // Taken before the object is built because the QR content carries the id too.
      const id = data.nextSaleId++;
      return {
        id,
        ...holder,
        qr_content: `ZLV-${id}-${randomBytes(6).toString('hex')}`,
        created_at: createdAt,
      };
    }),
  };
  data.purchases.push(purchase);
  return purchase;
}

/**
 * Only the current status is stored, so the history is a single entry made up on the spot:
 * purchase 5000 gets history id 50000, dated at its creation even once paid. An event that is no
 * longer found gives id 0 and an empty name.
 */
function wireTransaction(state: StubState, purchase: StubTicketPurchase) {
  const event = findEvent(state, purchase.cd_event);
  return {
    id: purchase.id,
    uuid: purchase.uuid,
    vn_transaction: purchase.totalCents / 100,
    cd_pix: purchase.cd_pix,
    created_at: purchase.created_at,
    updated_at: purchase.created_at,
    status: { id: purchase.status, nm_status: STATUS[purchase.status] },
    payment_method: purchase.free ? FREE_METHOD : PIX_METHOD,
    event: { id: event?.id ?? 0, cd_event: purchase.cd_event, nm_event: event?.nm_event ?? '' },
    api_event_card_id: null,
    card: null,
    history: [{ id: purchase.id * 10, status: { id: purchase.status }, created_at: purchase.created_at }],
    individuals_count: purchase.sales.length,
  };
}

/**
 * The amount is text with two decimals here, "25.00", where `wireTransaction` gives the number 25.
 * Each sale's `status` is true only while the purchase is confirmed.
 */
function wirePurchase(purchase: StubTicketPurchase) {
  return {
    id: purchase.id,
    vn_purchase: (purchase.totalCents / 100).toFixed(2),
    created_at: purchase.created_at,
    purchase_type: { id: purchase.free ? 5 : 4 },
    fl_digital: true,
    fl_external: false,
    cd_external: null,
    sn_terminal: null,
    transaction_code: null,
    transaction_id: String(purchase.id),
    ticket_sales: purchase.sales.map((sale) => ({
      id: sale.id,
      status: purchase.status === 3,
      vn_price: sale.ticket.vn_price,
      nm_buyer: sale.nm_buyer,
      ds_document: sale.ds_document,
      ds_cellphone: null,
      ds_email: '',
      qr_content: sale.qr_content,
      created_at: sale.created_at,
      ticket: { id: sale.ticket.id, nm_ticket: sale.ticket.nm_ticket, vn_price: sale.ticket.vn_price },
      type: { id: 1, nm_ticket_sale_type: 'Inteira' },
    })),
  };
}

/** The PIX charge of a checked order; the free purchase refuses any order with a price, and both more tickets than are left. */
export function storeTicketOrder(req: StubRequest, user: StubUser, free: boolean): StubReply {
  const order = readOrder(req);
  if ('refusal' in order) return order.refusal;
  if (free && order.totalCents > 0) return fail(422, NOT_FREE);
  // The declared total must match to the cent, and the PIX route refuses an order worth nothing,
  // which belongs to the free route.
  if (order.declaredCents !== order.totalCents || (!free && order.totalCents === 0))
    return fail(422, TOTAL_REFUSED);
  // No await stands between this count and the storing below, so two simultaneous orders cannot
  // both take the last ticket.
  const refusal = beyondStock(req.state, order);
  if (refusal) return refusal;
  const purchase = storeTicketPurchase(req.state, user, order, free);
  return ok({ transaction: wireTransaction(req.state, purchase) }, 'Compra criada com sucesso.');
}

/**
 * An unknown event code gives an empty list, not a 404. The filter makes a new array, so the index
 * route can reverse it to put the newest first without disturbing the stored order.
 */
const own = (req: StubRequest, user: StubUser) =>
  slice(req.state).purchases.filter(
    (p) => p.user_id === user.id && p.cd_event.toLowerCase() === (req.params.event_code ?? '').toLowerCase(),
  );

export function registerTickets(router: Router): void {
  router.post(
    '/event/:event_code/tickets/store/free',
    authed((req, user) => storeTicketOrder(req, user, true)),
  );
  router.get(
    '/event/:event_code/tickets/purchases/index',
    authed((req, user) =>
      ok({
        transactions: own(req, user)
          .reverse()
          .map((p) => wireTransaction(req.state, p)),
      }),
    ),
  );
  router.get(
    '/event/:event_code/tickets/purchases/:uuid/show',
    authed((req, user) => {
      // Searches the user's own purchases, so another user's uuid gets the same 404 as one that
      // does not exist.
      const found = own(req, user).find((p) => p.uuid === req.params.uuid);
      return found
        ? ok({ transaction: wireTransaction(req.state, found), purchase: wirePurchase(found) })
        : fail(404, PURCHASE_NOT_FOUND);
    }),
  );
}
