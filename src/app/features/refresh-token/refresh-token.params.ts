/*
 * Holds the refresh token and writes it to the body as refresh_token.
 */
import { type IObjectValue, type IParams } from '@zolvic/utils';

export class RefreshTokenParams implements IParams {
  readonly props: IObjectValue[] = [];

  constructor(readonly refreshToken: string) {}

  toBodyRequest() {
    return { refresh_token: this.refreshToken };
  }
}
