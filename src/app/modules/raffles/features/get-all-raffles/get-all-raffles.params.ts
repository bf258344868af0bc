import { type IObjectValue, type IParams } from '@zolvic/utils';

export class GetAllRafflesParams implements IParams {
  constructor(readonly eventCode: string) {}

  /** Nothing to check: the code goes straight into the path. */
  get props(): IObjectValue[] {
    return [];
  }

  toBodyRequest(): Record<string, unknown> {
    return {};
  }
}
