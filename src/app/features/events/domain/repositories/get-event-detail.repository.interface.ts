/*
 * Declares the event detail request and the token that it is looked up by.
 */
import { token } from '@platform';
import { type IError, type Result } from '@zolvic/utils';
import { type GetEventDetailParams } from '../params/get-event-detail.params';
import { type GetEventDetailResponse } from '../responses/get-event-detail.response';

/**
 * The parameters carry both the event code and the hasTicket choice between endpoints.
 */
export interface IGetEventDetailRepository {
  call(params: GetEventDetailParams): Promise<Result<IError, GetEventDetailResponse>>;
}
export const IGetEventDetailRepository = token<IGetEventDetailRepository>('IGetEventDetailRepository');
