/*
 * Serves the signed-in user's account: changing name, e-mail and password, deleting the account
 * with a mailed code, and listing notifications and an event's raffles. Each handler is wrapped in
 * authed, which hands it the user. The handlers that read a body pass it through requireTexts and
 * return its reply as it stands when a text is refused. Account changes are written straight onto
 * the user record, while notifications and raffles come from a slice of the stub state loaded from
 * a fixture.
 */
import type { Router, StubReply } from '../router';
import { fail, ok } from '../router';
import { loadFixture } from '../load-fixture';
import type { StubState } from '../state';
import { CODE_MESSAGES, checkCode, dropCode, mailCode } from './mail-codes';
import { authed, checkPassword, findUserByEmail, forgetUser, hashPassword, publicUser } from './session';
import { invalidEmail, isEmail, passwordProblem, requireTexts } from './validation';

interface StubNotification {
  id: string;
  title: string;
  message: string;
  read_at: string | null;
  created_at: string;
}

interface StubRaffle {
  id: number;
  ds_raffle: string;
  card_id: number;
  created_at: string;
}

interface SettingsFixture {
  /** By the user's e-mail; a user not listed has none. */
  notifications: Record<string, StubNotification[]>;
  /** By event code; an event not listed has none. */
  raffles: Record<string, StubRaffle[]>;
  /** The page size, when a test asks for longer pages. */
  perPage?: number;
}

/**
 * Callers change the returned object in place: the row seeder sets perPage and replaces a
 * notification list, and the index route sees both on its next call.
 */
export const profileSettings = (state: StubState): SettingsFixture =>
  state.slice('profile-settings', () => loadFixture<SettingsFixture>('profile-settings.json'));

/**
 * Holds while the slice has no perPage, because an undefined argument makes notificationsPage fall
 * back to this default.
 */
const PER_PAGE = 15;

/** The page envelope the notifications list answers in. */
function notificationsPage(items: StubNotification[], page: number, perPage = PER_PAGE) {
  // An empty list still has one page. With 31 items and 15 per page this gives 3, the last page
  // holding one item; a page past the end answers with empty data.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  return {
    current_page: page,
    last_page: lastPage,
    per_page: perPage,
    total: items.length,
    data: items.slice((page - 1) * perPage, page * perPage),
  };
}

export function registerProfileSettings(router: Router): void {
  router.put(
    '/profile/update/data',
    authed(({ state, body }, user): StubReply => {
      const read = requireTexts(body, { name: 'nome', email: 'e-mail' });
      if ('reply' in read) return read.reply;
      const { name, email } = read.values;
      if (!isEmail(email)) return invalidEmail();
      // The address may already belong to the caller, who then keeps it while changing only the
      // name. Just another user's id on the found record leads to the 422.
      const owner = findUserByEmail(state, email);
      if (owner && owner.id !== user.id) return fail(422, 'Este e-mail já está em uso por outra conta.');
      user.name = name;
      user.email = email;
      return ok({ user: publicUser(user) }, 'Dados atualizados com sucesso.');
    }),
  );
  router.post(
    '/profile/check-password',
    authed(({ body }, user) => {
      const read = requireTexts(body, { password: 'senha' });
      if ('reply' in read) return read.reply;
      if (!checkPassword(user, read.values.password)) return fail(422, 'A senha atual está incorreta.');
      return ok(null, 'Senha confirmada.');
    }),
  );
  router.put(
    '/profile/update/password',
    authed(({ body }, user) => {
      const read = requireTexts(body, {
        old_password: 'senha atual',
        password: 'senha',
        password_confirmation: 'confirmação da senha',
      });
      if ('reply' in read) return read.reply;
      const { old_password, password, password_confirmation } = read.values;
      if (!checkPassword(user, old_password)) return fail(422, 'A senha atual está incorreta.');
      // Runs after the current password has been confirmed, so a wrong old password is reported
      // ahead of any problem with the new one, and the hash is replaced only once both checks
      // pass.
      const problem = passwordProblem(password, password_confirmation);
      if (problem) return problem;
      user.password_hash = hashPassword(password);
      return ok(null, 'Senha alterada com sucesso.');
    }),
  );
  router.delete(
    '/profile/lgpd/send-code',
    authed(({ state }, user) => {
      // The e-mail and the word 'lgpd' together name the code. The execute route must use the same
      // pair to check it and drop it.
      mailCode(state, user.email, 'lgpd');
      return ok(null, 'Código enviado para o seu e-mail.');
    }),
  );
  router.delete(
    '/profile/lgpd/execute',
    authed(({ state, body }, user) => {
      const read = requireTexts(body, { code: 'código' });
      if ('reply' in read) return read.reply;
      const result = checkCode(state, user.email, 'lgpd', read.values.code);
      // Any result other than 'ok' doubles as the key of its message. Returning here leaves both
      // the code's removal and the account's deletion undone.
      if (result !== 'ok') return fail(422, CODE_MESSAGES[result]);
      dropCode(state, user.email, 'lgpd');
      forgetUser(state, user);
      return ok(null, 'Conta excluída com sucesso.');
    }),
  );
  router.get(
    '/profile/notifications/index',
    authed(({ state, query }, user) => {
      // A missing, unreadable, zero or negative page becomes 1: 'abc' parses to NaN and '0' to 0,
      // both replaced by 1, while '-3' is raised by Math.max.
      const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
      // The fixture's keys are matched in lower case, so an address stored with capitals still
      // finds its list.
      const items = profileSettings(state).notifications[user.email.toLowerCase()] ?? [];
      return ok({ notifications: notificationsPage(items, page, profileSettings(state).perPage) });
    }),
  );
  // The raffles depend on the event alone, so each signed-in user gets the same ones, and an
  // unlisted event answers an empty list instead of an error.
  router.get(
    '/event/:event_code/raffles',
    authed(({ state, params }) => ok({ raffles: profileSettings(state).raffles[params['event_code'] ?? ''] ?? [] })),
  );
}
