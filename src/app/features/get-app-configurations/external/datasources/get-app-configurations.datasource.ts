/*
 * Requests the app settings with a GET on /configs through the injected HTTP service and leaves
 * the reading of the answer to the response mapper.
 */
import { type IHttpService, requestData } from '@zolvic/core';
import { type GetAppConfigurationsResponse } from '../../domain/entities/app-config-dynamic-data';
import { type IGetAppConfigurationsDatasource } from '../../infra/datasources/get-app-configurations.datasource.interface';
import { GetAppConfigurationsResponseMapper } from '../mappers/get-app-configurations.response-mapper';

export class GetAppConfigurationsDatasource implements IGetAppConfigurationsDatasource {
  constructor(private readonly http: IHttpService) {}

  call(): Promise<GetAppConfigurationsResponse> {
    // fromJson is handed over without its object, which works because it does not use this.
    return requestData(
      this.http,
      { method: 'get', path: '/configs' },
      GetAppConfigurationsResponseMapper.fromJson,
    );
  }
}
