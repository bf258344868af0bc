/*
 * Defines the card decoding chain, in which a use case calls a repository and the repository calls
 * a driver. Failures travel as rejected promises up to the repository, which turns them into left
 * results, so callers above it check a result instead of catching. The interfaces share their
 * names with injection tokens, one being a type and the other a value.
 */
import { token } from '@platform';
import {
  currentStackTrace,
  DriverError,
  left,
  right,
  type EventCardHash,
  type IError,
  type IObjectValue,
  type IParams,
  type Result,
} from '@zolvic/utils';
import { type DecodeCardResponse } from './decode-card-response';

/** A card decoded on the device from its QR text; the app checks cards on the back end instead. */
export class DecodeCardParams implements IParams {
  constructor(readonly eventCardHash: EventCardHash) {}

  get props(): IObjectValue[] {
    return [this.eventCardHash];
  }

  toBodyRequest(): Record<string, unknown> {
    return { card_hash: this.eventCardHash.value };
  }
}

export interface IDecodeCardDriver {
  call(params: DecodeCardParams): Promise<DecodeCardResponse>;
}
export const IDecodeCardDriver = token<IDecodeCardDriver>('IDecodeCardDriver');

export interface IDecodeCardRepository {
  call(params: DecodeCardParams): Promise<Result<IError, DecodeCardResponse>>;
}
export const IDecodeCardRepository = token<IDecodeCardRepository>('IDecodeCardRepository');

export interface IDecodeCardUsecase {
  call(params: DecodeCardParams): Promise<Result<IError, DecodeCardResponse>>;
}
export const IDecodeCardUsecase = token<IDecodeCardUsecase>('IDecodeCardUsecase');

/** No card-decoding hardware exists here: every decoding fails as a driver failure. */
export class DecodeCardDriver implements IDecodeCardDriver {
  call(): Promise<DecodeCardResponse> {
    // Rejects instead of throwing, so the failure arrives through the returned promise.
    return Promise.reject(new DriverError('no card decoder on this device', currentStackTrace()));
  }
}

export class DecodeCardRepository implements IDecodeCardRepository {
  constructor(private readonly driver: IDecodeCardDriver) {}

  async call(params: DecodeCardParams): Promise<Result<IError, DecodeCardResponse>> {
    try {
      // The await has to stay inside the try: without it the pending promise would be wrapped as a
      // success and its rejection would miss the catch.
      return right(await this.driver.call(params));
    } catch (error) {
      // A driver error passes unchanged with its own stack trace; anything else is wrapped as
      // text.
      if (error instanceof DriverError) return left(error);
      return left(new DriverError(String(error), currentStackTrace()));
    }
  }
}

export class DecodeCardUsecase implements IDecodeCardUsecase {
  constructor(private readonly repository: IDecodeCardRepository) {}

  call(params: DecodeCardParams): Promise<Result<IError, DecodeCardResponse>> {
    return this.repository.call(params);
  }
}
