import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PurchaseType } from '@zolvic/core';
import { DoubleExt } from '@zolvic/utils';
import { type ExtractData } from '@app/core';
import { usePageController } from '@app/shared/page-controller';
import { DetailHeader } from '../components/detail-header';
import { DetailPageFrame } from '../components/detail-page-frame';
import { ExtractDetailInfoRow } from '../components/extract-detail-info-row';
import '../../configuration/card-extract-detail.page-code';
import { UserRechargeDetailController } from '../../configuration/card-extract-detail.dependency-injections';

/**
 * The entry for zero is undefined on purpose of the check further down, which then leaves out the
 * payment method row; the Record type still demands an entry for each PurchaseType.
 */
const paymentMethodLabel: Record<PurchaseType, string | undefined> = {
  [PurchaseType.dinheiro]: 'Dinheiro',
  [PurchaseType.credito]: 'Crédito',
  [PurchaseType.debito]: 'Débito',
  [PurchaseType.pix]: 'Pix',
  [PurchaseType.zero]: undefined,
};

export interface UserRechargeDetailPageProps {
  extractData: ExtractData;
  /** The event's code. */
  eventId: string;
}

/** "/extract/recharge_detail": a credit of the statement and the purchase behind it. */
export const UserRechargeDetailPage = observer(function UserRechargeDetailPage({
  extractData,
  eventId,
}: UserRechargeDetailPageProps): ReactNode {
  const _controller = usePageController(UserRechargeDetailController, {
    init: (created) => created.initData(eventId, extractData),
    load: (created) => created.getRechargeDetail(),
  });

  const item = _controller.extractData;
  const detail = _controller.extractDetail;
  // A transfer's two cards: the answer's, else the item's own; without either the card's number stands alone.
  const reference = item.type === 'transfer' ? (detail.reference ?? item.reference) : undefined;
  const method = paymentMethodLabel[detail.purchaseType];
  return (
    <DetailPageFrame
      state={_controller.fetchDetailState}
      loadError={_controller.loadError}
      onRetry={() => void _controller.getRechargeDetail()}
      header={<DetailHeader item={item} line={detail.nmPayment} />}
    >
      <ExtractDetailInfoRow label="Data" value={detail.createdAt} />
      {reference ? (
        <>
          <ExtractDetailInfoRow label="Cartão de saída" value={String(reference.outputCardId)} />
          <ExtractDetailInfoRow label="Cartão de entrada" value={String(reference.inputCardId)} />
        </>
      ) : (
        <ExtractDetailInfoRow label="Número do cartão" value={String(detail.cardId)} />
      )}
      <ExtractDetailInfoRow label="Valor da transação" value={DoubleExt.toCurrency(detail.vnPurchase)} />
      <ExtractDetailInfoRow label="Tipo" value={detail.nmPayment} />
      {method !== undefined && <ExtractDetailInfoRow label="Método de Pagamento" value={method} />}
      {detail.user.name !== '' && <ExtractDetailInfoRow label="Realizado por" value={detail.user.name} />}
    </DetailPageFrame>
  );
});
