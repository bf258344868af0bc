/*
 * Pairs a datasource contract that takes no parameters with the token under which an
 * implementation is registered.
 */
import { token } from '@platform';
import { type GetAllActiveEventsResponse } from '../../domain/responses/get-all-active-events.response';

export interface IGetAllActiveEventsDatasource {
  call(): Promise<GetAllActiveEventsResponse>;
}
export const IGetAllActiveEventsDatasource = token<IGetAllActiveEventsDatasource>(
  'IGetAllActiveEventsDatasource',
);
