/*
 * Starts a stub on a free port and hands tests a function that sends JSON and returns the status
 * with the parsed body. Whoever asks for a client must close it.
 */
import { startStub, type RunningStub } from './server';

export interface Answer {
  status: number;
  body: { success: boolean; message: string; data: unknown } & Record<string, unknown>;
}

/** A started stub and a small JSON client for its tests. */
export async function stubClient() {
  const stub: RunningStub = await startStub();
  const call = async (
    method: string,
    path: string,
    options: { body?: unknown; token?: string } = {},
  ): Promise<Answer> => {
    const headers: Record<string, string> = {};
    if (options.body !== undefined) headers['content-type'] = 'application/json';
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    // These three groups are called at the root; any other path gets the API prefix.
    const url =
      path.startsWith('/__test/') || path.startsWith('/geocode') || path.startsWith('/stub-assets')
        ? `${stub.url}${path}`
        : `${stub.url}/ms-user${path}`;
    const res = await fetch(url, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await res.text();
    // An empty answer gives a null body despite the type, and text that is not JSON makes the call
    // reject.
    return { status: res.status, body: (text ? JSON.parse(text) : null) as Answer['body'] };
  };
  return { stub, call, close: () => stub.close() };
}
