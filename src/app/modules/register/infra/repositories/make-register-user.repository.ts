/*
 * Binds the shared repository to account creation.
 */
import { FeatureRepository } from '@zolvic/core';
import { type MakeRegisterUserResponse } from '../../domain/entities/make-register-user.response';
import { type MakeRegisterUserParams } from '../../domain/params/make-register-user.params';
import { type IMakeRegisterUserRepository } from '../../domain/repositories/make-register-user.repository.interface';

/**
 * The inherited call bridges two contracts: the datasource may reject, while this interface
 * promises a Result with an IError side.
 */
export class MakeRegisterUserRepository
  extends FeatureRepository<MakeRegisterUserParams, MakeRegisterUserResponse>
  implements IMakeRegisterUserRepository {}
