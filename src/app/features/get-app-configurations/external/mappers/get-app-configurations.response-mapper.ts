/*
 * Maps the /configs answer by passing the elements of "configs", in list order, to
 * AppConfigsDataMapper in the answer's form. An element that throws ends the whole mapping, so a
 * partial list is never returned.
 */
import { guardMapper, isJsonObject, type JsonMap, readJson } from '@zolvic/core';
import { MapperError, type StackTrace } from '@zolvic/utils';
import { type GetAppConfigurationsResponse } from '../../domain/entities/app-config-dynamic-data';
import { AppConfigsDataMapper } from './app-configs-data.mapper';

export class GetAppConfigurationsResponseMapperError extends MapperError {
  constructor(failure: string, stackTrace: StackTrace) {
    super('[1x02]', failure, 'GetAppConfigurationsResponseMapperError', stackTrace);
  }
}

export const GetAppConfigurationsResponseMapper = {
  fromJson(data: JsonMap): GetAppConfigurationsResponse {
    return guardMapper(
      () => ({
        configs: readJson.list(data, 'configs').map((element, index) => {
          // The index tells which element failed: a number in second place is reported as
          // configs[1].
          if (!isJsonObject(element)) throw new TypeError(`configs[${index}] is not an object`);
          return AppConfigsDataMapper.fromJson(element);
        }),
      }),
      (failure, stack) => new GetAppConfigurationsResponseMapperError(failure, stack),
    );
  },
};
