import { type ReactNode } from 'react';
import { QuilSimpleAppbar, quilColors } from '@zolvic/quil';
import { usePageController } from '@app/shared/page-controller';
import '../configuration/card-extract-detail.page-code';
import { CardExtractDetailController } from '../configuration/card-extract-detail.dependency-injections';

export interface CardExtractDetailPageProps {
  eventId: string;
  cardId: string;
}

/** "/card_extract_detail": an unfinished page that no page opens. */
export function CardExtractDetailPage({ eventId, cardId }: CardExtractDetailPageProps): ReactNode {
  usePageController(CardExtractDetailController, { init: (created) => created.initData(eventId, cardId) });
  return <QuilSimpleAppbar color={quilColors.primary} title="Detalhe" showBack />;
}
