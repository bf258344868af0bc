/*
 * Resets a forgotten password in three separate requests: mail a code, confirm it, then send it
 * again along with the new password. The requests share nothing but the code, which mail-codes
 * keeps in the stub state under the e-mail and the 'forgot-password' purpose. Confirming leaves
 * the code in place, because the last request checks it once more and drops it only after the new
 * hash is stored.
 */
import type { Router, StubRequest, StubReply } from '../router';
import { fail, ok } from '../router';
import { CODE_MESSAGES, checkCode, dropCode, mailCode } from './mail-codes';
import { findUserByEmail, hashPassword } from './session';
import { invalidEmail, isEmail, passwordProblem, requireTexts } from './validation';

function sendCode({ state, body }: StubRequest): StubReply {
  const read = requireTexts(body, { email: 'e-mail' });
  if ('reply' in read) return read.reply;
  if (!isEmail(read.values.email)) return invalidEmail();
  if (!findUserByEmail(state, read.values.email))
    return fail(404, 'Não encontramos uma conta com este e-mail.');
  mailCode(state, read.values.email, 'forgot-password');
  return ok(null, 'Código enviado para o seu e-mail.');
}

/** The code of a reset must still be the live one; "token" carries it. */
function codeProblem(req: StubRequest, email: string, code: string): StubReply | undefined {
  // The result doubles as the key into CODE_MESSAGES, so a new kind of failure needs a message
  // under the same name.
  const result = checkCode(req.state, email, 'forgot-password', code);
  return result === 'ok' ? undefined : fail(422, CODE_MESSAGES[result]);
}

function checkForgotCode(req: StubRequest): StubReply {
  const read = requireTexts(req.body, { email: 'e-mail', token: 'código' });
  if ('reply' in read) return read.reply;
  return codeProblem(req, read.values.email, read.values.token) ?? ok(null, 'Código confirmado.');
}

function resetPassword(req: StubRequest): StubReply {
  const read = requireTexts(req.body, {
    email: 'e-mail',
    token: 'código',
    password: 'senha',
    password_confirmation: 'confirmação da senha',
  });
  if ('reply' in read) return read.reply;
  const { email, token, password, password_confirmation } = read.values;
  // The ?? stops at the first problem, so the passwords are looked at only when the code is good.
  // A refused password returns before the code is dropped, and the same code can be sent again
  // until it expires.
  const problem = codeProblem(req, email, token) ?? passwordProblem(password, password_confirmation);
  if (problem) return problem;
  const user = findUserByEmail(req.state, email);
  if (!user) return fail(404, 'Não encontramos uma conta com este e-mail.');
  user.password_hash = hashPassword(password);
  dropCode(req.state, email, 'forgot-password');
  return ok(null, 'Senha alterada com sucesso.');
}

export function registerForgotPassword(router: Router): void {
  router.post('/auth/forgot-password/send-code', sendCode);
  router.post('/auth/forgot-password/check-code', checkForgotCode);
  router.post('/auth/forgot-password/reset-password', resetPassword);
}
