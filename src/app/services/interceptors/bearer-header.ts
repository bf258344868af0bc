import { type HttpRequestOptions, type IHttpService } from '@zolvic/core';

export const AUTHORIZATION_HEADER = 'Authorization';

/** Drops the signed-in user's bearer from the HTTP service's base headers, so no later request carries it. */
export function removeBearer(http: Pick<IHttpService, 'removeHeaders'>): void {
  http.removeHeaders([AUTHORIZATION_HEADER]);
}

/** The request with no "Authorization" header, whatever its letter case. */
export function withoutAuthorization(request: HttpRequestOptions): HttpRequestOptions {
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(
      ([name]) => name.toLowerCase() !== AUTHORIZATION_HEADER.toLowerCase(),
    ),
  );
  return { ...request, headers };
}
