import { LateCodeError } from '@platform';
import { DataSourceError, SocketExceptionError, UNEXPECTED_MESSAGE, currentStackTrace } from '@zolvic/utils';

/** The text a failure carries to the user; the unexpected-error text only when it has none. */
function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text === '' ? UNEXPECTED_MESSAGE : text;
}

/**
 * A `DataSourceError` passes unchanged; the app's own code that could not be fetched is a connection failure; anything
 * else (a storage failure) becomes a new, reported one with its text.
 */
export function asDataSourceError(error: unknown): DataSourceError {
  if (error instanceof DataSourceError) return error;
  if (error instanceof LateCodeError) return new SocketExceptionError(error.message, error.stack ?? currentStackTrace());
  return new DataSourceError(
    failureText(error),
    error instanceof Error ? (error.stack ?? currentStackTrace()) : currentStackTrace(),
  );
}
