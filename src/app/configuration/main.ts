import { createElement, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ICloudPlatform, IPushService, preloadRoute, PushLogLevel, sl } from '@platform';
import { preloadHttpClient } from '@zolvic/core';
import { ICustomAppStorage } from '@zolvic/utils';
import { StoredKeys } from '@app/core';
import { preloadEntryLook } from '@app/modules/entry';
import { takeOverPaintedSplash } from '@app/modules/splash';
import { ILocationService } from '@app/services/location';
import { HomeNavigation } from '@app/shared/home-navigation';
import { RouteNames, type AppRouteName } from '@app/shared/routes';
import { DependencyInjections } from './dependency-injections';
import { browserPlatformServices, type PlatformServices } from './platform-services';
import { settings } from '@app/core/settings';
import { rootRoutes, ZolvicUserApp } from './zolvic-user-app';

function debugPrint(line: string): void {
  if (settings.debugLog) console.debug(line);
}

// Only the e2e build carries the test hook; in any other build this branch is removed with its import.
async function platformServices(): Promise<PlatformServices> {
  if (import.meta.env.VITE_E2E === 'true') {
    const { installE2eHook } = await import('@app/e2e-hook');
    return installE2eHook();
  }
  return browserPlatformServices();
}

// An unreadable stored e-mail must not stop the start: the push log-in is then made with "".
async function storedEmail(): Promise<string> {
  try {
    return await StoredKeys.readEmail(sl.get(ICustomAppStorage));
  } catch (error) {
    debugPrint(`The stored email could not be read: ${String(error)}`);
    return '';
  }
}

const preloadPage = (name: AppRouteName) => preloadRoute(rootRoutes()[name]);

/**
 * Fetches, during the splash's fade, the pages the stored state leads the start to (the decision picks among them
 * once the back end has answered), so the next page shows at once and no page it never opens holds up the others.
 */
async function preloadStartPages(): Promise<void> {
  const storage = sl.get(ICustomAppStorage);
  if (!(await StoredKeys.hasProfile(storage))) {
    preloadEntryLook();
    return preloadPage(RouteNames.entry);
  }
  const home = preloadPage(RouteNames.home);
  const next = await HomeNavigation.resolvePostAuthRoute(storage, sl.get(ILocationService));
  await Promise.all([home, preloadPage(next)]);
}

/** Brings the app from nothing to its first page. */
export async function main(rootElement: HTMLElement): Promise<void> {
  await startApp(rootElement, await platformServices());
}

/** The start sequence over the given platform services. */
export async function startApp(rootElement: HTMLElement, platform: PlatformServices): Promise<void> {
  // The splash's own requests need the HTTP client's code: it is the first thing the start fetches.
  const httpClient = preloadHttpClient();
  DependencyInjections.init(platform);
  await platform.seedStorage(sl.get(ICustomAppStorage));

  // A browser has no UI binding to create, and its status bar follows the page's theme colour.
  const push = sl.get(IPushService);
  push.setLogLevel(PushLogLevel.verbose);
  push.initialize(settings.pushAppId);

  // The push log-in waits for the stored e-mail and the permission prompt for the log-in; the first page, which
  // needs neither, waits for no storage read.
  const pushLogin = (sl.isRegistered(ICustomAppStorage) ? storedEmail() : Promise.resolve(undefined)).then(
    (email) => {
      if (email !== undefined) push.login(email);
      push.requestPermission(true).then(
        (accepted) => debugPrint(`Accepted permission: ${accepted}`),
        (error: unknown) => debugPrint(`Accepted permission: false (${String(error)})`),
      );
    },
  );

  try {
    // Hands the options over; the SDK itself is fetched with the Google sign-in, so no start waits on it.
    await sl.get(ICloudPlatform).initialize(settings.cloud);
  } catch (error) {
    // Without the cloud platform only the social sign-in fails; every other page still works.
    console.error('The cloud platform could not be initialised', error);
  }

  // Date formatting comes in the chunks of the pages that format dates, loaded before they render: nothing to load here.
  takeOverPaintedSplash(rootElement);
  createRoot(rootElement).render(createElement(StrictMode, null, createElement(ZolvicUserApp)));
  // The pages come after the HTTP client, so they never slow the splash's requests; a stored state that cannot be
  // read leads the start to the entry page.
  void httpClient
    .then(preloadStartPages)
    .catch(() => preloadPage(RouteNames.entry))
    .finally(() => {
      // Then what later pages need: the services kept out of the start-up script.
      platform.preloadDeferred();
    });
  await pushLogin;
}
