/*
 * Binds the shared repository base to the event detail parameters and response. The class adds
 * nothing itself; the implements clause makes the compiler check the contract.
 */
import { FeatureRepository } from '@zolvic/core';
import { type GetEventDetailParams } from '../../domain/params/get-event-detail.params';
import { type IGetEventDetailRepository } from '../../domain/repositories/get-event-detail.repository.interface';
import { type GetEventDetailResponse } from '../../domain/responses/get-event-detail.response';

export class GetEventDetailRepository
  extends FeatureRepository<GetEventDetailParams, GetEventDetailResponse>
  implements IGetEventDetailRepository {}
