/*
 * Draws a bar with a title and a back button, and sets up a store with the two ids it was given.
 */
import { useState, type ReactNode } from 'react';
import { sl } from '@platform';
import { QuilSimpleAppbar, quilColors } from '@zolvic/quil';
import { CardExtractDetailController } from './card-extract-detail.controller';

export interface CardExtractDetailPageProps {
  eventId: string;
  cardId: string;
}

/** "/card_extract_detail": an unfinished page that no page opens. */
export function CardExtractDetailPage({ eventId, cardId }: CardExtractDetailPageProps): ReactNode {
  // The initializer form of useState runs for the first render and not for later ones, so new
  // props do not reach a store already created.
  useState(() => {
    const created = sl.get(CardExtractDetailController);
    created.initData(eventId, cardId);
    return created;
  });
  return <QuilSimpleAppbar color={quilColors.primary} title="Detalhe" showBack />;
}
