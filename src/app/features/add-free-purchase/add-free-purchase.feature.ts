/*
 * Declares the request that stores free tickets: a POST under the event's path, answered by a
 * transaction. The body comes from the params class, which inherits it from the PIX ticket
 * purchase, so a change to that body changes this request too. The mapper is imported dynamically,
 * and `init` must register the feature before its tokens are resolved.
 */
import { sl, type ServiceLocator } from '@platform';
import { type Datasource, defineFeature, type Repository, type Usecase, lazyMapper } from '@zolvic/core';
import { type AddFreePurchaseParams } from './add-free-purchase.params';
import { type AddFreePurchaseResponse } from './add-free-purchase.response';

const AddFreePurchase = defineFeature({
  name: 'AddFreePurchase',
  // The event code fills the placeholder of the same name: 'VERAO1' gives
  // /event/VERAO1/tickets/store/free.
  endpoint: (params: AddFreePurchaseParams) => ({
    method: 'post',
    path: '/event/%event_code/tickets/store/free',
    placeholders: { event_code: params.eventCode },
    body: params.toBodyRequest(),
  }),
  map: lazyMapper(
    () => import('./add-free-purchase.response'),
    (m) => m.AddFreePurchaseResponseMapper.fromJson,
  ),
});

export type IAddFreePurchaseDatasource = Datasource<AddFreePurchaseParams, AddFreePurchaseResponse>;
export type IAddFreePurchaseRepository = Repository<AddFreePurchaseParams, AddFreePurchaseResponse>;
export type IAddFreePurchaseUsecase = Usecase<AddFreePurchaseParams, AddFreePurchaseResponse>;
export const { IAddFreePurchaseDatasource, IAddFreePurchaseRepository, IAddFreePurchaseUsecase } =
  AddFreePurchase.tokens;
export const AddFreePurchaseUsecase = AddFreePurchase.Usecase;

export const AddFreePurchaseFeatureInjections = {
  init(locator: ServiceLocator = sl): void {
    AddFreePurchase.register(locator);
  },
};
