import type { Router } from '../router';
import { ok } from '../router';
import { authed, publicUser } from './session';

export function registerProfile(router: Router): void {
  router.get(
    '/profile/show',
    authed((_req, user) => ok({ user: publicUser(user) })),
  );
}
