// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { captureReportsPerTest, errorOf } from '@testing/feature-test-kit';
import { DataSourceError, left, right, ZolvicState } from '@zolvic/utils';
import { signedInLocator, stubPerTest } from '@testing/stub-chain-test-kit';
import {
  GetAllNotificationsParams,
  GetAllNotificationsResponseMapper,
  IGetAllNotificationsUsecase,
  IMarkAsReadUsecase,
  NotificationsDependencyInjections,
} from './index';
import { NotificationsController } from './presentation/notifications.controller';
import { NotificationsStore } from './presentation/notifications.store';

captureReportsPerTest();

/**
 * A valid item. The cases below copy it and change a field, so a refusal can be traced to that
 * field.
 */
const item = {
  id: 'n-1',
  title: 'Ingressos liberados',
  message: 'Já estão à venda.',
  read_at: null,
  created_at: '05/03/2025 14:30',
};
/**
 * `page` is spread last and so overrides any field before it: envelope([item], { total: '1' })
 * keeps the list but sends the total as text.
 */
const envelope = (data: unknown[], page: Record<string, unknown> = {}) => ({
  notifications: { current_page: 1, last_page: 1, per_page: 15, total: data.length, data, ...page },
});

describe('GetAllNotificationsResponseMapper', () => {
  // The first item has a null "read_at" and the second a date, yet neither result carries the
  // field. An empty list maps to an empty list, not to an error.
  it('keeps title, message and date of each item in order; "read_at" set or null alike', () => {
    const read = { ...item, id: 'n-2', title: 'Lida', read_at: '06/03/2025 10:00' };
    expect(GetAllNotificationsResponseMapper.fromJson(envelope([item, read])).data).toEqual([
      { title: 'Ingressos liberados', message: 'Já estão à venda.', createdAt: '05/03/2025 14:30' },
      { title: 'Lida', message: 'Já estão à venda.', createdAt: '05/03/2025 14:30' },
    ]);
    expect(GetAllNotificationsResponseMapper.fromJson(envelope([])).data).toEqual([]);
  });

  // The code tells which level refused: [0x5003] an item, [0x2015] a pagination field, [0x5004]
  // the outer object. The first two arriving unchanged shows that the outer mapper does not wrap
  // them in its own error. A field set to undefined reads just as an absent one would. Without
  // "data" the pagination fields still pass, so the failure comes from the list read after them.
  it.each([
    ['an "id" that is a number', envelope([{ ...item, id: 7 }]), '[0x5003]'],
    ['an item without "title"', envelope([{ ...item, title: undefined }]), '[0x5003]'],
    ['a numeric "created_at"', envelope([{ ...item, created_at: 20250305 }]), '[0x5003]'],
    ['a "total" sent as text', envelope([item], { total: '1' }), '[0x2015]'],
    ['no "last_page"', envelope([item], { last_page: undefined }), '[0x2015]'],
    ['no "notifications"', {}, '[0x5004]'],
    ['an envelope without "data"', envelope([item], { data: undefined }), '[0x5004]'],
  ])('fails on %s with %s', (_, json, code) => {
    expect(() => GetAllNotificationsResponseMapper.fromJson(json)).toThrow(expect.objectContaining({ code }));
  });
});

describe('NotificationsController', () => {
  it('a failed load shows as failed, not empty; the retry fills the list', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Read on each call, so flipping it makes the same mocked use case fail first and then succeed
    // on the retry.
    let fail = true;
    const call = vi.fn(() =>
      Promise.resolve(
        fail
          ? left(new DataSourceError('falhou', '', { reportExternalFailure: false }))
          : right({ data: [{ title: 't', message: 'm', createdAt: '05/03/2025 14:30' }] }),
      ),
    );
    const controller = new NotificationsController(new NotificationsStore(), { call });
    await controller.goGetAllNotificationsUsecase();
    // A length of 0 alone would look like a user without notifications; the error state is what
    // sets the two apart.
    expect([controller.load.state, controller.store.notifications.length]).toEqual([ZolvicState.error, 0]);
    fail = false;
    await controller.goGetAllNotificationsUsecase();
    expect([controller.load.state, controller.store.notifications.length]).toEqual([ZolvicState.success, 1]);
    // Compared by value, so a new params object for page 1 matches the one the controller made.
    expect(call).toHaveBeenCalledWith(new GetAllNotificationsParams(1));
  });
});

describe('GET /profile/notifications/index through the chain', () => {
  const running = stubPerTest();
  // Gives a locator for the signed-in user with this module registered. Requests go to the test's
  // one stub, so its log holds the calls of both users.
  const locatorFor = (email: string) =>
    signedInLocator(running.stub, email, (locator) => NotificationsDependencyInjections.init(locator))
      .locator;

  it("asks for page 1 and lists the user's notifications; a user without any gets none", async () => {
    const ana = await locatorFor('ana@zolvic.com.br')
      .get(IGetAllNotificationsUsecase)
      .call(new GetAllNotificationsParams(1));
    expect(
      ana.fold(
        () => [],
        (r) => r.data.map((n) => n.createdAt),
      ),
    ).toEqual(['05/03/2025 14:30', '31/12/2024 23:59']);
    const bruno = await locatorFor('bruno@zolvic.com.br')
      .get(IGetAllNotificationsUsecase)
      .call(new GetAllNotificationsParams(1));
    // The error side returns undefined, not an empty list: the empty list is the expected answer
    // here, and a failed call would otherwise pass.
    expect(
      bruno.fold(
        () => undefined,
        (r) => r.data,
      ),
    ).toEqual([]);
    // One entry per user. The page leaves as the number 1 and arrives in the query as the text
    // '1'.
    expect(running.stub.state.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/profile/notifications/index', { page: '1' }],
      ['GET', '/profile/notifications/index', { page: '1' }],
    ]);
  });

  it('a failed answer reaches the use case as its message', async () => {
    const locator = locatorFor('ana@zolvic.com.br');
    // Has to be set before the call, since it applies to the next matching request.
    running.stub.state.failNext({
      method: 'GET',
      path: '/profile/notifications/index',
      status: 500,
      message: 'Falhou',
    });
    expect(
      errorOf(await locator.get(IGetAllNotificationsUsecase).call(new GetAllNotificationsParams(1)))?.message,
    ).toBe('Falhou');
  });

  it('registers the mark-as-read chain, which carries no operation', () => {
    // With `kind` as its only own key, the resolved object carries no `call` of its own, unlike
    // the list use case.
    expect(Object.keys(locatorFor('ana@zolvic.com.br').get(IMarkAsReadUsecase))).toEqual(['kind']);
  });
});
