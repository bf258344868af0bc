/*
 * Declares the call that opens one event and registers it in a locator. The usecase checks the
 * event code first, and only a valid one reaches the repository and its endpoint. The answer then
 * has its gaps filled before it is mapped, so missing descriptions or address texts do not fail
 * the event.
 */
import { sl, type ServiceLocator } from '@platform';
import {
  type Datasource,
  defineFeature,
  domainError,
  lazyMapper,
  type Repository,
  type Usecase,
} from '@zolvic/core';
import { type IError, type Result, left } from '@zolvic/utils';
import { type GetEventDetailParams } from './get-event-detail.params';
import type { GetEventDetailResponse } from './get-event-detail.response';

export type IGetEventDetailDatasource = Datasource<GetEventDetailParams, GetEventDetailResponse>;
export type IGetEventDetailRepository = Repository<GetEventDetailParams, GetEventDetailResponse>;
export type IGetEventDetailUsecase = Usecase<GetEventDetailParams, GetEventDetailResponse>;

/**
 * Refuses a bad code with a resolved `left`, not a rejected promise, so callers handle it like any
 * other failed result.
 */
export class GetEventDetailUsecase implements IGetEventDetailUsecase {
  constructor(private readonly repository: IGetEventDetailRepository) {}

  call(params: GetEventDetailParams): Promise<Result<IError, GetEventDetailResponse>> {
    // One message for every bad code, the empty one included.
    if (!params.eventCode.isValid) return Promise.resolve(left(domainError('Invalid event code')));
    return this.repository.call(params);
  }
}

const GetEventDetail = defineFeature({
  name: 'GetEventDetail',
  // ABC123 with tickets gives /event/ABC123/tickets/start, without them /event/ABC123/show. The
  // mapper below reads the same flag, so path and entity kind stay in step.
  endpoint: (params: GetEventDetailParams) => ({
    method: 'get',
    path: params.hasTicket ? '/event/%event_code/tickets/start' : '/event/%event_code/show',
    placeholders: { event_code: params.eventCode.value },
  }),
  map: lazyMapper(
    () => import('./get-event-detail.response'),
    (m) => (data, params: GetEventDetailParams) =>
      m.GetEventDetailResponseMapper.fromJson(m.fillEventGaps(data), params.hasTicket),
  ),
  // Puts the usecase with the code check in front of the repository; without this line the single
  // message for bad codes would not apply.
  usecase: (repository) => new GetEventDetailUsecase(repository),
});

export const { IGetEventDetailDatasource, IGetEventDetailRepository, IGetEventDetailUsecase } =
  GetEventDetail.tokens;

export const GetEventDetailInjections = {
  init(locator: ServiceLocator = sl): void {
    GetEventDetail.register(locator);
  },
};
