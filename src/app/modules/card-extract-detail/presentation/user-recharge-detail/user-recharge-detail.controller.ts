/*
 * Plugs the recharge use case into the shared detail store: it supplies the empty response to
 * start from and the request to send, while the base class handles state, failure and retry.
 */
import { type EventCode } from '@zolvic/utils';
import {
  GetRechargeDetailParams,
  type GetRechargeDetailResponse,
  GetRechargeDetailResponseMapper,
  type IGetRechargeDetailUsecase,
} from '@app/features/get-recharge-detail';
import { ExtractDetailController } from '../extract-detail.controller';

/** The credit detail's store: the purchase behind a recharge, a transfer or a cashback. */
export class UserRechargeDetailController extends ExtractDetailController<GetRechargeDetailResponse> {
  constructor(private readonly getRechargeDetailUsecase: IGetRechargeDetailUsecase) {
    super(GetRechargeDetailResponseMapper.empty());
  }

  getRechargeDetail(): Promise<void> {
    return this.loadDetail();
  }

  /**
   * The id is that of the statement item, as stored by initData.
   */
  protected fetch(eventCode: EventCode, id: number) {
    return this.getRechargeDetailUsecase.call(new GetRechargeDetailParams(eventCode, id));
  }
}
