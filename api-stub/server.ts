/*
 * Runs the stub back end over HTTP. A request is logged in the shared state, then tried against
 * the queued rules for drops, failures, delays and spoiled answers, and reaches the router unless
 * a rule answers in its place. Routes under "/__test/" skip both the log and the rules, so a
 * test's own control calls never use up a rule meant for the app. The order in which rules are
 * taken decides whether a call still changes the state.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { StubState } from './state';
import { Router, type StubReply, fail, send } from './router';
import { registerAreas } from './areas';

export interface RunningStub {
  url: string;
  port: number;
  state: StubState;
  close(): Promise<void>;
}

/** Where the app's base URL points; every API route lives below it. */
export const API_PREFIX = '/ms-user';

/**
 * An empty body gives undefined. Text that is not JSON is handed on as a string instead of
 * failing, so each route's own checks refuse it.
 */
async function readBody(req: http.IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  if (chunks.length === 0) return undefined;
  const text = Buffer.concat(chunks).toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The answer cut off midway. A few bytes of it go out first: when a kept-alive connection closes before any byte of
 * the answer, the browser sends the request again by itself on a new connection, and a cut the app should see would
 * become a second call of the back end that no app can stop.
 */
function cutAfterAFewBytes(res: http.ServerResponse): void {
  // Promises 4096 bytes but sends far fewer, so the client can tell that the answer was cut short.
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': '4096' });
  // The socket is destroyed in the write's callback, once those bytes have been handed over;
  // destroying it straight away could lose them.
  res.write('{"success":', () => res.socket?.destroy());
}

export function createStubHandler(state = new StubState()) {
  const router = new Router();
  registerAreas(router, state);

  const handler = async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://stub.local');
    const method = (req.method ?? 'GET').toUpperCase();
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', '*');
    res.setHeader('access-control-allow-methods', 'GET,POST,PUT,DELETE,OPTIONS');
    // Answered ahead of the log and the rules, so a browser's preflight is neither counted as a
    // call nor takes a rule.
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // "/ms-user/event/x" is routed, logged and matched as "/event/x"; a path without the prefix is
    // used unchanged.
    const path = url.pathname.startsWith(API_PREFIX + '/')
      ? url.pathname.slice(API_PREFIX.length)
      : url.pathname;
    const body = await readBody(req);
    const isTestRoute = path.startsWith('/__test/');
    if (!isTestRoute) {
      state.requests.push({
        method,
        path,
        query: Object.fromEntries(url.searchParams),
        headers: { ...req.headers },
        body,
        at: Date.now(),
      });
    }
    const drop = isTestRoute ? undefined : state.takeDrop(method, path);
    // Leaves before any handler runs, so the state stays as it was and queued failures, delays and
    // spoils wait for a later call.
    if (drop?.undone) {
      cutAfterAFewBytes(res);
      return;
    }
    let reply: StubReply;
    try {
      // A forced failure replaces the handler, so the call has no effect on the areas.
      const forced = isTestRoute ? undefined : state.takeFailure(method, path);
      if (forced) {
        reply = forced;
      } else {
        const match = router.match(method, path);
        reply = match
          ? await match.handler({
              state,
              method,
              path,
              params: match.params,
              query: url.searchParams,
              headers: req.headers,
              body,
            })
          : fail(404, `Rota não encontrada: ${method} ${path}`);
      }
    } catch (error) {
      console.error('[api-stub]', error);
      reply = fail(500, 'Erro interno do servidor.');
    }
    // Taken after the handler has run: a delayed call has already done its work while its answer
    // is held.
    const delayMs = isTestRoute ? 0 : state.takeDelay(method, path);
    // A dropped call does not take a spoil rule, which stays queued for the next match.
    const spoil = isTestRoute || drop ? undefined : state.takeSpoil(method, path);
    // Cut and spoiled answers do not go through `send`, so their delay is waited out here.
    if ((drop ?? spoil) && delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (drop) {
      cutAfterAFewBytes(res);
      return;
    }
    if (spoil) {
      res.writeHead(spoil.status, { 'content-type': spoil.contentType ?? 'application/json; charset=utf-8' });
      res.end(spoil.text);
      return;
    }
    if (delayMs) reply = { ...reply, delayMs };
    await send(res, reply);
  };
  return { handler, state, router };
}

export async function startStub(options: { port?: number; host?: string } = {}): Promise<RunningStub> {
  const { handler, state } = createStubHandler();
  const server = http.createServer((req, res) => {
    void handler(req, res);
  });
  const host = options.host ?? '127.0.0.1';
  // Port 0 lets the system pick a free one, which is why the real port is read back only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections are ended first, since `close` calls back only when none is left and a
        // kept-alive one could hold it up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
