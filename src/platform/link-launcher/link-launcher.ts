import { type ICrashReporter } from '../crash-reporter';
import { token } from '../service-locator';

/** Opens links outside the app. Only web and map links are opened; anything else is refused. */
export interface ILinkLauncher {
  /** True when something took the link; false when it was refused or nothing could open it. */
  launch(uri: string): Promise<boolean>;
}
export const ILinkLauncher = token<ILinkLauncher>('ILinkLauncher');

export type LinkKind = 'web' | 'geo';

/** The kind of an allowed link, or none for every other scheme (javascript:, data:, file:, intent:, …). */
export function allowedLinkKind(uri: string): LinkKind | undefined {
  let scheme: string;
  try {
    scheme = new URL(uri.trim()).protocol.toLowerCase();
  } catch {
    return undefined;
  }
  if (scheme === 'http:' || scheme === 'https:') return 'web';
  if (scheme === 'geo:') return 'geo';
  return undefined;
}

export interface BrowserLinkLauncherOptions {
  reporter?: ICrashReporter;
  window?: Pick<Window, 'open' | 'location' | 'navigator'>;
}

/** Web links open in a new tab; map links only where the system has a map application for them (Android). */
export class BrowserLinkLauncher implements ILinkLauncher {
  constructor(private readonly options: BrowserLinkLauncherOptions = {}) {}

  async launch(uri: string): Promise<boolean> {
    const kind = allowedLinkKind(uri);
    const target = this.options.window ?? window;
    if (kind === undefined) {
      await this.reportRefusal(uri);
      return false;
    }
    if (kind === 'geo') {
      if (!/Android/i.test(target.navigator.userAgent)) return false;
      target.location.href = uri;
      return true;
    }
    const opened = target.open(uri, '_blank');
    if (opened) opened.opener = null;
    return opened !== null;
  }

  private async reportRefusal(uri: string): Promise<void> {
    const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(uri)?.[1] ?? '';
    const reason = `Link refused: scheme "${scheme}" is not allowed`;
    console.warn(reason);
    await this.options.reporter?.recordError(reason, new Error().stack ?? '', reason);
  }
}

/** The test fake: records every link and the refusals; `takes` decides what opens. */
export class FakeLinkLauncher implements ILinkLauncher {
  readonly launched: string[] = [];
  readonly refused: string[] = [];

  constructor(private readonly takes: (kind: LinkKind, uri: string) => boolean = () => true) {}

  launch(uri: string): Promise<boolean> {
    const kind = allowedLinkKind(uri);
    if (kind === undefined) {
      this.refused.push(uri);
      return Promise.resolve(false);
    }
    this.launched.push(uri);
    return Promise.resolve(this.takes(kind, uri));
  }
}
