/*
 * Declares the contract for fetching the app settings, a token of the same name to look it up by,
 * and a class whose behaviour comes entirely from FeatureUsecase.
 */
import { token } from '@platform';
import { FeatureUsecase } from '@zolvic/core';
import { type IError, type Result } from '@zolvic/utils';
import { type GetAppConfigurationsResponse } from '../entities/app-config-dynamic-data';

export interface IGetAppConfigurationsUsecase {
  call(): Promise<Result<IError, GetAppConfigurationsResponse>>;
}
export const IGetAppConfigurationsUsecase = token<IGetAppConfigurationsUsecase>(
  'IGetAppConfigurationsUsecase',
);

export class GetAppConfigurationsUsecase
  extends FeatureUsecase<void, GetAppConfigurationsResponse>
  implements IGetAppConfigurationsUsecase {}
