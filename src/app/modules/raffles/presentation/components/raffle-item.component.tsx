/*
 * Shows one raffle as a dated row, with the drawn card's id in the title and `ds_raffle` as the
 * text.
 */
import { type ReactNode } from 'react';
import { DatedRow } from '@app/widgets';
import { type RaffleData } from '../../features/get-all-raffles';

export function RaffleItemComponent({ raffle }: { raffle: RaffleData }): ReactNode {
  return (
    <DatedRow
      createdAt={raffle.created_at}
      title={`Cartão sorteado: ${raffle.card_id}`}
      text={raffle.ds_raffle}
    />
  );
}
