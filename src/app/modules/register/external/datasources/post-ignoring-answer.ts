import { type IHttpService, type JsonObject, requestBody } from '@zolvic/core';

/** Posts a body whose answer, whatever it holds (even nothing), only means success; failures leave as app errors. */
export function postIgnoringAnswer(http: IHttpService, path: string, body: JsonObject): Promise<void> {
  return requestBody(http, { method: 'post', path, body }, () => undefined);
}
