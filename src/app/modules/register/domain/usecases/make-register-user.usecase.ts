/*
 * Offers account creation to the presentation layer as a token, an interface and a class that
 * fills it.
 */
import { token } from '@platform';
import { FeatureUsecase } from '@zolvic/core';
import { type IError, type Result } from '@zolvic/utils';
import { type MakeRegisterUserResponse } from '../entities/make-register-user.response';
import { type MakeRegisterUserParams } from '../params/make-register-user.params';

export interface IMakeRegisterUserUsecase {
  call(params: MakeRegisterUserParams): Promise<Result<IError, MakeRegisterUserResponse>>;
}
export const IMakeRegisterUserUsecase = token<IMakeRegisterUserUsecase>('IMakeRegisterUserUsecase');

/**
 * The body is empty because call is inherited; implements makes the compiler check it against the
 * interface.
 */
export class MakeRegisterUserUsecase
  extends FeatureUsecase<MakeRegisterUserParams, MakeRegisterUserResponse>
  implements IMakeRegisterUserUsecase {}
