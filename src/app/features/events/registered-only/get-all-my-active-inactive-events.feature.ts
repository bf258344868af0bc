/*
 * Declares a datasource, a repository and a usecase that carry a name and no operation, each with
 * a token, so that they can be registered and looked up like working layers.
 */
import { token } from '@platform';

/** Registered with the other events features; nothing calls it, so it sends no request. */
export interface IGetAllMyActiveInactiveEventsDatasource {
  /**
   * The literal type keeps the three interfaces apart: TypeScript compares by structure, so
   * without it any one could stand in for another.
   */
  readonly kind: 'GetAllMyActiveInactiveEventsDatasource';
}
export const IGetAllMyActiveInactiveEventsDatasource = token<IGetAllMyActiveInactiveEventsDatasource>(
  'IGetAllMyActiveInactiveEventsDatasource',
);

export interface IGetAllMyActiveInactiveEventsRepository {
  readonly kind: 'GetAllMyActiveInactiveEventsRepository';
}
export const IGetAllMyActiveInactiveEventsRepository = token<IGetAllMyActiveInactiveEventsRepository>(
  'IGetAllMyActiveInactiveEventsRepository',
);

export interface IGetAllMyActiveInactiveEventsUsecase {
  readonly kind: 'GetAllMyActiveInactiveEventsUsecase';
}
export const IGetAllMyActiveInactiveEventsUsecase = token<IGetAllMyActiveInactiveEventsUsecase>(
  'IGetAllMyActiveInactiveEventsUsecase',
);

export class GetAllMyActiveInactiveEventsDatasource implements IGetAllMyActiveInactiveEventsDatasource {
  /**
   * Being readonly, the field keeps its literal type, which the interface demands; a plain string
   * would not compile.
   */
  readonly kind = 'GetAllMyActiveInactiveEventsDatasource';
}

export class GetAllMyActiveInactiveEventsRepository implements IGetAllMyActiveInactiveEventsRepository {
  readonly kind = 'GetAllMyActiveInactiveEventsRepository';
}

/** Built from its repository, which it does not keep. */
export class GetAllMyActiveInactiveEventsUsecase implements IGetAllMyActiveInactiveEventsUsecase {
  readonly kind = 'GetAllMyActiveInactiveEventsUsecase';
  /**
   * Without an access modifier the parameter creates no field; it just makes the compiler ask for
   * a repository.
   */
  constructor(_repository: IGetAllMyActiveInactiveEventsRepository) {}
}
