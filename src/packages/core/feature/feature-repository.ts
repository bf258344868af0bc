import { type IError, type Result, left, right } from '@zolvic/utils';
import { asDataSourceError } from './as-datasource-error';

/** Runs a data-source call and turns whatever it throws into the error side: nothing escapes a repository. */
export async function guardDatasource<T>(call: () => Promise<T>): Promise<Result<IError, T>> {
  try {
    return right(await call());
  } catch (error) {
    return left(asDataSourceError(error));
  }
}
