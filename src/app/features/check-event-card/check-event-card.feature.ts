/*
 * Declares the request that checks a card hash against an event, and exposes its tokens, use case
 * and registration. The response mapper is loaded lazily and wrapped, so whatever it throws
 * reaches callers as a plain DataSourceError.
 */
import { sl, type ServiceLocator } from '@platform';
import { type Datasource, defineFeature, lazyMapper, type Repository, type Usecase } from '@zolvic/core';
import { DataSourceError, type JsonMap } from '@zolvic/utils';
import { type CheckEventCardParams } from './check-event-card.params';
import type { CheckEventCardResponse, CheckEventCardResponseMapper } from './check-event-card.response';

/** A malformed card leaves as a plain data-source failure carrying the mapper's text. */
const mapCheckedCard =
  (mapper: typeof CheckEventCardResponseMapper) =>
  (data: JsonMap): CheckEventCardResponse => {
    try {
      return mapper.fromJson(data);
    } catch (error) {
      // Anything else that was thrown has no stack trace to hand on in this form, so its text
      // becomes the message and the trace stays empty.
      const failure = error instanceof DataSourceError ? error : undefined;
      // Builds a new error instead of rethrowing, so the mapper's own class does not leak out
      // while its text, code included, survives.
      throw new DataSourceError(failure?.message ?? String(error), failure?.stackTrace ?? '');
    }
  };

const CheckEventCard = defineFeature({
  name: 'CheckEventCard',
  // With event code VERAO1 the path becomes /event/VERAO1/cards/virtual/check; the hash travels in
  // the body.
  endpoint: (params: CheckEventCardParams) => ({
    method: 'post',
    path: '/event/%event_code/cards/virtual/check',
    placeholders: { event_code: params.eventCode.value },
    body: params.toBodyRequest(),
  }),
  map: lazyMapper(
    () => import('./check-event-card.response'),
    (m) => mapCheckedCard(m.CheckEventCardResponseMapper),
  ),
});

export type ICheckEventCardDatasource = Datasource<CheckEventCardParams, CheckEventCardResponse>;
export type ICheckEventCardRepository = Repository<CheckEventCardParams, CheckEventCardResponse>;
export type ICheckEventCardUsecase = Usecase<CheckEventCardParams, CheckEventCardResponse>;
/**
 * These values share their names with the types above, so one import serves both as lookup token
 * and as type.
 */
export const { ICheckEventCardDatasource, ICheckEventCardRepository, ICheckEventCardUsecase } =
  CheckEventCard.tokens;
export const CheckEventCardUsecase = CheckEventCard.Usecase;

export const CheckEventCardFeatureInjections = {
  init(locator: ServiceLocator = sl): void {
    CheckEventCard.register(locator);
  },
};
