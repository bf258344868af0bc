/*
 * Fetches the menu of one event, grouped by its locals, and passes the answer to the response
 * mapper. The event code travels as a placeholder value, which requestData receives apart from the
 * path pattern, so the name event_code has to match in both places.
 */
import { type IHttpService, requestData } from '@zolvic/core';
import { type GetEventMenuByLocalParams } from '../../domain/params/get-event-menu-by-local.params';
import { type GetEventMenuByLocalResponse } from '../../domain/responses/get-event-menu-by-local.response';
import { type IGetEventMenuByLocalDatasource } from '../../infra/datasources/get-event-menu-by-local.datasource.interface';
import { GetEventMenuByLocalResponseMapper } from '../response-mappers/get-event-menu-by-local.response-mapper';

export class GetEventMenuByLocalDatasource implements IGetEventMenuByLocalDatasource {
  constructor(private readonly http: IHttpService) {}

  call(params: GetEventMenuByLocalParams): Promise<GetEventMenuByLocalResponse> {
    return requestData(
      this.http,
      {
        method: 'get',
        path: '/event/%event_code/menu-locals',
        placeholders: { event_code: params.eventCode.value },
      },
      GetEventMenuByLocalResponseMapper.fromJson,
    );
  }
}
