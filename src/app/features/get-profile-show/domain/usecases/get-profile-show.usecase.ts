/*
 * Declares the use case of the profile reload, which takes no input and resolves to a Result. The
 * class adds no code of its own: its call comes from FeatureUsecase.
 */
import { token } from '@platform';
import { FeatureUsecase } from '@zolvic/core';
import { type IError, type Result } from '@zolvic/utils';
import { type GetProfileShowResponse } from '../entities/user-data';

export interface IGetProfileShowUsecase {
  call(): Promise<Result<IError, GetProfileShowResponse>>;
}
export const IGetProfileShowUsecase = token<IGetProfileShowUsecase>('IGetProfileShowUsecase');

export class GetProfileShowUsecase
  extends FeatureUsecase<void, GetProfileShowResponse>
  implements IGetProfileShowUsecase {}
