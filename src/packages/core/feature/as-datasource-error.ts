import { DataSourceError, currentStackTrace } from '@zolvic/utils';

/** A `DataSourceError` passes unchanged; anything else becomes a new, reported one carrying its text. */
export function asDataSourceError(error: unknown): DataSourceError {
  if (error instanceof DataSourceError) return error;
  if (error instanceof Error) return new DataSourceError(error.message, error.stack ?? currentStackTrace());
  return new DataSourceError(String(error), currentStackTrace());
}
