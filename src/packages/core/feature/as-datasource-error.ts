import { DataSourceError, UNEXPECTED_MESSAGE, currentStackTrace } from '@zolvic/utils';

/** A `DataSourceError` passes unchanged; anything else (a storage failure) becomes a new, reported one. */
export function asDataSourceError(error: unknown): DataSourceError {
  if (error instanceof DataSourceError) return error;
  return new DataSourceError(
    UNEXPECTED_MESSAGE,
    error instanceof Error ? (error.stack ?? currentStackTrace()) : currentStackTrace(),
    { reportTag: `-> DatasourceError <- | ${error instanceof Error ? error.message : String(error)}` },
  );
}
