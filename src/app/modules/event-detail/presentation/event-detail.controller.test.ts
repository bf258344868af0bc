/*
 * Tests the event detail store with a use case that gives one fixed answer and an in-memory
 * storage, so no request is made. The load cases follow one path: initData sets the code and
 * ticket flag, getEventDetail calls the use case, the tiles are built, the ticket days are saved
 * as JSON, and only then is the observable list filled. The failure cases stop that path at the
 * use case and at the save. The CPF cases need no load, only a seeded profile.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ApiDataSourceError,
  InMemoryAppStorage,
  left,
  right,
  ZolvicState,
  type IError,
  type Result,
} from '@zolvic/utils';
import { EventDetailController } from './event-detail.controller';
import { StoredKey } from '@app/core';
import { eventWith, ticketDay } from '@testing/event-detail-fixtures';
import { type GetEventDetailParams, type GetEventDetailResponse } from '@app/features/events';

/**
 * Each call builds a fresh store already given its code, with the ticket flag true. Pass a storage
 * to break it before the load or to keep hold of it.
 */
function storeAnswering(answer: Result<IError, GetEventDetailResponse>, storage = new InMemoryAppStorage()) {
  const call = vi.fn((_: GetEventDetailParams) => Promise.resolve(answer));
  const controller = new EventDetailController({ call }, storage);
  controller.initData('ABC123', true);
  return { controller, call, storage };
}

describe('EventDetailController.getEventDetail', () => {
  it('loads the event with its tickets, builds the tiles and saves the ticket days for the ticket choice', async () => {
    const event = eventWith({ fl_menu: true, fl_ticket: true });
    const days = [ticketDay('2025-03-05'), ticketDay('2025-03-06')];
    const { controller, call, storage } = storeAnswering(right({ event, tickets: days }));
    // Not awaited yet, so the next two checks see the store while the load is still running.
    const loading = controller.getEventDetail();
    expect(controller.getEventDetailState).toBe(ZolvicState.loading);
    expect(controller.hideSponsorsList).toBe(true);
    await loading;
    expect(call.mock.calls[0]![0]).toMatchObject({ hasTicket: true, eventCode: { value: 'ABC123' } });
    expect(controller.getEventDetailState).toBe(ZolvicState.success);
    expect(controller.eventDetail).toBe(event);
    // Grid order: the menu and ticket switches are on, and the third tile, "Extrato", is enabled
    // for every event.
    expect(controller.eventOptions.map((o) => o.enabled)).toEqual([true, false, true, false, false, true]);
    expect(controller.ticketDatesList.slice()).toEqual(days);
    const stored = JSON.parse(storage.texts.get(StoredKey.ticketDatesList)!) as {
      date: string;
      tickets: unknown[];
    }[];
    expect(stored.map((d) => d.date)).toEqual(['2025-03-05', '2025-03-06']);
    expect(stored[0]!.tickets).toHaveLength(1);
    const ticketArgs = controller.eventOptions[5]!.arguments!;
    // Identity matters here: the tiles are built before the days are listed, so the tile sees them
    // only because the same array is filled in place.
    expect(ticketArgs['ticketDatesList']).toBe(controller.ticketDatesList);
    expect(controller.hideSponsorsList).toBe(false);
  });

  it('stores an empty array for an event without ticket days, and hides sponsors it does not have', async () => {
    const { controller, storage } = storeAnswering(
      right({ event: eventWith({}, { sponsors: [] }), tickets: [] }),
    );
    await controller.getEventDetail();
    // An empty list is still written, so the ticket choice finds a value to read.
    expect(storage.texts.get(StoredKey.ticketDatesList)).toBe('[]');
    expect(controller.ticketDatesList).toHaveLength(0);
    expect(controller.hideSponsorsList).toBe(true);
  });

  it('shows sponsors even when the sponsors switch is off', async () => {
    const { controller } = storeAnswering(right({ event: eventWith({ fl_sponsors: false }), tickets: [] }));
    await controller.getEventDetail();
    expect(controller.hideSponsorsList).toBe(false);
  });

  it('ends a failed load in the error state, keeping the error and no tiles', async () => {
    const error = new ApiDataSourceError('Evento não encontrado.', '', { reportExternalFailure: false });
    const { controller } = storeAnswering(left(error));
    await controller.getEventDetail();
    expect(controller.getEventDetailState).toBe(ZolvicState.error);
    expect(controller.cardError).toBe(error);
    // A left answer returns before the tiles are built.
    expect(controller.eventOptions).toHaveLength(0);
  });

  it('ends the load in the error state when the ticket days cannot be saved', async () => {
    const storage = new InMemoryAppStorage();
    // The rejection is a plain Error, so the store wraps it in a DataSourceError that keeps its
    // message.
    storage.saveKey = () => Promise.reject(new Error('storage full'));
    const { controller } = storeAnswering(right({ event: eventWith({}), tickets: [ticketDay()] }), storage);
    await controller.getEventDetail();
    expect(controller.getEventDetailState).toBe(ZolvicState.error);
    expect(controller.cardError?.message).toBe('storage full');
    // The use case did return a day, but the list is filled only when the whole load succeeds.
    expect(controller.ticketDatesList).toHaveLength(0);
  });
});

describe('EventDetailController.checkHasCpf', () => {
  // The CPF is typed unknown so that a row can store null as well as a string.
  const profile = (cd_cpf: unknown) => ({
    id: 2,
    name: 'Bruno',
    email: 'bruno@zolvic.com.br',
    status: true,
    cd_cpf,
  });
  const check = (seed: Record<string, unknown>) =>
    new EventDetailController({ call: vi.fn() }, new InMemoryAppStorage(seed)).checkHasCpf();

  it.each([
    ['a CPF', '529.982.247-25', true],
    ['an empty CPF', '', true],
    ['a null CPF', null, false],
  ])('with %s answers %s', async (_, cpf, has) => {
    expect(await check({ profile: profile(cpf) })).toBe(has);
  });

  it('fails when no profile is stored', async () => {
    // A missing profile must reject, not answer false, which would read as a user without a CPF.
    await expect(check({})).rejects.toThrow();
  });
});
