/*
 * Binds the shared repository base to the active events types; void stands for the missing
 * parameters, and all behaviour is inherited.
 */
import { FeatureRepository } from '@zolvic/core';
import { type IGetAllActiveEventsRepository } from '../../domain/repositories/get-all-active-events.repository.interface';
import { type GetAllActiveEventsResponse } from '../../domain/responses/get-all-active-events.response';

export class GetAllActiveEventsRepository
  extends FeatureRepository<void, GetAllActiveEventsResponse>
  implements IGetAllActiveEventsRepository {}
