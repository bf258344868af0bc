/*
 * Exposes the reading of active events as a use case with its own lookup token.
 */
import { token } from '@platform';
import { FeatureUsecase } from '@zolvic/core';
import { type IError, type Result } from '@zolvic/utils';
import { type GetAllActiveEventsResponse } from '../responses/get-all-active-events.response';

export interface IGetAllActiveEventsUsecase {
  call(): Promise<Result<IError, GetAllActiveEventsResponse>>;
}
export const IGetAllActiveEventsUsecase = token<IGetAllActiveEventsUsecase>('IGetAllActiveEventsUsecase');

/**
 * The body is empty because call is inherited from FeatureUsecase; void marks that it takes no
 * parameters.
 */
export class GetAllActiveEventsUsecase
  extends FeatureUsecase<void, GetAllActiveEventsResponse>
  implements IGetAllActiveEventsUsecase {}
