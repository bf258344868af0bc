import { DataSourceError, type StackTrace } from '@zolvic/utils';
import { failureText } from './json-read';

/** Runs a mapper: an error of the app raised inside passes unchanged, any other failure becomes the mapper's error. */
export function guardMapper<T>(
  map: () => T,
  mapperError: (failure: string, stackTrace: StackTrace) => DataSourceError,
): T {
  try {
    return map();
  } catch (error) {
    if (error instanceof DataSourceError) throw error;
    throw mapperError(failureText(error), error instanceof Error ? (error.stack ?? '') : '');
  }
}
