import { type EventCode, makeObservableMembers } from '@zolvic/utils';
import {
  GetOrderDetailParams,
  type GetOrderDetailResponse,
  GetOrderDetailResponseMapper,
  type IGetOrderDetailUsecase,
  quantityText,
  sumOfQuantities,
} from '@app/features/get-order-detail';
import { ExtractDetailController } from '../extract-detail.controller';

/** The debit detail's store: the order behind a sale or its refund. */
export class UserOrderDetailController extends ExtractDetailController<GetOrderDetailResponse> {
  constructor(private readonly getOrderDetailUsecase: IGetOrderDetailUsecase) {
    super(GetOrderDetailResponseMapper.empty());
    makeObservableMembers(this, { computed: 'totalOrderItems' });
  }

  /** How many items, refunded ones counted as such: the size of the exact sum of the lines' quantities. */
  get totalOrderItems(): string {
    return quantityText(
      Math.abs(sumOfQuantities(this.extractDetail.orderProducts.map((line) => line.vnQuantity))),
    );
  }

  getOrderDetail(): Promise<void> {
    return this.loadDetail();
  }

  protected fetch(eventCode: EventCode, id: number) {
    return this.getOrderDetailUsecase.call(new GetOrderDetailParams(eventCode, id));
  }
}
