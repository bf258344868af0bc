import { allowedLinkKind, BrowserLinkLauncher, ICrashReporter, ILinkLauncher, sl } from '@platform';

/** The app's link launcher, or the browser's own where none is registered. */
export function linkLauncher(): ILinkLauncher {
  return sl.isRegistered(ILinkLauncher) ? sl.get(ILinkLauncher) : new BrowserLinkLauncher();
}

/** Opens a sponsor's web link outside the app; anything but an http(s) link, or a link nothing opens, fails. */
export async function openSponsorLink(url: string, launcher: ILinkLauncher = linkLauncher()): Promise<void> {
  if (allowedLinkKind(url) !== 'web' || !(await launcher.launch(url)))
    throw new Error(`Could not launch ${url}`);
}

/** A link that failed to open is reported, and nothing is shown to the user. */
export function reportLinkFailure(error: unknown): void {
  const failure = error instanceof Error ? error : new Error(String(error));
  console.warn(failure.message);
  if (!sl.isRegistered(ICrashReporter)) return;
  sl.get(ICrashReporter)
    .recordError(failure, failure.stack ?? '', failure.message)
    .catch(() => undefined);
}
