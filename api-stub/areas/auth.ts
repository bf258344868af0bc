/*
 * Handles sign-in with e-mail and password and sign-in through a social account. Both handlers
 * validate the body first, then find the user in the shared session state, and end in the same
 * signedIn reply. A social sign-in may also create the account, while a credentials sign-in never
 * does.
 */
import type { Router, StubRequest, StubReply } from '../router';
import { fail, ok } from '../router';
import { checkPassword, createUser, findUserByEmail, signedIn, users } from './session';
import { invalidEmail, isEmail, passwordProblem, requireTexts } from './validation';

export const WRONG_CREDENTIALS = 'Credenciais inválidas, tente novamente.';
/** The form of the id tokens the app's fake sign-in gateway produces. */
export const FAKE_ID_TOKEN_PREFIX = 'fake-id-token:';

function loginCredentials({ state, body }: StubRequest): StubReply {
  const read = requireTexts(body, { email: 'e-mail', password: 'senha' });
  // The helper returns either a ready refusal or the texts it read, and this test narrows the type
  // to one of them.
  if ('reply' in read) return read.reply;
  const user = findUserByEmail(state, read.values.email);
  // One message for both failures, so a caller cannot tell an unknown e-mail from a wrong
  // password.
  if (!user || !checkPassword(user, read.values.password)) return fail(401, WRONG_CREDENTIALS);
  return ok(signedIn(state, user), 'Login realizado com sucesso.');
}

function social({ state, body }: StubRequest): StubReply {
  const read = requireTexts(body, {
    name: 'nome',
    email: 'e-mail',
    password: 'senha',
    password_confirmation: 'confirmação da senha',
    cd_firebase_uuid: 'identificador do Firebase',
  });
  if ('reply' in read) return read.reply;
  const { name, email, password, password_confirmation, cd_firebase_uuid: uid } = read.values;
  const fields = body as Record<string, unknown>;
  // Only the boolean true passes; the text "true" is refused.
  if (fields.fl_social !== true) return fail(422, 'O campo fl_social deve ser verdadeiro.');
  if (!isEmail(email)) return invalidEmail();
  const badPassword = passwordProblem(password, password_confirmation);
  if (badPassword) return badPassword;
  // When the app sends the provider's id token, the uid must be the one it vouches for.
  if ('id_token' in fields && fields.id_token !== `${FAKE_ID_TOKEN_PREFIX}${uid}`) {
    return fail(401, 'Token de login social inválido.');
  }
  // The e-mail is tried first, then the uid, so a person whose e-mail at the provider has changed
  // still reaches the same account.
  let user = findUserByEmail(state, email) ?? users(state).find((u) => u.social_uid === uid);
  // An account already tied to one uid is not handed to another.
  if (user?.social_uid && user.social_uid !== uid)
    return fail(401, 'Conta social não confere com este e-mail.');
  if (user) {
    user.social_uid = uid;
  } else {
    user = createUser(state, {
      name,
      email,
      cd_cpf: null,
      status: true,
      password_hash: null,
      social_uid: uid,
    });
  }
  return ok(signedIn(state, user), 'Login realizado com sucesso.');
}

export function registerAuth(router: Router): void {
  router.post('/auth/login/credentials', loginCredentials);
  router.post('/auth/social', social);
}
