import { token } from '@platform';
import { FeatureUsecase } from '@zolvic/core';
import { type IError, type Result } from '@zolvic/utils';
import { type GetEventMenuByLocalParams } from '../params/get-event-menu-by-local.params';
import { type GetEventMenuByLocalResponse } from '../responses/get-event-menu-by-local.response';

export interface IGetEventMenuByLocalUsecase {
  call(params: GetEventMenuByLocalParams): Promise<Result<IError, GetEventMenuByLocalResponse>>;
}
export const IGetEventMenuByLocalUsecase = token<IGetEventMenuByLocalUsecase>('IGetEventMenuByLocalUsecase');

/** Checks the event code (its own message: "Campo obrigatório!" or "Código da festa inválido!"), then reads the menu. */
export class GetEventMenuByLocalUsecase
  extends FeatureUsecase<GetEventMenuByLocalParams, GetEventMenuByLocalResponse>
  implements IGetEventMenuByLocalUsecase {}
