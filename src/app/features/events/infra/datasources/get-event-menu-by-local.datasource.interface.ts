/*
 * Pairs the contract for fetching a menu by venue with its token. The interface vanishes at
 * runtime, so the locator needs the token as key.
 */
import { token } from '@platform';
import { type GetEventMenuByLocalParams } from '../../domain/params/get-event-menu-by-local.params';
import { type GetEventMenuByLocalResponse } from '../../domain/responses/get-event-menu-by-local.response';

export interface IGetEventMenuByLocalDatasource {
  call(params: GetEventMenuByLocalParams): Promise<GetEventMenuByLocalResponse>;
}
export const IGetEventMenuByLocalDatasource = token<IGetEventMenuByLocalDatasource>(
  'IGetEventMenuByLocalDatasource',
);
