/*
 * Fetches the active events with a parameterless GET and passes the answer to the response mapper.
 * The caller gets the promise of requestData, so building the entities is left entirely to the
 * mapper handed over here.
 */
import { type IHttpService, requestData } from '@zolvic/core';
import { type GetAllActiveEventsResponse } from '../../domain/responses/get-all-active-events.response';
import { type IGetAllActiveEventsDatasource } from '../../infra/datasources/get-all-active-events.datasource.interface';
import { GetAllActiveEventsResponseMapper } from '../response-mappers/get-all-active-events.response-mapper';

export class GetAllActiveEventsDatasource implements IGetAllActiveEventsDatasource {
  constructor(private readonly http: IHttpService) {}

  call(): Promise<GetAllActiveEventsResponse> {
    return requestData(
      this.http,
      { method: 'get', path: '/event/index-v2' },
      GetAllActiveEventsResponseMapper.fromJson,
    );
  }
}
