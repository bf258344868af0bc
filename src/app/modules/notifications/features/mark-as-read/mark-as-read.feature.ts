import { type ServiceLocator } from '@platform';
import { defineRegisteredOnly } from '@zolvic/core';

/** The app keeps no read state: the chain is registered and resolved, with no operation and no endpoint. */
const MarkAsRead = defineRegisteredOnly('MarkAsRead');

export const { IMarkAsReadDatasource, IMarkAsReadRepository, IMarkAsReadUsecase } = MarkAsRead.tokens;

export const MarkAsReadInjections = {
  init(locator: ServiceLocator): void {
    MarkAsRead.register(locator);
  },
};
