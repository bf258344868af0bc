/*
 * Calls the app's own HTTP client from inside the page, once it appears on the window's log
 * object, for each method and body pair of a list, and checks that the stub received the same
 * methods and bodies in the same order, with JSON headers on each.
 */
import { test, expect } from './support/fixtures';
import { signedInWithoutLocation } from './support/event-pages';

type Method = 'get' | 'post' | 'put' | 'delete';

test('every request carries the JSON "content-type" and "accept", with or without a body, and no body is added', async ({
  page,
  openApp,
  stub,
}) => {
  await openApp(signedInWithoutLocation(stub, 'ana@zolvic.com.br'));
  await page.waitForFunction(() => Boolean((window.__ZOLVIC_E2E_LOG__ as Record<string, unknown>)['http']));
  const calls: [Method, Record<string, unknown> | undefined][] = [
    ['get', undefined],
    ['post', undefined],
    ['post', { vn_transaction: 25 }],
    ['put', undefined],
    ['put', { cd_cpf: '52998224725' }],
    ['delete', undefined],
    ['delete', { code: '123456' }],
  ];
  stub.state.requests = [];
  await page.evaluate(async (list) => {
    const http = (window.__ZOLVIC_E2E_LOG__ as Record<string, unknown>)['http'] as Record<
      string,
      (path: string, body?: unknown) => Promise<unknown>
    >;
    // Awaiting each call before the next keeps the stub's order equal to the list's; the answer
    // does not matter here, so a rejection is swallowed.
    for (const [method, body] of list) await http[method]!('/wire-check', body).catch(() => undefined);
  }, calls);

  const received = stub.requests({ path: '/wire-check' });
  expect(received.map((r) => [r.method.toLowerCase(), r.body])).toEqual(calls);
  for (const request of received) {
    expect(request.headers['content-type'], request.method).toBe('application/json');
    expect(request.headers['accept'], request.method).toBe('application/json');
  }
});
