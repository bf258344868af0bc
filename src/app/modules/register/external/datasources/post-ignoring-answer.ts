import { type IHttpService, type JsonObject } from '@zolvic/core';
import { DataSourceError, HandleDioExceptions, TransportError, currentStackTrace } from '@zolvic/utils';

/** Posts a body whose answer, whatever it holds (even nothing), only means success; failures leave as app errors. */
export async function postIgnoringAnswer(http: IHttpService, path: string, body: JsonObject): Promise<void> {
  try {
    await http.post(path, body);
  } catch (error) {
    if (error instanceof TransportError) HandleDioExceptions.handle(error, error.stackTrace);
    if (error instanceof DataSourceError) throw error;
    const text = error instanceof Error ? error.message : String(error);
    throw new DataSourceError(
      text,
      error instanceof Error ? (error.stack ?? currentStackTrace()) : currentStackTrace(),
    );
  }
}
