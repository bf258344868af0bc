/*
 * Keeps the virtual and physical cards of the stub and answers the calls that list, create, show
 * and check them. All routes work on one state slice, seeded from the fixture with an empty list
 * of issued hashes. A virtual card must exist before a hash can be issued for it, and a check then
 * leads from the hash back to the card and its balance. Physical cards carry a fixed hash and are
 * only read.
 */
import { randomBytes } from 'node:crypto';
import type { Router } from '../router';
import { fail, ok } from '../router';
import type { StubState } from '../state';
import { loadFixture } from '../load-fixture';
import { authed, bodyText } from './session';
import { events } from './events';

export interface StubVirtualCard {
  id: number;
  card_id: number;
  event_id: number;
  cd_event: string;
  nm_event: string;
  user_id: number;
  updated_at: string;
  /**
   * May be null; the routes that answer a balance treat that as 0.
   */
  vn_total: number | null;
}

export interface StubPhysicalCard {
  card_id: number;
  cd_event: string;
  /** Printed on the card: it never changes. */
  hash: string;
  vn_total: number;
}

export interface IssuedHash {
  hash: string;
  card_id: number;
  cd_event: string;
}

interface CardsSlice {
  virtual: StubVirtualCard[];
  physical: StubPhysicalCard[];
  /** Every QR hash handed out; an older one stays valid. */
  issued: IssuedHash[];
}

export const CARD_NOT_FOUND = 'Cartão não encontrado';
export const SECOND_CARD_REFUSED = 'Você já possui um cartão virtual neste evento.';

const cards = (state: StubState): CardsSlice =>
  state.slice('cards', () => ({ ...loadFixture<Omit<CardsSlice, 'issued'>>('cards.json'), issued: [] }));

/** Every user's virtual cards, for the areas that check whose card a call names. */
export const virtualCards = (state: StubState): StubVirtualCard[] => cards(state).virtual;

/** The hashes issued since the last reset, for tests that read the QR drawn. */
export const issuedHashes = (state: StubState): IssuedHash[] => cards(state).issued;

/**
 * Event codes match in any case: "verao1" finds VERAO1.
 */
const sameCode = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
/**
 * The first 19 characters of the ISO text end at the seconds, so the milliseconds and the Z are
 * dropped. The time is UTC.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

export function registerCards(router: Router, state: StubState): void {
  router.get('/__test/cards/hashes', () => ok(issuedHashes(state)));

  router.get(
    '/event/:event_code/cards/virtual/index',
    authed(({ state, params }, user) =>
      ok({
        virtual_cards: cards(state).virtual.filter(
          (card) => card.user_id === user.id && sameCode(card.cd_event, params.event_code ?? ''),
        ),
      }),
    ),
  );

  router.post(
    '/event/:event_code/cards/virtual/store',
    authed(({ state, params }, user) => {
      const event = events(state).find((e) => sameCode(e.cd_event, params.event_code ?? ''));
      if (!event) return fail(404, 'Evento não encontrado.');
      const slice = cards(state);
      // At most one virtual card per user and event. This has to run before the push below.
      if (slice.virtual.some((card) => card.user_id === user.id && card.event_id === event.id)) {
        return fail(422, SECOND_CARD_REFUSED);
      }
      // Both ids are one above the highest in use: 1, 2 and 5 give 6. The extra 0 makes an empty
      // list start at 1, where Math.max without arguments would give -Infinity.
      const card: StubVirtualCard = {
        id: Math.max(0, ...slice.virtual.map((c) => c.id)) + 1,
        card_id: Math.max(0, ...slice.virtual.map((c) => c.card_id)) + 1,
        event_id: event.id,
        cd_event: event.cd_event,
        nm_event: event.nm_event,
        user_id: user.id,
        updated_at: now(),
        vn_total: 0,
      };
      slice.virtual.push(card);
      return ok({ card_event_user: card }, 'Cartão criado com sucesso.');
    }),
  );

  router.get(
    '/event/:event_code/cards/:card_id/show',
    authed(({ state, params }, user) => {
      const code = params.event_code ?? '';
      // Text that is not a number becomes NaN, which equals no id, so the call ends in the 404.
      const id = Number(params.card_id);
      const slice = cards(state);
      // A virtual card is found only for its owner, and someone else's looks the same as a missing
      // one. Physical cards have no owner here, so the event and id are enough.
      const own = slice.virtual.find(
        (c) => c.card_id === id && c.user_id === user.id && sameCode(c.cd_event, code),
      );
      const physical = slice.physical.find((c) => c.card_id === id && sameCode(c.cd_event, code));
      // The user's own virtual card wins if a physical one has the same id.
      const found = own ?? physical;
      return found ? ok({ card: { id, vn_total: found.vn_total ?? 0 } }) : fail(404, CARD_NOT_FOUND);
    }),
  );

  router.get(
    '/event/:event_code/cards/virtual/:card_id/hash',
    authed(({ state, params }, user) => {
      const slice = cards(state);
      const card = slice.virtual.find(
        (c) =>
          c.card_id === Number(params.card_id) &&
          c.user_id === user.id &&
          sameCode(c.cd_event, params.event_code ?? ''),
      );
      if (!card) return fail(404, CARD_NOT_FOUND);
      // Six random bytes make 12 hex digits, so card 7 gets "VC7-" and 12 capitals or digits. Each
      // call gives a new hash.
      const hash = `VC${card.card_id}-${randomBytes(6).toString('hex').toUpperCase()}`;
      // Appended and not replaced, so a QR code drawn earlier can still be checked.
      slice.issued.push({ hash, card_id: card.card_id, cd_event: card.cd_event });
      return ok({ card_hash: hash });
    }),
  );

  router.post(
    '/event/:event_code/cards/virtual/check',
    authed(({ state, params, body }) => {
      const code = params.event_code ?? '';
      const hash = bodyText(body, 'card_hash') ?? '';
      const slice = cards(state);
      // The hash must match exactly, case included, and must belong to the event in the path.
      const issued = slice.issued.find((h) => h.hash === hash && sameCode(h.cd_event, code));
      const physical = slice.physical.find((c) => c.hash === hash && sameCode(c.cd_event, code));
      // For an issued hash the balance is read from the card at the time of the check, not when
      // the hash was made. A missing or null balance counts as 0.
      const balance = issued
        ? (slice.virtual.find((c) => c.card_id === issued.card_id)?.vn_total ?? 0)
        : physical?.vn_total;
      const id = issued?.card_id ?? physical?.card_id;
      // Compares with undefined because a balance of 0 is valid and must not be refused.
      if (id === undefined || balance === undefined) return fail(422, CARD_NOT_FOUND);
      // Here the balance is text with two decimals, 12.5 as "12.50", while the show route answers
      // a number.
      return ok({ card: { id, vn_total: balance.toFixed(2) } });
    }),
  );
}
