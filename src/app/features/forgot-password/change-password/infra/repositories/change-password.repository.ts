/*
 * Binds the shared repository base to the password reset types, standing between the datasource's
 * bare response and the Result its contract promises.
 */
import { FeatureRepository } from '@zolvic/core';
import { type ChangePasswordResponse } from '../../domain/entities/change-password.response';
import { type ChangePasswordParams } from '../../domain/params/change-password.params';
import { type IChangePasswordRepository } from '../../domain/repositories/change-password.repository.interface';

export class ChangePasswordRepository extends FeatureRepository<ChangePasswordParams, ChangePasswordResponse> implements IChangePasswordRepository {}
