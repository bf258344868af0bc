import { token } from '@platform';
import { type LoginResponse } from '../../domain/entities/login-response';
import { type ILoginParams } from '../../domain/params/login.params';

export interface ILoginDatasource {
  /** Throws a `DataSourceError` (or one of its kinds) on any failure. */
  call(params: ILoginParams): Promise<LoginResponse>;
}
export const ILoginDatasource = token<ILoginDatasource>('ILoginDatasource');
