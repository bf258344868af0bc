/*
 * Fetches the profile with a GET and hands the mapper's fromJson to requestData. The promise
 * carries the plain response instead of a Result, so a failure can only show as a rejection.
 */
import { type IHttpService, requestData } from '@zolvic/core';
import { type GetProfileShowResponse } from '../../domain/entities/user-data';
import { type IGetProfileShowDatasource } from '../../infra/datasources/get-profile-show.datasource.interface';
import { GetProfileShowResponseMapper } from '../mappers/get-profile-show.response-mapper';

export class GetProfileShowDatasource implements IGetProfileShowDatasource {
  constructor(private readonly http: IHttpService) {}

  call(): Promise<GetProfileShowResponse> {
    // fromJson is passed detached from its object, which works because it does not use "this".
    return requestData(
      this.http,
      { method: 'get', path: '/profile/show' },
      GetProfileShowResponseMapper.fromJson,
    );
  }
}
