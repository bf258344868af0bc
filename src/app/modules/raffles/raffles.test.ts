// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { captureReportsPerTest, errorOf } from '@testing/feature-test-kit';
import { DataSourceError, left, right, ZolvicState } from '@zolvic/utils';
import { SimpleEventDataMapper } from '@app/core';
import { signedInChainPerTest } from '@testing/stub-chain-test-kit';
import {
  GetAllRafflesParams,
  GetAllRafflesResponseMapper,
  IGetAllRafflesUsecase,
  RafflesDependencyInjections,
} from './index';
import { RafflesController } from './presentation/raffles.controller';
import { RafflesStore } from './presentation/raffles.store';

// Called at the top level so that it covers the tests of every group below.
captureReportsPerTest();

const raffle = { id: 1, ds_raffle: 'Camiseta', card_id: 123, created_at: '05/03/2025 14:30' };

describe('GetAllRafflesResponseMapper', () => {
  it('keeps every raffle in the answer order', () => {
    // Only `id` and `card_id` differ, and `id` is dropped by the mapper, so the expected order
    // shows in `card_id`: 123, then 7.
    const second = { ...raffle, id: 2, card_id: 7 };
    expect(GetAllRafflesResponseMapper.fromJson({ raffles: [raffle, second] }).raffles).toEqual([
      { ds_raffle: 'Camiseta', card_id: 123, created_at: '05/03/2025 14:30' },
      { ds_raffle: 'Camiseta', card_id: 7, created_at: '05/03/2025 14:30' },
    ]);
  });

  // The code tells which mapper failed. A bad field inside a raffle keeps the raffle's own code,
  // because the list mapper lets app errors pass; a missing or wrongly typed list gets the list's
  // code.
  it.each([
    ['a raffle without "id"', { raffles: [{ ...raffle, id: undefined }] }, '[0x5029]'],
    ['a "card_id" sent as text', { raffles: [{ ...raffle, card_id: '123' }] }, '[0x5029]'],
    ['a raffle without "ds_raffle"', { raffles: [{ ...raffle, ds_raffle: undefined }] }, '[0x5029]'],
    ['no "raffles"', {}, '[0x5028]'],
    ['"raffles" that is no list', { raffles: {} }, '[0x5028]'],
  ])('fails on %s with %s', (_, json, code) => {
    expect(() => GetAllRafflesResponseMapper.fromJson(json)).toThrow(expect.objectContaining({ code }));
  });
});

describe('RafflesController', () => {
  it("loads the event's code; a failure shows as failed and the retry asks for the same event", async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Read at each call of the stub, so switching it between the two loads turns the second answer
    // into a success.
    let fail = true;
    const call = vi.fn(() =>
      Promise.resolve(
        fail
          ? left(new DataSourceError('falhou', '', { reportExternalFailure: false }))
          : right({ raffles: [{ ds_raffle: 'd', card_id: 1, created_at: '05/03/2025 14:30' }] }),
      ),
    );
    const controller = new RafflesController(new RafflesStore(), { call });
    // The code is set on an otherwise empty event, as it is the one field the controller reads.
    const event = Object.assign(SimpleEventDataMapper.empty(), { cd_event: 'JOROCK' });
    await controller.goGetAllRafflesUsecase(event);
    expect([controller.load.state, controller.store.raffles.length]).toEqual([ZolvicState.error, 0]);
    fail = false;
    // The page's retry calls this same method, so a second call stands for the retry.
    await controller.goGetAllRafflesUsecase(event);
    expect([controller.load.state, controller.store.raffles.length]).toEqual([ZolvicState.success, 1]);
    // The params are compared by content: two separate objects with the same code show that the
    // retry asked for the same event.
    expect(call.mock.calls).toEqual([
      [new GetAllRafflesParams('JOROCK')],
      [new GetAllRafflesParams('JOROCK')],
    ]);
  });
});

describe('GET /event/%event_code/raffles through the chain', () => {
  // The module is registered in the chain's own locator instead of the default one, so the tests
  // resolve the use case from there.
  const chain = signedInChainPerTest('ana@zolvic.com.br', (locator) =>
    RafflesDependencyInjections.init(locator),
  );

  it("lists an event's raffles, none for an event without any, the code in the path", async () => {
    const usecase = chain.locator.get(IGetAllRafflesUsecase);
    // A failure folds to an empty list here, which cannot pass for the two expected cards.
    const jorock = await usecase.call(new GetAllRafflesParams('JOROCK'));
    expect(
      jorock.fold(
        () => [],
        (r) => r.raffles.map((x) => x.card_id),
      ),
    ).toEqual([123, 4567]);
    // Here the expected list is itself empty, so a failure folds to undefined; otherwise a failed
    // request would look like an event without raffles.
    const reveil = await usecase.call(new GetAllRafflesParams('REVEIL'));
    expect(
      reveil.fold(
        () => undefined,
        (r) => r.raffles,
      ),
    ).toEqual([]);
    // Both requests are compared in order, which also shows that each call sent exactly one.
    expect(chain.stub.state.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /event/JOROCK/raffles',
      'GET /event/REVEIL/raffles',
    ]);
  });

  it('a failed answer reaches the use case as its message', async () => {
    // Has to be set before the call below, which is the request meant to fail.
    chain.stub.state.failNext({
      method: 'GET',
      path: '/event/JOROCK/raffles',
      status: 500,
      message: 'Falhou',
    });
    expect(
      errorOf(await chain.locator.get(IGetAllRafflesUsecase).call(new GetAllRafflesParams('JOROCK')))
        ?.message,
    ).toBe('Falhou');
  });
});
