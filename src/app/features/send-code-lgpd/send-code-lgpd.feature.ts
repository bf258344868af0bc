import { sl, type ServiceLocator } from '@platform';
import { type Datasource, defineFeature, type Repository, type Usecase, lazyMapper } from '@zolvic/core';
import { type SendCodeLgpdResponse } from './send-code-lgpd.response';

const SendCodeLgpd = defineFeature({
  name: 'SendCodeLgpd',
  // The back end knows the user from the token: no body.
  endpoint: () => ({ method: 'delete', path: '/profile/lgpd/send-code' }),
  map: lazyMapper(
    () => import('./send-code-lgpd.response'),
    (m) => m.SendCodeLgpdResponseMapper.fromJson,
  ),
  reads: 'body',
});

/**
 * void as the params type: callers pass nothing.
 */
export type ISendCodeLgpdDatasource = Datasource<void, SendCodeLgpdResponse>;
export type ISendCodeLgpdRepository = Repository<void, SendCodeLgpdResponse>;
export type ISendCodeLgpdUsecase = Usecase<void, SendCodeLgpdResponse>;
export const { ISendCodeLgpdDatasource, ISendCodeLgpdRepository, ISendCodeLgpdUsecase } = SendCodeLgpd.tokens;
export const SendCodeLgpdUsecase = SendCodeLgpd.Usecase;

export const SendCodeLgpdInjections = {
  // Uses the platform's shared locator unless another is passed, so a separate one can be filled
  // without touching it.
  init(locator: ServiceLocator = sl): void {
    SendCodeLgpd.register(locator);
  },
};
