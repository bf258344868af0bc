import { ILinkLauncher, sl } from '@platform';

export interface EventMapsLauncherOptions {
  launcher: ILinkLauncher;
  /**
   * Try the map application's geo: URI before the web link. Off in a browser, where a geo: link
   * cannot be seen to open; on for a native shell that can tell.
   */
  tryGeoUriFirst: boolean;
}

const GEO_SCHEME = /^\s*geo:/i;

/** Opens an event's address in a map application, or the web maps search. */
export class EventMapsLauncher {
  private static options: Partial<EventMapsLauncherOptions> = {};

  static configure(options: Partial<EventMapsLauncherOptions>): void {
    EventMapsLauncher.options = { ...EventMapsLauncher.options, ...options };
  }

  static reset(): void {
    EventMapsLauncher.options = {};
  }

  /** Tries the links in order; true as soon as one opens, false when none does. */
  static async openUris(uris: readonly string[]): Promise<boolean> {
    const launcher =
      EventMapsLauncher.options.launcher ?? (sl.isRegistered(ILinkLauncher) ? sl.get(ILinkLauncher) : null);
    if (!launcher) return false;
    const tryGeo = EventMapsLauncher.options.tryGeoUriFirst ?? false;
    for (const uri of uris) {
      if (!tryGeo && GEO_SCHEME.test(uri)) continue;
      try {
        if (await launcher.launch(uri)) return true;
      } catch {
        // A failed attempt counts as not opened; the next link is tried.
      }
    }
    return false;
  }
}
