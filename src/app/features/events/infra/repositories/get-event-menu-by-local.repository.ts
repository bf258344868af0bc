/*
 * Binds the shared repository base to the types of the menu by venue call. The class body is
 * empty, so a change in the base reaches this call too.
 */
import { FeatureRepository } from '@zolvic/core';
import { type GetEventMenuByLocalParams } from '../../domain/params/get-event-menu-by-local.params';
import { type IGetEventMenuByLocalRepository } from '../../domain/repositories/get-event-menu-by-local.repository.interface';
import { type GetEventMenuByLocalResponse } from '../../domain/responses/get-event-menu-by-local.response';

export class GetEventMenuByLocalRepository
  extends FeatureRepository<GetEventMenuByLocalParams, GetEventMenuByLocalResponse>
  implements IGetEventMenuByLocalRepository {}
