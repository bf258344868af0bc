import { sl, type ServiceLocator } from '@platform';
import { QuilPageViewStore } from '../presentation/stores/quil-page-view.store';
import { QuilPageViewController } from '../presentation/controllers/quil-page-view.controller';

/** Registers the wizard's store and controller as factories, so each wizard page gets its own. */
export const QuilPageViewDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(QuilPageViewStore, () => new QuilPageViewStore());
    locator.registerFactory(
      QuilPageViewController,
      () => new QuilPageViewController(locator.get(QuilPageViewStore)),
    );
  },
};
