/*
 * Hands a page view the store that keeps its step history.
 */
import type { QuilPageViewStore } from '../stores/quil-page-view.store';

export class QuilPageViewController {
  constructor(readonly store: QuilPageViewStore) {}
}
