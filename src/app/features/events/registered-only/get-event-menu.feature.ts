import { token } from '@platform';

/** Registered with the other events features; nothing calls it, so it sends no request. */
export interface IGetEventMenuDatasource {
  readonly kind: 'GetEventMenuDatasource';
}
export const IGetEventMenuDatasource = token<IGetEventMenuDatasource>('IGetEventMenuDatasource');

export interface IGetEventMenuRepository {
  readonly kind: 'GetEventMenuRepository';
}
export const IGetEventMenuRepository = token<IGetEventMenuRepository>('IGetEventMenuRepository');

export interface IGetEventMenuUsecase {
  readonly kind: 'GetEventMenuUsecase';
}
export const IGetEventMenuUsecase = token<IGetEventMenuUsecase>('IGetEventMenuUsecase');

export class GetEventMenuDatasource implements IGetEventMenuDatasource {
  readonly kind = 'GetEventMenuDatasource';
}

export class GetEventMenuRepository implements IGetEventMenuRepository {
  readonly kind = 'GetEventMenuRepository';
}

/** Built from its repository, which it does not keep. */
export class GetEventMenuUsecase implements IGetEventMenuUsecase {
  readonly kind = 'GetEventMenuUsecase';
  constructor(_repository: IGetEventMenuRepository) {}
}
