import { type ServiceLocator, type Token, token } from '@platform';
import { defineRegisteredOnly, type RegisteredOnlyLayer } from '../../feature/define-feature';

/** The older statement module's chains: namesakes of the app's, under the core package's own tokens. */
const chains = [
  ['GetCardExtract', 'CardExtractController'],
  ['GetLastOrders', 'LastOrdersController'],
  ['GetLastRecharges', 'LastRechargesController'],
  ['GetOrderDetail', 'OrderDetailController'],
  ['GetRechargeDetail', 'RechargeDetailController'],
] as const;

type ControllerName = (typeof chains)[number][1];

const SCOPE = 'zolvic-core';

const registered = chains.map(([chain, controller]) => ({
  chain: defineRegisteredOnly(chain, 'factory', SCOPE),
  controller: token<RegisteredOnlyLayer<ControllerName>>(`${SCOPE}.${controller}`),
  kind: controller,
}));

/** The controllers' tokens, by name; nothing resolves them, so none of the chains sends a request. */
export const ExtractControllers = Object.fromEntries(
  registered.map(({ kind, controller }) => [kind, controller]),
) as Record<ControllerName, Token<RegisteredOnlyLayer<ControllerName>>>;

export const ExtractInjections = {
  /** Each chain's data source, repository and use case, then its controller, all factories. */
  init(locator: ServiceLocator): void {
    for (const { chain, controller, kind } of registered) {
      chain.register(locator);
      locator.registerFactory(controller, () => Object.freeze({ kind }));
    }
  },
};
