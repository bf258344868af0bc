/*
 * Contract and token for the settings request; the type holds no error side, so failures reject
 * the promise.
 */
import { token } from '@platform';
import { type GetAppConfigurationsResponse } from '../../domain/entities/app-config-dynamic-data';

export interface IGetAppConfigurationsDatasource {
  call(): Promise<GetAppConfigurationsResponse>;
}
export const IGetAppConfigurationsDatasource = token<IGetAppConfigurationsDatasource>(
  'IGetAppConfigurationsDatasource',
);
