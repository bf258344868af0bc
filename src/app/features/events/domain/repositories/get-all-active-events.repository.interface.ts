/*
 * Declares how the active events are fetched, with failures typed as the IError side of the
 * Result.
 */
import { token } from '@platform';
import { type IError, type Result } from '@zolvic/utils';
import { type GetAllActiveEventsResponse } from '../responses/get-all-active-events.response';

export interface IGetAllActiveEventsRepository {
  call(): Promise<Result<IError, GetAllActiveEventsResponse>>;
}
/**
 * Interface and token can share a name because TypeScript keeps types and values apart.
 */
export const IGetAllActiveEventsRepository = token<IGetAllActiveEventsRepository>(
  'IGetAllActiveEventsRepository',
);
