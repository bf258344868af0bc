/*
 * Shows the signed-in user's profile and sets the CPF. Both routes answer with publicUser, so the
 * password hash stays out, and the CPF is written straight to the stored user.
 */
import type { Router } from '../router';
import { fail, ok } from '../router';
import { authed, publicUser, users } from './session';
import { isValidCpf, requireTexts } from './validation';

const digits = (text: string) => text.replace(/\D/g, '');

export function registerProfile(router: Router): void {
  router.get(
    '/profile/show',
    authed((_req, user) => ok({ user: publicUser(user) })),
  );
  router.put(
    '/profile/update/cpf',
    authed(({ state, body }, user) => {
      const read = requireTexts(body, { cd_cpf: 'CPF' });
      if ('reply' in read) return read.reply;
      const cpf = digits(read.values.cd_cpf);
      if (!isValidCpf(read.values.cd_cpf)) return fail(422, 'CPF inválido.');
      // Both sides are reduced to digits, so '529.982.247-25' and '52998224725' count as the same
      // CPF. Accounts without one are skipped.
      const owner = users(state).find((u) => u.cd_cpf !== null && digits(u.cd_cpf) === cpf);
      if (owner && owner.id !== user.id) return fail(422, 'Este CPF já está cadastrado em outra conta.');
      user.cd_cpf = cpf;
      return ok({ user: publicUser(user) }, 'CPF atualizado com sucesso.');
    }),
  );
}
