/*
 * Creates an account in three requests: mail a code, confirm it, then send the credentials.
 * Confirming trades the code for an entry in the 'register-confirmed' set, and the credentials
 * step uses that entry up. The user is stored only in the last step, which also signs the new
 * account in by returning its first tokens.
 */
import type { Router, StubRequest, StubReply } from '../router';
import { fail, ok } from '../router';
import type { StubState } from '../state';
import { CODE_MESSAGES, checkCode, dropCode, mailCode } from './mail-codes';
import { createUser, findUserByEmail, hashPassword, signedIn } from './session';
import { invalidEmail, isEmail, passwordProblem, requireTexts } from './validation';

const EMAIL_TAKEN = 'Este e-mail já está cadastrado.';

/** E-mails whose code was confirmed and that may now create their account. */
const confirmed = (state: StubState) => state.slice('register-confirmed', () => new Set<string>());

function sendEmail({ state, body }: StubRequest): StubReply {
  // The name is required here but not kept; the credentials request has to send it again.
  const read = requireTexts(body, { name: 'nome', email: 'e-mail' });
  if ('reply' in read) return read.reply;
  if (!isEmail(read.values.email)) return invalidEmail();
  if (findUserByEmail(state, read.values.email)) return fail(422, EMAIL_TAKEN);
  mailCode(state, read.values.email, 'register');
  return ok(null, 'Código enviado para o seu e-mail.');
}

function checkRegisterCode({ state, body }: StubRequest): StubReply {
  const read = requireTexts(body, { email: 'e-mail', code: 'código' });
  if ('reply' in read) return read.reply;
  const result = checkCode(state, read.values.email, 'register', read.values.code);
  if (result !== 'ok') return fail(422, CODE_MESSAGES[result]);
  // The code has served once confirmed; from here the set entry stands for it and, unlike the
  // code, has no expiry time.
  dropCode(state, read.values.email, 'register');
  confirmed(state).add(read.values.email.trim().toLowerCase());
  return ok(null, 'Código confirmado.');
}

function credentials({ state, body }: StubRequest): StubReply {
  const read = requireTexts(body, {
    name: 'nome',
    email: 'e-mail',
    password: 'senha',
    password_confirmation: 'confirmação da senha',
  });
  if ('reply' in read) return read.reply;
  const { name, email, password, password_confirmation } = read.values;
  if (!isEmail(email)) return invalidEmail();
  const badPassword = passwordProblem(password, password_confirmation);
  if (badPassword) return badPassword;
  // Asked again because the address may have been taken since the code was mailed.
  if (findUserByEmail(state, email)) return fail(422, EMAIL_TAKEN);
  // Must be the same trimmed, lower-case form that checkRegisterCode adds, or the confirmation
  // would not be found.
  const key = email.trim().toLowerCase();
  if (!confirmed(state).has(key))
    return fail(422, 'Confirme o código enviado para o seu e-mail antes de continuar.');
  // Used up only after every check has passed, so a refused password can be corrected without
  // asking for a new code.
  confirmed(state).delete(key);
  const user = createUser(state, {
    name,
    email,
    cd_cpf: null,
    status: true,
    password_hash: hashPassword(password),
  });
  return ok(signedIn(state, user), 'Cadastro realizado com sucesso.');
}

export function registerRegister(router: Router): void {
  router.post('/auth/register/send-email', sendEmail);
  router.post('/auth/register/check-code', checkRegisterCode);
  router.post('/auth/register/credentials', credentials);
}
