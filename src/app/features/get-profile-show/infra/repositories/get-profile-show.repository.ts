/*
 * Fixes FeatureRepository to no input and the profile response. The class adds no code, so call
 * comes from the base.
 */
import { FeatureRepository } from '@zolvic/core';
import { type GetProfileShowResponse } from '../../domain/entities/user-data';
import { type IGetProfileShowRepository } from '../../domain/repositories/get-profile-show.repository.interface';

export class GetProfileShowRepository
  extends FeatureRepository<void, GetProfileShowResponse>
  implements IGetProfileShowRepository {}
