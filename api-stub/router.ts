/*
 * Finds the handler for a method and path, and writes the reply it returns to the HTTP response.
 * Paths are compiled to regular expressions when added and tried in order of registration, so the
 * first match wins. A handler gets no response object; it returns a StubReply, which ok, fail and
 * raw can build, and send writes it.
 */
import type http from 'node:http';
import type { StubState } from './state';

export interface StubRequest {
  state: StubState;
  method: string;
  /** Path below the API prefix, e.g. "/event/ABC/show". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  /**
   * Parsed JSON, the plain text if it was not JSON, or undefined if nothing was sent.
   */
  body: unknown;
}

export interface StubReply {
  status: number;
  body?: unknown;
  /** Raw bytes (images) instead of JSON. */
  raw?: { contentType: string; data: Buffer | string };
  /** Holds the answer back, for tests of slow networks. */
  delayMs?: number;
  headers?: Record<string, string>;
}

export type StubHandler = (req: StubRequest) => StubReply | Promise<StubReply>;

/** The user API's envelope. */
export const ok = (data: unknown, message = 'Operação realizada com sucesso.'): StubReply => ({
  status: 200,
  body: { success: true, message, data },
});

export const fail = (status: number, message: string, data: unknown = null): StubReply => ({
  status,
  body: { success: false, message, data },
});

/**
 * Sends a JSON body without the envelope; it does not fill the reply's raw member, which is for
 * bytes.
 */
export const raw = (body: unknown, status = 200): StubReply => ({ status, body });

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: StubHandler;
}

/** Paths are written like "/event/:event_code/show". */
export class Router {
  private readonly routes: Route[] = [];

  /**
   * "/event/:event_code/show" becomes ^/event/([^/]+)/show/?$ with the key event_code. A parameter
   * covers exactly one non-empty segment, and one trailing slash is accepted.
   */
  add(method: string, path: string, handler: StubHandler): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        // Escaped so that a dot in a fixed segment matches only a dot.
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method: method.toUpperCase(), pattern: new RegExp(`^${source}/?$`), keys, handler });
    return this;
  }

  get(path: string, handler: StubHandler) {
    return this.add('GET', path, handler);
  }
  post(path: string, handler: StubHandler) {
    return this.add('POST', path, handler);
  }
  put(path: string, handler: StubHandler) {
    return this.add('PUT', path, handler);
  }
  delete(path: string, handler: StubHandler) {
    return this.add('DELETE', path, handler);
  }

  match(method: string, path: string): { handler: StubHandler; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      // Compared as given, so the caller must pass the method in upper case.
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        // Group 0 is the whole match, so key i reads group i + 1. A malformed percent escape
        // throws here, and the server answers it with a 500.
        params[key] = decodeURIComponent(found[i + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return undefined;
  }
}

export async function send(res: http.ServerResponse, reply: StubReply): Promise<void> {
  if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  if (reply.raw) {
    res.writeHead(reply.status, { 'content-type': reply.raw.contentType }).end(reply.raw.data);
    return;
  }
  // Only undefined means an empty answer; a null body is still sent as JSON.
  if (reply.body === undefined) {
    res.writeHead(reply.status).end();
    return;
  }
  res.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(reply.body));
}
