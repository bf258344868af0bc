// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { captureReportsPerTest, errorOf } from '@testing/feature-test-kit';
import {
  SelectedTicketDataDto,
  TicketDataDto,
  TicketToSellDto,
} from '@app/modules/ticket/presentation/ticket-choice';
import { type TicketData } from '@app/core';
import { signedInChainPerTest } from '@testing/stub-chain-test-kit';
import {
  AddFreePurchaseFeatureInjections,
  AddFreePurchaseParams,
  AddFreePurchaseResponseMapper,
  IAddFreePurchaseUsecase,
} from './index';

captureReportsPerTest();

/**
 * The cast stands in for the fields left out. That is enough here because the request body reads
 * only the holders, never the ticket record or its price.
 */
const courtesy = { id: 108, vn_price: '0.00' } as TicketData;
/**
 * One chosen ticket with two holders: the body has an entry per holder, not per chosen ticket, so
 * this must produce two entries with the same ticket id.
 */
const chosen = [
  new SelectedTicketDataDto(new TicketDataDto(courtesy, 2), [
    new TicketToSellDto(1, 108, 'Ana Souza', '111.444.777-35'),
    new TicketToSellDto(2, 108, 'Bruno Lima', '529.982.247-25'),
  ]),
];

describe('AddFreePurchaseResponseMapper', () => {
  // An absent "transaction" gets this mapper's code. A transaction that is present but incomplete
  // keeps the transaction mapper's code, since app errors pass through unwrapped.
  it.each([
    ['no "transaction"', {}, '[0x5038]'],
    ['a transaction without its status', { transaction: { id: 1 } }, '[2x5030]'],
  ])('fails on %s with %s', (_, data, code) => {
    expect(() => AddFreePurchaseResponseMapper.fromJson(data)).toThrow(expect.objectContaining({ code }));
  });
});

describe('POST /event/%event_code/tickets/store/free through the chain', () => {
  const chain = signedInChainPerTest('ana@zolvic.com.br', (locator) =>
    AddFreePurchaseFeatureInjections.init(locator),
  );

  // A missing PIX code is a success here, unlike in the PIX charge mapper, which throws without
  // one. The status is already confirmed because nothing is left to pay.
  it('sends a total of 0 and every holder, and answers the confirmed transaction without a PIX code', async () => {
    const result = await chain.locator
      .get(IAddFreePurchaseUsecase)
      .call(new AddFreePurchaseParams('VERAO1', 0, chosen));
    expect(
      result.fold(
        () => undefined,
        ({ transaction }) => ({
          status: transaction.status.label,
          pix: transaction.cdPix,
          event: transaction.event.cdEvent,
        }),
      ),
    ).toEqual({ status: 'Confirmado', pix: undefined, event: 'VERAO1' });
    // Comparing the whole list of bodies also proves that the purchase was sent exactly once; a
    // repeated request would add a second element.
    const sent = chain.stub.state.requests.filter((r) => r.path === '/event/VERAO1/tickets/store/free');
    expect(sent.map((r) => r.body)).toEqual([
      {
        vn_total: 0,
        tickets: [
          { ticket_id: 108, nm_buyer: 'Ana Souza', ds_document: '111.444.777-35' },
          { ticket_id: 108, nm_buyer: 'Bruno Lima', ds_document: '529.982.247-25' },
        ],
      },
    ]);
  });

  // The total is 0 as in the accepted purchase, so only the ticket differs: 101 in place of 108.
  // The params declare nothing to check, which leaves the refusal to the back end.
  it("ends a refused purchase with the back end's message", async () => {
    const paid = [
      new SelectedTicketDataDto(new TicketDataDto({ id: 101 } as TicketData, 1), [
        new TicketToSellDto(1, 101, 'Ana Souza', '111.444.777-35'),
      ]),
    ];
    const result = await chain.locator
      .get(IAddFreePurchaseUsecase)
      .call(new AddFreePurchaseParams('VERAO1', 0, paid));
    expect(errorOf(result)?.message).toBe('Há ingressos pagos nesta compra.');
  });
});
