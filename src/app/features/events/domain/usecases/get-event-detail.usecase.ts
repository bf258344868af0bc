/*
 * Guards the event detail request: the event code is checked first, and only a valid one reaches
 * the repository. The repository's Result is returned unchanged.
 */
import { token } from '@platform';
import { domainError } from '@zolvic/core';
import { type IError, type Result, left } from '@zolvic/utils';
import { type GetEventDetailParams } from '../params/get-event-detail.params';
import { type IGetEventDetailRepository } from '../repositories/get-event-detail.repository.interface';
import { type GetEventDetailResponse } from '../responses/get-event-detail.response';

export interface IGetEventDetailUsecase {
  call(params: GetEventDetailParams): Promise<Result<IError, GetEventDetailResponse>>;
}
export const IGetEventDetailUsecase = token<IGetEventDetailUsecase>('IGetEventDetailUsecase');

export class GetEventDetailUsecase implements IGetEventDetailUsecase {
  constructor(private readonly repository: IGetEventDetailRepository) {}

  /**
   * The method is not async, so the refusal is wrapped in a resolved promise. Callers get a left
   * value to fold, not a rejection to catch.
   */
  call(params: GetEventDetailParams): Promise<Result<IError, GetEventDetailResponse>> {
    // One message for every bad code, the empty one included.
    if (!params.eventCode.isValid) return Promise.resolve(left(domainError('Invalid event code')));
    return this.repository.call(params);
  }
}
