/*
 * Declares the contract for fetching the app's settings, and its locator token. The call takes no
 * params and reports failure through its Result.
 */
import { token } from '@platform';
import { type IError, type Result } from '@zolvic/utils';
import { type GetAppConfigurationsResponse } from '../entities/app-config-dynamic-data';

export interface IGetAppConfigurationsRepository {
  call(): Promise<Result<IError, GetAppConfigurationsResponse>>;
}
export const IGetAppConfigurationsRepository = token<IGetAppConfigurationsRepository>(
  'IGetAppConfigurationsRepository',
);
