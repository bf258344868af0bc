/*
 * Declares the request for an event's menu grouped by venue, together with its lookup token.
 */
import { token } from '@platform';
import { type IError, type Result } from '@zolvic/utils';
import { type GetEventMenuByLocalParams } from '../params/get-event-menu-by-local.params';
import { type GetEventMenuByLocalResponse } from '../responses/get-event-menu-by-local.response';

/**
 * Only the parameters identify the event, so one instance can serve calls for different events.
 */
export interface IGetEventMenuByLocalRepository {
  call(params: GetEventMenuByLocalParams): Promise<Result<IError, GetEventMenuByLocalResponse>>;
}
export const IGetEventMenuByLocalRepository = token<IGetEventMenuByLocalRepository>(
  'IGetEventMenuByLocalRepository',
);
