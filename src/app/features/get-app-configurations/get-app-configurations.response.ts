/*
 * Defines the settings answer and maps it from JSON, handing the elements of "configs" to
 * AppConfigsDataMapper in answer order.
 */
import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';
import { type AppConfigDynamicData } from './app-config-dynamic-data';
import { AppConfigsDataMapper } from './app-configs-data.mapper';

export interface GetAppConfigurationsResponse {
  configs: AppConfigDynamicData[];
}

export class GetAppConfigurationsResponseMapperError extends defineMapperError(
  'GetAppConfigurationsResponseMapperError',
  '[1x02]',
) {}

export const GetAppConfigurationsResponseMapper = {
  fromJson(data: JsonMap): GetAppConfigurationsResponse {
    // With passAppErrors a bad setting keeps its own code [0x03], while a "configs" that is
    // missing or no list ends as [1x02].
    return runMapper(
      GetAppConfigurationsResponseMapperError,
      () => ({
        configs: JsonRead.objectList(data, 'configs').map((element) =>
          AppConfigsDataMapper.fromJson(element),
        ),
      }),
      'passAppErrors',
    );
  },
};
