import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { DoubleExt } from '@zolvic/utils';
import { type ExtractData, TransactionType } from '@app/core';
import { usePageController } from '@app/shared/page-controller';
import { DetailHeader, ItemSectionTitle } from '../components/detail-header';
import { DetailPageFrame } from '../components/detail-page-frame';
import { ExtractDetailInfoRow } from '../components/extract-detail-info-row';
import '../../configuration/card-extract-detail.page-code';
import { UserOrderDetailController } from '../../configuration/card-extract-detail.dependency-injections';

export interface UserOrderDetailPageProps {
  extractData: ExtractData;
  /** The event's code. */
  eventId: string;
}

/** "/extract/order_detail": a debit of the statement and the order behind it, line by line. */
export const UserOrderDetailPage = observer(function UserOrderDetailPage({
  extractData,
  eventId,
}: UserOrderDetailPageProps): ReactNode {
  const _controller = usePageController(UserOrderDetailController, {
    init: (created) => created.initData(eventId, extractData),
    load: (created) => created.getOrderDetail(),
  });

  const item = _controller.extractData;
  const detail = _controller.extractDetail;
  const withoutCard = detail.cardId === undefined || detail.cardId === -1;
  return (
    <DetailPageFrame
      state={_controller.fetchDetailState}
      loadError={_controller.loadError}
      onRetry={() => void _controller.getOrderDetail()}
      header={<DetailHeader item={item} line={TransactionType[item.type].label} />}
    >
      <ExtractDetailInfoRow label="Data" value={detail.createdAt} />
      <ExtractDetailInfoRow label="Valor da transação" value={DoubleExt.toCurrency(detail.vnTotal)} />
      <ExtractDetailInfoRow
        label="Número do cartão"
        value={withoutCard ? 'Venda sem cartão' : String(detail.cardId)}
      />
      <ExtractDetailInfoRow label="Local" value={detail.nmLocal} />
      <ExtractDetailInfoRow
        label="Tipo"
        value={item.type === 'output' ? 'Compra de produtos' : 'Estorno de compra'}
      />
      <ExtractDetailInfoRow label="Quantidade de itens" value={_controller.totalOrderItems} />
      <ExtractDetailInfoRow label="Realizado por" value={detail.user.name} />
      <ItemSectionTitle />
      {detail.orderProducts.map((line, index) => (
        <ExtractDetailInfoRow
          key={index}
          label={`• ${line.productQuantity}x ${line.product.nmProduct}`}
          secondLine={`${DoubleExt.toCurrency(line.product.vnPrice)} cada`}
          value={DoubleExt.toCurrency(line.vnTotal)}
        />
      ))}
    </DetailPageFrame>
  );
});
