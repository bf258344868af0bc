/*
 * Pairs the event detail datasource contract with its token; the promise holds the bare response,
 * so a failure has to reject.
 */
import { token } from '@platform';
import { type GetEventDetailParams } from '../../domain/params/get-event-detail.params';
import { type GetEventDetailResponse } from '../../domain/responses/get-event-detail.response';

export interface IGetEventDetailDatasource {
  call(params: GetEventDetailParams): Promise<GetEventDetailResponse>;
}
export const IGetEventDetailDatasource = token<IGetEventDetailDatasource>('IGetEventDetailDatasource');
