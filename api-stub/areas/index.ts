/*
 * Puts the routes of the whole stub API on one router with a single call. The state is passed in
 * next to the router, and only some registrars receive it. The test routes show why it can be
 * bound so early: their handlers keep the same state object and reset it in place. Registrars
 * given the router alone need no state, as the configuration route does, or take it from the
 * request context, as the profile settings do.
 */
import type { Router } from '../router';
import type { StubState } from '../state';
import { registerAssets } from './assets';
import { registerAuth } from './auth';
import { registerCards } from './cards';
import { registerConfig } from './config';
import { registerEvents } from './events';
import { registerForgotPassword } from './forgot-password';
import { registerGeocode } from './geocode';
import { registerMailCodes } from './mail-codes';
import { registerProfile } from './profile';
import { registerProfileSettings } from './profile-settings';
import { registerRegister } from './register';
import { registerSeedRows } from './seed-rows';
import { registerSession } from './session';
import { registerStatements } from './statements';
import { registerTestRoutes } from './test-routes';
import { registerTickets } from './tickets';
import { registerTransactions } from './transactions';

/** Each area adds its routes here; the order does not matter, paths do not overlap. */
export function registerAreas(router: Router, state: StubState): void {
  registerTestRoutes(router, state);
  registerSeedRows(router, state);
  registerSession(router, state);
  registerConfig(router);
  registerProfile(router);
  registerProfileSettings(router);
  registerAuth(router);
  registerMailCodes(router, state);
  registerRegister(router);
  registerForgotPassword(router);
  registerEvents(router);
  registerTickets(router);
  registerCards(router, state);
  registerStatements(router);
  registerGeocode(router);
  registerTransactions(router, state);
  registerAssets(router);
}
