import { writesUnderWay, type WritesUnderWay } from './writes-under-way';

/** What the user is told whenever the app's own code, or the back end, cannot be reached. */
export const offlineMessage = 'Confirme sua conexão com a internet e tente novamente.';

/**
 * Why a piece of the app's code could not be fetched: `offline`, no connection or a fetch cut on its way (tried again
 * on the next use, and once the browser is back online); `missingRelease`, the host no longer has this release's
 * code (a newer one was deployed), so the app restarts into the new one.
 */
export type LateCodeFailure = 'offline' | 'missingRelease';

/** A late fetch that failed; its message is the connection text, so whatever shows it shows no browser English. */
export class LateCodeError extends Error {
  constructor(
    readonly kind: LateCodeFailure,
    cause: unknown,
  ) {
    super(offlineMessage, { cause });
    this.name = 'LateCodeError';
  }
}

/** A module of the app fetched after the start, through the one loader. */
export interface LateModule<M> {
  /** The module once it is in, for code that must not wait (a page drawn at once); undefined before. */
  readonly loaded: M | undefined;
  /** The module; one fetch at a time, shared by every caller, kept once in. Fails with `LateCodeError`. */
  load(): Promise<M>;
  /** Starts the fetch ahead of its first use; a failure is left to that use, which tries again (or restarts). */
  preload(): Promise<void>;
}

/** What the loader needs of the browser; tests give their own. */
export interface LateCodeEnvironment {
  isOnline(): boolean;
  /** Calls `listener` once, when the browser next says it is back online. */
  onceOnline(listener: () => void): void;
  /** How the host answers the address now, past every cache. */
  probe(url: string): Promise<{ status: number; contentType: string }>;
  /** Imports a module under another address: the browser keeps a failed import as failed for good. */
  importFresh(url: string): Promise<unknown>;
  /** Whether the host's start page now loads another entry script than the running one's; fails when unreachable. */
  releaseChanged(): Promise<boolean>;
  /** Whether this tab restarted for a new release a moment ago: the host still hands out the release it left. */
  restartedRecently(): boolean;
  /** Restarts the app from its start page; the stored state survives it. */
  restart(): void;
  writes: WritesUnderWay;
}

/** The address a failed fetch names (Chromium and Firefox put it at the end of the message), without its query. */
function failedAddress(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  return /(https?:\/\/[^\s?#]+\.(?:js|css))\S*$/.exec(error.message)?.[1];
}

/** A host that no longer has a file answers 404 (or 410), or its page fallback where a script was asked for. */
function answersMissing({ status, contentType }: { status: number; contentType: string }): boolean {
  if (status === 404 || status === 410) return true;
  return status >= 200 && status < 300 && contentType.includes('text/html');
}

/** One policy for every piece of the app's code that comes after the start. */
export class LateCodeLoader {
  private restartWanted = false;
  private restarted = false;

  constructor(private readonly environment: LateCodeEnvironment) {}

  module<M>(load: () => Promise<M>): LateModule<M> {
    const environment = this.environment;
    let loaded: M | undefined;
    let pending: Promise<M> | undefined;
    let failures = 0;
    let waitingForOnline = false;
    let freshImportFailed = false;

    const fetchOnce = async (): Promise<M> => {
      freshImportFailed = false;
      // Offline it fails at once: a fetch tried now would be kept as failed by the browser.
      if (!environment.isOnline()) throw new TypeError('the browser is offline');
      try {
        return await load();
      } catch (error) {
        const address = failures > 0 ? failedAddress(error) : undefined;
        if (!address?.endsWith('.js')) throw error;
        const fresh = new URL(address);
        fresh.searchParams.set('retry', String(failures));
        freshImportFailed = true;
        const module = (await environment.importFresh(fresh.href)) as M;
        freshImportFailed = false;
        return module;
      }
    };

    const fail = async (error: unknown): Promise<never> => {
      failures += 1;
      const kind = await this.failureOf(error, freshImportFailed);
      if (kind === 'offline' && !waitingForOnline) {
        waitingForOnline = true;
        environment.onceOnline(() => {
          waitingForOnline = false;
          void late.preload();
        });
      }
      throw new LateCodeError(kind, error);
    };

    const fetchShared = (): Promise<M> => {
      if (loaded !== undefined) return Promise.resolve(loaded);
      return (pending ??= fetchOnce().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = undefined;
          return fail(error);
        },
      ));
    };

    const late: LateModule<M> = {
      get loaded() {
        return loaded;
      },
      load: () =>
        fetchShared().catch((error: unknown) => {
          if (error instanceof LateCodeError && error.kind === 'missingRelease') this.restartForNewRelease();
          throw error;
        }),
      // Nobody waits on a fetch ahead of time: a release found gone then restarts nothing under the user's hands (a
      // half-filled form), and the use that needs the code restarts the app in its place.
      preload: () =>
        fetchShared().then(
          () => undefined,
          () => undefined,
        ),
    };
    return late;
  }

  private async failureOf(error: unknown, freshImportFailed: boolean): Promise<LateCodeFailure> {
    const environment = this.environment;
    if (!environment.isOnline()) return 'offline';
    const address = failedAddress(error);
    // Safari's failure names no address: the host's start page tells whether a newer release is out.
    const needsRestart = address
      ? await this.needsRestartFor(address, freshImportFailed)
      : await environment.releaseChanged().catch(() => false);
    if (!needsRestart) return 'offline';
    // A host still serving the start page of the release the app just left would restart it for ever.
    return environment.restartedRecently() ? 'offline' : 'missingRelease';
  }

  private async needsRestartFor(address: string, freshImportFailed: boolean): Promise<boolean> {
    const answer = await this.environment.probe(address).catch(() => undefined);
    if (!answer) return false;
    if (answersMissing(answer)) return true;
    // The file is there, yet it failed again under a fresh address: a module it imports failed before, and the
    // browser keeps that failure for good, naming only this file; a restart alone fetches it again.
    return freshImportFailed && answer.status >= 200 && answer.status < 300;
  }

  /**
   * A page change: restarts for a new release found earlier, unless a write is on its way or settled just before it.
   * Never at a write's settling, which comes before its caller has kept the answer, nor at the page change that shows
   * it (a PIX code): the next one restarts.
   */
  pageChanged(): void {
    const due = this.restartDue();
    this.environment.writes.pageChanged();
    if (due) this.restart();
  }

  private restartDue(): boolean {
    return this.restartWanted && !this.restarted && !this.environment.writes.answerUnkept;
  }

  private restart(): void {
    this.restarted = true;
    this.environment.restart();
  }

  private restartForNewRelease(): void {
    this.restartWanted = true;
    if (this.restartDue()) this.restart();
  }
}

const RESTART_KEY = 'zolvic.releaseRestartAt';
const RESTART_SPELL_MS = 60_000;

/** The address of a document's entry script, resolved against `base`. */
function entryScriptOf(page: Document, base: string): string | undefined {
  const src = page.querySelector('script[type=module][src]')?.getAttribute('src');
  return src ? new URL(src, base).href : undefined;
}

/** The browser's side of the loader. */
export function browserLateCodeEnvironment(writes: WritesUnderWay = writesUnderWay): LateCodeEnvironment {
  return {
    isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
    onceOnline: (listener) => window.addEventListener('online', listener, { once: true }),
    probe: async (url) => {
      const answer = await fetch(url, { method: 'HEAD', cache: 'no-store' });
      return { status: answer.status, contentType: answer.headers.get('content-type') ?? '' };
    },
    importFresh: (url) => import(/* @vite-ignore */ url) as Promise<unknown>,
    releaseChanged: async () => {
      const running = entryScriptOf(document, document.baseURI);
      if (!running) return false;
      const answer = await fetch(new URL(import.meta.env.BASE_URL, location.href), { cache: 'no-store' });
      if (!answer.ok) return false;
      const served = new DOMParser().parseFromString(await answer.text(), 'text/html');
      const next = entryScriptOf(served, answer.url || location.href);
      return next !== undefined && next !== running;
    },
    restartedRecently: () => {
      try {
        return Date.now() - Number(sessionStorage.getItem(RESTART_KEY) ?? 0) < RESTART_SPELL_MS;
      } catch {
        return false;
      }
    },
    restart: () => {
      try {
        sessionStorage.setItem(RESTART_KEY, String(Date.now()));
      } catch {
        // Without the mark a host that keeps the old start page costs a second restart, nothing more.
      }
      location.reload();
    },
    writes,
  };
}

/** The app's one loader of late code. */
export const lateCode = new LateCodeLoader(browserLateCodeEnvironment());

/**
 * A module fetched after the start: `lateModule(() => import('./x'))`. `load` is the bare import, so that a retry can
 * import the same module under another address; what is built from the module is the caller's.
 */
export function lateModule<M>(load: () => Promise<M>): LateModule<M> {
  return lateCode.module(load);
}
