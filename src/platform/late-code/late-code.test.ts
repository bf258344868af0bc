/*
 * Checks how the loader sorts failed imports into `offline` and `missingRelease`, and when it
 * restarts the app. The first suite runs the loader on a hand-driven environment: a failed import
 * leads to a probe of its address or to a look at the start page, and that answer decides the
 * kind. Restarts are counted on a mock, with a real `WritesUnderWay` holding them back. The second
 * suite runs the browser's own release check on the test document and a stubbed fetch.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  LateCodeError,
  LateCodeLoader,
  browserLateCodeEnvironment,
  offlineMessage,
  type LateCodeEnvironment,
} from './late-code';
import { WritesUnderWay } from './writes-under-way';

const CHUNK = 'http://app.test/assets/detail.page-abc1234.js';
/**
 * The address must close the message: the loader's pattern is anchored at the end, and a failure
 * without a match is judged by the start page instead of a probe.
 */
const chunkFailure = (address = CHUNK) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

/**
 * `cut` makes the probe itself reject, as when the host cannot be reached; an object is an answer
 * that did arrive, whatever its status.
 */
type Answer = { status: number; contentType: string } | 'cut';

/** A browser whose connection, host answers and restarts the test sets and reads. */
function browser(
  options: { answer?: Answer; restartedRecently?: boolean; releaseChanged?: boolean | 'unreachable' } = {},
) {
  let online = true;
  const onlineListeners: (() => void)[] = [];
  const writes = new WritesUnderWay();
  const environment = {
    isOnline: () => online,
    onceOnline: (listener: () => void) => onlineListeners.push(listener),
    probe: vi.fn((url: string) => {
      void url;
      const answer = options.answer ?? { status: 200, contentType: 'text/javascript' };
      return answer === 'cut' ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(answer);
    }),
    importFresh: vi.fn((url: string): Promise<unknown> => Promise.resolve({ fresh: url })),
    releaseChanged: vi.fn(() =>
      options.releaseChanged === 'unreachable'
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve(options.releaseChanged ?? false),
    ),
    restartedRecently: () => options.restartedRecently ?? false,
    restart: vi.fn(),
    writes,
  } satisfies LateCodeEnvironment;
  return {
    environment,
    loader: new LateCodeLoader(environment),
    writes,
    setOffline: () => (online = false),
    comeOnline: () => {
      online = true;
      // `splice(0)` empties the list before any listener runs, so each is called once, and one
      // registered during the loop waits for the next return online.
      for (const listener of onlineListeners.splice(0)) listener();
    },
  };
}

/** An import the test settles by hand, one promise per call. */
function importer<M>() {
  const calls: { resolve(module: M): void; reject(error: unknown): void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  // `last` is the newest call's promise; it holds undefined until `load` has been called, so tests
  // settle it only after starting a fetch.
  return { load, last: () => calls[calls.length - 1]! };
}

/**
 * A promise that fulfils yields undefined here and fails the instance check, so a load that
 * wrongly succeeds cannot pass unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<LateCodeError> {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(LateCodeError);
  return error as LateCodeError;
}

describe('LateCodeLoader', () => {
  it('shares a pending fetch, keeps the module once in and hands it out at once after that', async () => {
    const { loader } = browser();
    const imported = importer<{ page: string }>();
    const code = loader.module(imported.load);

    const first = code.load();
    const second = code.load();
    void code.preload();
    // No await is needed first: `load` reaches the import synchronously, and the later callers get
    // the same pending promise.
    expect(imported.load).toHaveBeenCalledTimes(1);
    expect(code.loaded).toBeUndefined();
    imported.last().resolve({ page: 'detail' });
    expect(await first).toEqual({ page: 'detail' });
    expect(await second).toBe(await first);

    expect(code.loaded).toEqual({ page: 'detail' });
    expect(await code.load()).toBe(code.loaded);
    expect(imported.load).toHaveBeenCalledTimes(1);
  });

  it('offline it fails at once as a connection failure, and fetches again once the browser is back online', async () => {
    const { loader, setOffline, comeOnline } = browser();
    const imported = importer<{ page: string }>();
    const code = loader.module(imported.load);

    setOffline();
    const failure = await failureOf(code.load());
    expect(failure.kind).toBe('offline');
    expect(failure.message).toBe(offlineMessage);
    // A fetch tried offline would be kept as failed by the browser.
    expect(imported.load).not.toHaveBeenCalled();

    // The failed load left a listener behind; coming online runs it, and it preloads the module
    // without any caller asking.
    comeOnline();
    expect(imported.load).toHaveBeenCalledTimes(1);
    imported.last().resolve({ page: 'detail' });
    // The preload's promise is not handed to the test, so it polls until the module is in.
    await vi.waitFor(() => expect(code.loaded).toEqual({ page: 'detail' }));
  });

  // Each case is a first failure, so no fresh address is tried yet. With an address in the
  // message, the probe's answer decides; without one, `releaseChanged` does, and its rejection
  // counts as no new release. A recent restart turns even a 404 into `offline`, which keeps the
  // app from restarting in a loop.
  it.each<{
    case: string;
    error: unknown;
    answer?: Answer;
    restartedRecently?: boolean;
    releaseChanged?: boolean | 'unreachable';
    kind: string;
  }>([
    { case: 'a fetch cut on its way, the host unreachable', error: chunkFailure(), answer: 'cut', kind: 'offline' },
    {
      case: 'a fetch cut on its way, the host still serving the chunk',
      error: chunkFailure(),
      answer: { status: 200, contentType: 'text/javascript; charset=utf-8' },
      kind: 'offline',
    },
    {
      case: 'a host failing for a moment',
      error: chunkFailure(),
      answer: { status: 503, contentType: 'text/html' },
      kind: 'offline',
    },
    { case: 'a failure that names no address', error: new Error('boom'), kind: 'offline' },
    {
      case: 'a failure that names no address, the host unreachable',
      error: new TypeError('Importing a module script failed.'),
      releaseChanged: 'unreachable',
      kind: 'offline',
    },
    {
      case: "a failure that names no address, the host's start page loading another release",
      error: new TypeError('Importing a module script failed.'),
      releaseChanged: true,
      kind: 'missingRelease',
    },
    {
      case: 'the chunk gone (404)',
      error: chunkFailure(),
      answer: { status: 404, contentType: 'text/plain' },
      kind: 'missingRelease',
    },
    {
      case: 'the chunk gone (410)',
      error: chunkFailure(),
      answer: { status: 410, contentType: 'text/plain' },
      kind: 'missingRelease',
    },
    {
      case: "the host's page fallback where the chunk was",
      error: chunkFailure(),
      answer: { status: 200, contentType: 'text/html; charset=utf-8' },
      kind: 'missingRelease',
    },
    {
      case: "a page's stylesheet gone",
      error: new Error('Unable to preload CSS for http://app.test/assets/detail-abc1234.css'),
      answer: { status: 404, contentType: 'text/plain' },
      kind: 'missingRelease',
    },
    {
      case: 'the chunk gone again right after a restart for a new release',
      error: chunkFailure(),
      answer: { status: 404, contentType: 'text/plain' },
      restartedRecently: true,
      kind: 'offline',
    },
  ])('online, $case: $kind', async ({ error, answer, restartedRecently, releaseChanged, kind }) => {
    const { loader, environment } = browser({
      ...(answer ? { answer } : {}),
      ...(restartedRecently ? { restartedRecently } : {}),
      ...(releaseChanged !== undefined ? { releaseChanged } : {}),
    });
    const code = loader.module(() => Promise.reject(error));

    const failure = await failureOf(code.load());
    expect(failure.kind).toBe(kind);
    expect(failure.cause).toBe(error);
    expect(failure.message).toBe(offlineMessage);
    // `load` asks for the restart before it rejects, so the count is already final once the
    // failure is in hand.
    expect(environment.restart).toHaveBeenCalledTimes(kind === 'missingRelease' ? 1 : 0);
    if (error instanceof Error && /https?:/.test(error.message))
      expect(environment.probe).toHaveBeenCalledWith(expect.stringMatching(/^http:\/\/app\.test\/assets\//));
  });

  it('after a cut fetch the next use fetches again, under a fresh address once the browser keeps the failure', async () => {
    const { loader, environment } = browser({ answer: 'cut' });
    const load = vi.fn(() => Promise.reject(chunkFailure()));
    const code = loader.module(load);

    await failureOf(code.load());
    expect(environment.importFresh).not.toHaveBeenCalled();
    // The first failure is passed on as it is and raises the count to 1. The second load calls the
    // plain import again, and only when that fails too does it import the address with `retry=1`.
    expect(await code.load()).toEqual({ fresh: `${CHUNK}?retry=1` });
    expect(load).toHaveBeenCalledTimes(2);
  });

  // All three cases fail as `offline` the first time and differ only on the second, when the fresh
  // import has failed as well. A 200 script answer then means a restart is needed, while a cut
  // probe or a 503 proves nothing about the file.
  it.each<{ answer: Answer; kind: string }>([
    { answer: { status: 200, contentType: 'text/javascript' }, kind: 'missingRelease' },
    { answer: 'cut', kind: 'offline' },
    { answer: { status: 503, contentType: 'text/html' }, kind: 'offline' },
  ])(
    'a chunk that fails again under a fresh address, the host answering $answer: $kind',
    async ({ answer, kind }) => {
      const { loader, environment } = browser({ answer });
      // The failure names the address with its `retry` query, which the loader strips, so the
      // probe still asks for the plain chunk.
      environment.importFresh.mockImplementation((url) => Promise.reject(chunkFailure(url)));
      const code = loader.module(() => Promise.reject(chunkFailure()));

      expect((await failureOf(code.load())).kind).toBe('offline');
      expect((await failureOf(code.load())).kind).toBe(kind);
      expect(environment.importFresh).toHaveBeenCalledWith(`${CHUNK}?retry=1`);
      expect(environment.restart).toHaveBeenCalledTimes(kind === 'missingRelease' ? 1 : 0);
    },
  );

  it('a new release met during a write restarts the app once, at the page change after the one its answer leads to, never at its settling', async () => {
    const { loader, environment, writes } = browser({ answer: { status: 404, contentType: 'text/html' } });
    const gone = () => Promise.reject(chunkFailure());
    // A preload swallows its failure and records no wish to restart, so the page change after it
    // has nothing to do.
    await loader.module(gone).preload();
    loader.pageChanged();
    expect(environment.restart).not.toHaveBeenCalled();

    const settled = writes.begin();
    // Two separate modules find the release gone during the write; both ask for a restart, and the
    // single flag they set must lead to one restart only.
    await failureOf(loader.module(gone).load());
    await failureOf(loader.module(gone).load());
    const another = writes.begin();
    settled();
    // Settling the same write twice must not release the restart while `another` is still on its
    // way.
    settled();
    loader.pageChanged();
    another();
    // The caller has not yet kept what the write answered.
    await failureOf(loader.module(gone).load());
    expect(environment.restart).not.toHaveBeenCalled();
    // The page its answer leads to.
    loader.pageChanged();
    expect(environment.restart).not.toHaveBeenCalled();

    loader.pageChanged();
    // The extra page change shows that a loader that has restarted once does not do so again.
    loader.pageChanged();
    expect(environment.restart).toHaveBeenCalledTimes(1);
  });
});

describe("the browser's check for another release", () => {
  const startPage = (entry: string) => `<html><head><script type="module" src="${entry}"></script></head></html>`;

  // The 503 case serves a different entry script on purpose: its page must be ignored because of
  // the status, not because the scripts match.
  it.each<{ case: string; answer: Response; changed: boolean }>([
    { case: 'another entry script', answer: new Response(startPage('/assets/index-next.js')), changed: true },
    { case: 'the running entry script', answer: new Response(startPage('/assets/index-abc.js')), changed: false },
    { case: 'a failing host', answer: new Response(startPage('/assets/index-next.js'), { status: 503 }), changed: false },
  ])("the host's start page with $case: $changed", async ({ answer, changed }) => {
    // Put in as markup, so that the test's document runs nothing.
    document.head.insertAdjacentHTML('beforeend', '<script type="module" src="/assets/index-abc.js"></script>');
    // The release check takes the first module script with a `src` in the document as the running
    // one; without it, it would answer false before fetching.
    const running = document.head.lastElementChild!;
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(answer);
    // Registered before the assertions so that the script and the fetch spy are removed even when
    // one of them fails, and the next case starts from a clean document.
    onTestFinished(() => {
      running.remove();
      fetched.mockRestore();
    });

    expect(await browserLateCodeEnvironment().releaseChanged()).toBe(changed);
    // `no-store` matters here: a cached start page would name the running script and hide a newer
    // release.
    expect(fetched).toHaveBeenCalledWith(expect.any(URL), { cache: 'no-store' });
  });
});
