import { sl, type ServiceLocator } from '@platform';
import { QuilPageViewDependencyInjections } from '../pages';

/** The design system's registration: only the page-view wizard registers anything. */
export const QuilDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    QuilPageViewDependencyInjections.init(locator);
  },
};
