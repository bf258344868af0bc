import { token } from '@platform';

/** Registered with the other events features; nothing calls it, so it sends no request. */
export interface ISetFavoriteEventDatasource {
  readonly kind: 'SetFavoriteEventDatasource';
}
export const ISetFavoriteEventDatasource = token<ISetFavoriteEventDatasource>('ISetFavoriteEventDatasource');

export interface ISetFavoriteEventRepository {
  readonly kind: 'SetFavoriteEventRepository';
}
export const ISetFavoriteEventRepository = token<ISetFavoriteEventRepository>('ISetFavoriteEventRepository');

export interface ISetFavoriteEventUsecase {
  readonly kind: 'SetFavoriteEventUsecase';
}
export const ISetFavoriteEventUsecase = token<ISetFavoriteEventUsecase>('ISetFavoriteEventUsecase');

export class SetFavoriteEventDatasource implements ISetFavoriteEventDatasource {
  readonly kind = 'SetFavoriteEventDatasource';
}

export class SetFavoriteEventRepository implements ISetFavoriteEventRepository {
  readonly kind = 'SetFavoriteEventRepository';
}

/** Built from its repository, which it does not keep. */
export class SetFavoriteEventUsecase implements ISetFavoriteEventUsecase {
  readonly kind = 'SetFavoriteEventUsecase';
  constructor(_repository: ISetFavoriteEventRepository) {}
}
