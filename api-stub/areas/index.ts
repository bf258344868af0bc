import type { Router } from '../router';
import type { StubState } from '../state';
import { registerConfig } from './config';
import { registerProfile } from './profile';
import { registerSession } from './session';
import { registerTestRoutes } from './test-routes';

/** Each area adds its routes here; the order does not matter, paths do not overlap. */
export function registerAreas(router: Router, state: StubState): void {
  registerTestRoutes(router, state);
  registerSession(router, state);
  registerConfig(router);
  registerProfile(router);
}
