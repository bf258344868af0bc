/*
 * Registers on-device card decoding in a locator. The use case's factory looks up its repository
 * only when it runs, so a replacement registered earlier is used.
 */
import { sl, type ServiceLocator } from '@platform';
import {
  DecodeCardDriver,
  DecodeCardRepository,
  DecodeCardUsecase,
  IDecodeCardRepository,
  IDecodeCardUsecase,
} from '@zolvic/reader';

/** The on-device card decoding: registered for completeness, resolved by no page. */
export const DecodeCardByDriverFeatureInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(IDecodeCardRepository, () => new DecodeCardRepository(new DecodeCardDriver()));
    locator.registerFactory(IDecodeCardUsecase, () => new DecodeCardUsecase(locator.get(IDecodeCardRepository)));
  },
};
