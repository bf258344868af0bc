/*
 * Repository for the app settings: FeatureRepository supplies the behaviour, and the class fixes
 * only the input and answer types.
 */
import { FeatureRepository } from '@zolvic/core';
import { type GetAppConfigurationsResponse } from '../../domain/entities/app-config-dynamic-data';
import { type IGetAppConfigurationsRepository } from '../../domain/repositories/get-app-configurations.repository.interface';

export class GetAppConfigurationsRepository
  extends FeatureRepository<void, GetAppConfigurationsResponse>
  implements IGetAppConfigurationsRepository {}
