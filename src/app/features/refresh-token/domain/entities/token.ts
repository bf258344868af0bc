/** The token pair as the interceptors read it. */
export interface Token {
  accessToken: string;
  refreshToken: string;
}

export interface RefreshTokenResponse {
  token: Token;
}
