import type { Router } from '../router';
import { ok } from '../router';

/** Seconds after which the app refreshes its access token; well below the access token's hour. */
export const REFRESH_TIME_SECONDS = { android: 1800, ios: 3600 };

export function registerConfig(router: Router): void {
  router.get('/configs', () =>
    ok({
      configs: [
        { ft_bool_social: { android: true, ios: true } },
        { ft_int_refresh_time: { ...REFRESH_TIME_SECONDS } },
      ],
    }),
  );
}
