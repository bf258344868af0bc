/*
 * Carries the store through which the home page reads and changes its tab.
 */
import { type HomeStore } from './home.store';

export class HomeController {
  constructor(readonly store: HomeStore) {}
}
