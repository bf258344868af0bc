/*
 * Answers three read routes of an event: a card's statement, one purchase and one order. All three
 * search a state slice seeded from statements.json on first use, and an entry must match both the
 * event code and the numeric id, or the answer is a 404. The handlers are passed through authed
 * when they are registered.
 */
import type { Router, StubRequest } from '../router';
import { fail, ok } from '../router';
import type { StubState } from '../state';
import { loadFixture } from '../load-fixture';
import { authed } from './session';

type Json = Record<string, unknown>;

/** One card's statement as seeded: its card, its movements and how many pages the back end claims. */
export interface StubStatement {
  cd_event: string;
  card: { id: number; vn_total: number };
  last_page?: number;
  items: Json[];
}

interface StubStatements {
  statements: StubStatement[];
  purchases: { cd_event: string; purchase: Json }[];
  orders: { cd_event: string; order: Json }[];
}

const PER_PAGE = 20;

/** The statements, purchases and orders of the stub; tests change them in place. */
export const statements = (state: StubState): StubStatements =>
  state.slice('statements', () => loadFixture<StubStatements>('statements.json'));

/**
 * Compares event codes without regard to case; a missing code counts as empty text.
 */
const sameEvent = (code: string | undefined) => (entry: { cd_event: string }) =>
  entry.cd_event.toLowerCase() === (code ?? '').toLowerCase();

function extract(req: StubRequest): ReturnType<typeof ok> {
  // Text that is no number becomes NaN, which equals no id, so it ends in the 404 below.
  const cardId = Number(req.params.card_id);
  const found = statements(req.state).statements.find(
    (entry) => sameEvent(req.params.event_code)(entry) && entry.card.id === cardId,
  );
  if (!found) return fail(404, 'Cartão não encontrado.');
  // The inner fallback turns "abc" (NaN) and "0" into 1, and the max lifts "-3" to 1.
  const page = Math.max(1, Number(req.query.get('page') ?? 1) || 1);
  // Above one page the total follows the claimed page count, not the seeded items: last_page 3
  // reports 3 * 20 = 60. With one page it is the real number of items.
  const lastPage = found.last_page ?? 1;
  // A page past the seeded items is empty: the seeds fit on the first one.
  return ok({
    card: found.card,
    extract: {
      current_page: page,
      last_page: lastPage,
      per_page: PER_PAGE,
      total: lastPage > 1 ? lastPage * PER_PAGE : found.items.length,
      data: page === 1 ? found.items : [],
    },
  });
}

export function registerStatements(router: Router): void {
  router.get('/event/:event_code/cards/:card_id/extract', authed(extract));
  router.get(
    '/event/:event_code/purchases/:recharge_id/show',
    authed((req) => {
      const found = statements(req.state).purchases.find(
        (entry) =>
          sameEvent(req.params.event_code)(entry) && entry.purchase['id'] === Number(req.params.recharge_id),
      );
      return found ? ok({ purchase: found.purchase }) : fail(404, 'Compra não encontrada.');
    }),
  );
  router.get(
    '/event/:event_code/orders/:order_id/show',
    authed((req) => {
      const found = statements(req.state).orders.find(
        (entry) =>
          sameEvent(req.params.event_code)(entry) && entry.order['id'] === Number(req.params.order_id),
      );
      return found ? ok({ order: found.order }) : fail(404, 'Pedido não encontrado.');
    }),
  );
}
