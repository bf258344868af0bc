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

/** The repository of a feature: it only hands the call to its data source, guarded. */
export class FeatureRepository<P, R> {
  constructor(private readonly datasource: { call(params: P): Promise<R> }) {}

  call(params: P): Promise<Result<IError, R>> {
    return guardDatasource(() => this.datasource.call(params));
  }
}
