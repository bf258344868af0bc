/*
 * Pairs the contract of the profile reload's repository with a locator token of the same name, so
 * one import serves as type and as key.
 */
import { token } from '@platform';
import { type IError, type Result } from '@zolvic/utils';
import { type GetProfileShowResponse } from '../entities/user-data';

export interface IGetProfileShowRepository {
  call(): Promise<Result<IError, GetProfileShowResponse>>;
}
export const IGetProfileShowRepository = token<IGetProfileShowRepository>('IGetProfileShowRepository');
