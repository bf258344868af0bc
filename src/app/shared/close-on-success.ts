import type { AppNavigator } from '@platform';
import type { PageReaction } from './page-controller';

interface ClosingController {
  readonly store: { readonly successUpdate: boolean };
}

/** Closes the page with true once its store reports success. */
export function closeOnSuccess(navigator: AppNavigator): PageReaction<ClosingController> {
  return { when: (controller) => controller.store.successUpdate, then: () => navigator.pop(true) };
}
