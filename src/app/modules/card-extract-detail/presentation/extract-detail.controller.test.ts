/*
 * Checks the shared detail store through its order subclass, with a fake use case that gives
 * prepared answers in turn. The cases cover what is asked for, how quantities are totalled, and
 * how a failure stays until a retry succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import { controllerTestSetup } from '@testing/feature-test-kit';
import { QuilState } from '@zolvic/quil';
import { ApiDataSourceError, type IError, type Result, left, right } from '@zolvic/utils';
import { ExtractData, ExtractUserDetailEntity } from '@app/core';
import {
  GetOrderDetailResponse,
  OrderDataDetailEntity,
  OrderProductDetailEntity,
  type GetOrderDetailParams,
} from '@app/features/get-order-detail';
import { UserOrderDetailController } from './user-order-detail/user-order-detail.controller';

controllerTestSetup();

/**
 * Months count from 0 in the Date constructor, so this is 6 March 2025; the id 125 is what the
 * first test expects as the order id.
 */
const refund = new ExtractData(125, 'refund', 19, 'Estorno', new Date(2025, 2, 6), undefined);
/**
 * Builds one line per quantity at 7.5 each, so -2 and -1 give line totals of -15 and -7.5; the
 * leading -19 and -1 stay fixed whatever the quantities.
 */
const orderOf = (...quantities: number[]) =>
  new GetOrderDetailResponse(
    -19,
    -1,
    'Bar Central',
    new ExtractUserDetailEntity(''),
    quantities.map(
      (q) => new OrderDataDetailEntity(q, q * 7.5, new OrderProductDetailEntity('Cerveja', 7.5)),
    ),
    '06/03/2025 12:00',
  );

/**
 * Each call to the use case takes the next answer off the list, so a test must pass as many
 * answers as the calls it expects to get through.
 */
function opened(...answers: Result<IError, GetOrderDetailResponse>[]) {
  const usecase = { call: vi.fn((_: GetOrderDetailParams) => Promise.resolve(answers.shift()!)) };
  const controller = new UserOrderDetailController(usecase);
  controller.initData('CARNAV', refund);
  return { controller, usecase };
}

describe('UserOrderDetailController', () => {
  it("asks the order of the item's own id in the page's event", async () => {
    const { controller, usecase } = opened(right(orderOf(-2, -1)));
    const loading = controller.getOrderDetail();
    // Read before the await: the state has to turn to loading within the call itself.
    expect(controller.fetchDetailState).toBe(QuilState.loading);
    await loading;
    const params = usecase.call.mock.calls[0]![0];
    expect([params.eventCode.value, params.orderId]).toEqual(['CARNAV', 125]);
    expect(controller.fetchDetailState).toBe(QuilState.success);
  });

  // Negative lines count by size, so -1 and -2 give 3. Plain floating point makes 0.1 + 0.2 equal
  // 0.30000000000000004, which is why '0.3' proves the sum is exact.
  it.each([
    [[2, 1], '3'],
    [[-1, -2], '3'],
    [[0.1, 0.2], '0.3'],
    [[0.5, 0.25], '0.75'],
    [[], '0'],
  ])('counts the lines %j as %s items', async (quantities, total) => {
    const { controller } = opened(right(orderOf(...quantities)));
    await controller.getOrderDetail();
    expect(controller.totalOrderItems).toBe(total);
  });

  it('keeps a failure, with no placeholder order, until a retry succeeds', async () => {
    const { controller, usecase } = opened(left(new ApiDataSourceError('Falhou', '')), right(orderOf(2)));
    await controller.getOrderDetail();
    // Five seconds of fake time show that the error does not clear by itself.
    await vi.advanceTimersByTimeAsync(5000);
    expect([controller.fetchDetailState, controller.loadError?.message]).toEqual([QuilState.error, 'Falhou']);
    await controller.getOrderDetail();
    expect([controller.fetchDetailState, controller.loadError, controller.totalOrderItems]).toEqual([
      QuilState.success,
      undefined,
      '2',
    ]);
    // Once a load has succeeded, a further call must not reach the use case: the count stays at 2,
    // the failure and its retry.
    await controller.getOrderDetail();
    expect(usecase.call).toHaveBeenCalledTimes(2);
  });
});
