import { createElement, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ICloudPlatform, IPushService, preloadRoute, PushLogLevel, sl } from '@platform';
import { preloadHttpClient } from '@zolvic/core';
import { ICustomAppStorage } from '@zolvic/utils';
import { StoredKeys } from '@app/core';
import { takeOverPaintedSplash } from '@app/modules/splash';
import { RouteNames } from '@app/shared/routes';
import { DependencyInjections } from './dependency-injections';
import { browserPlatformServices, type PlatformServices } from './platform-services';
import { settings } from '@app/core/settings';
import { rootRoutes, ZolvicUserApp } from './zolvic-user-app';

// Where the start decision can lead; their pages are fetched during the splash's fade, so the next one shows at once.
const START_DESTINATIONS = [RouteNames.entry, RouteNames.home, RouteNames.locationPermission];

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

/** Brings the app from nothing to its first page. */
export async function main(rootElement: HTMLElement): Promise<void> {
  await startApp(rootElement, await platformServices());
}

/** The start sequence over the given platform services. */
export async function startApp(rootElement: HTMLElement, platform: PlatformServices): Promise<void> {
  DependencyInjections.init(platform);
  await platform.seedStorage(sl.get(ICustomAppStorage));

  // A browser has no UI binding to create, and its status bar follows the page's theme colour.
  const push = sl.get(IPushService);
  push.setLogLevel(PushLogLevel.verbose);
  push.initialize(settings.pushAppId);

  if (sl.isRegistered(ICustomAppStorage)) {
    push.login(await storedEmail());
  }

  push.requestPermission(true).then(
    (accepted) => debugPrint(`Accepted permission: ${accepted}`),
    (error: unknown) => debugPrint(`Accepted permission: false (${String(error)})`),
  );

  try {
    await sl.get(ICloudPlatform).initialize(settings.cloud);
  } catch (error) {
    // Without the cloud platform only the social sign-in fails; every other page still works.
    console.error('The cloud platform could not be initialised', error);
  }

  // Date formatting comes in the chunks of the pages that format dates, loaded before they render: nothing to load here.
  takeOverPaintedSplash(rootElement);
  createRoot(rootElement).render(createElement(StrictMode, null, createElement(ZolvicUserApp)));
  for (const name of START_DESTINATIONS) void preloadRoute(rootRoutes()[name]);
  // The splash's first requests go out with it already in.
  void preloadHttpClient();
  platform.preloadDeferred();
}
