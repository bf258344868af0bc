import { DataSourceError, UNEXPECTED_MESSAGE, currentStackTrace } from '@zolvic/utils';

export { UNEXPECTED_MESSAGE };

/** A failure of the app's own side (a storage write that threw) as the error the user is shown. */
export function unexpectedError(error: unknown): DataSourceError {
  return new DataSourceError(UNEXPECTED_MESSAGE, stackTraceOf(error));
}

/** The thrown value's own trace, or the current one when it has none. */
export function stackTraceOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? currentStackTrace()) : currentStackTrace();
}
