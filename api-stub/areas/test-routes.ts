/*
 * Lets a test steer the stub over HTTP: reset it, read or clear the recorded requests, and arrange
 * for a coming answer to fail, be delayed, dropped or spoiled. These handlers only check the
 * rule's shape and hand it to the shared state, so a rule has to be posted before the request it
 * is meant for.
 */
import type { Router } from '../router';
import { fail, ok } from '../router';
import type { DelayRule, DropRule, FailureRule, SpoilRule, StubState } from '../state';

/** Routes for tests only; the app never calls them. */
export function registerTestRoutes(router: Router, state: StubState): void {
  router.post('/__test/reset', () => {
    state.reset();
    return ok(null, 'reset');
  });
  router.get('/__test/requests', () => ok(state.requests));
  router.delete('/__test/requests', () => {
    // Puts a new array in place, so code has to read state.requests afresh; a reference taken
    // earlier keeps the old entries.
    state.requests = [];
    return ok(null);
  });
  router.post('/__test/fail-next', ({ body }) => {
    // The cast checks nothing at run time, hence the typeof tests below, which also cover a
    // missing body.
    const rule = body as FailureRule | undefined;
    if (!rule || typeof rule.path !== 'string' || typeof rule.status !== 'number') {
      return fail(422, 'path and status are required');
    }
    state.failNext(rule);
    return ok(null);
  });
  router.post('/__test/delay-next', ({ body }) => {
    const rule = body as DelayRule | undefined;
    if (!rule || typeof rule.path !== 'string' || typeof rule.ms !== 'number') {
      return fail(422, 'path and ms are required');
    }
    state.delayNext(rule);
    return ok(null);
  });
  router.post('/__test/drop-next', ({ body }) => {
    const rule = body as DropRule | undefined;
    if (!rule || typeof rule.path !== 'string') return fail(422, 'path is required');
    state.dropNext(rule);
    return ok(null);
  });
  router.post('/__test/spoil-next', ({ body }) => {
    const rule = body as SpoilRule | undefined;
    if (
      !rule ||
      typeof rule.path !== 'string' ||
      typeof rule.status !== 'number' ||
      typeof rule.text !== 'string'
    )
      return fail(422, 'path, status and text are required');
    state.spoilNext(rule);
    return ok(null);
  });
}
