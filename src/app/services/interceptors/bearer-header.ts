import { type IHttpService } from '@zolvic/core';

export const AUTHORIZATION_HEADER = 'Authorization';

/** Drops the signed-in user's bearer from the HTTP service's base headers, so no later request carries it. */
export function removeBearer(http: Pick<IHttpService, 'removeHeaders'>): void {
  http.removeHeaders([AUTHORIZATION_HEADER]);
}
