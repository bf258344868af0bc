/** The signed-in user. */
export class User {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly status: boolean,
    /** The user's CPF; none until one is added. */
    readonly cd_cpf?: string,
  ) {}
}

/** The access and refresh token pair of a sign-in answer. */
export class Tokens {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}
}

/** The payload of every sign-in answer. */
export class AuthenticatedUser {
  constructor(
    readonly user: User,
    readonly tokens: Tokens,
  ) {}
}
