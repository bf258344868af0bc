/*
 * Pairs the profile datasource's contract, which resolves to the plain response, with its locator
 * token.
 */
import { token } from '@platform';
import { type GetProfileShowResponse } from '../../domain/entities/user-data';

export interface IGetProfileShowDatasource {
  call(): Promise<GetProfileShowResponse>;
}
export const IGetProfileShowDatasource = token<IGetProfileShowDatasource>('IGetProfileShowDatasource');
