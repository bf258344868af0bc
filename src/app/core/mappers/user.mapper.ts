/*
 * Converts the sign-in answer into entities, and users and tokens back into the plain objects that
 * are stored. Each fromJson runs inside runMapper, which ties failures to that mapper's error
 * class. AuthenticatedUserMapper delegates to the other two, and an error they raise keeps its own
 * class and code on the way out.
 */
import { JsonRead, runMapper } from '@zolvic/utils';
import { AuthenticatedUser, Tokens, User } from '../entities/user';
import {
  AuthenticatedUserMapperError,
  TokensMapperError,
  UserMapperError,
} from '../mapper-errors/core.mapper-errors';

export const UserMapper = {
  fromJson(map: unknown): User {
    return runMapper(
      UserMapperError,
      () => {
        const json = JsonRead.map(map);
        const id = JsonRead.int(json, 'id');
        const name = JsonRead.text(json, 'name');
        const email = JsonRead.text(json, 'email');
        const cpf = JsonRead.optionalText(json, 'cd_cpf');
        // The CPF comes last because it is the optional constructor argument; it is undefined when
        // the key is absent or null.
        return new User(id, name, email, JsonRead.bool(json, 'status'), cpf);
      },
      'passAppErrors',
    );
  },

  /** The stored "profile". */
  toJsonFromEntity(user: User): {
    id: number;
    name: string;
    email: string;
    status: boolean;
    cd_cpf: string | null;
  } {
    // The key order here is the order in which the profile is written, and the tests pin it. A
    // missing CPF is written as null, which fromJson accepts again.
    return {
      id: user.id,
      name: user.name,
      email: user.email,
      status: user.status,
      cd_cpf: user.cd_cpf ?? null,
    };
  },

  empty(): User {
    return new User(0, '', '', false);
  },
};

export const TokensMapper = {
  fromJson(map: unknown): Tokens {
    return runMapper(
      TokensMapperError,
      () => {
        const json = JsonRead.map(map);
        return new Tokens(JsonRead.text(json, 'access_token'), JsonRead.text(json, 'refresh_token'));
      },
      'wrapAll',
    );
  },

  /** The stored "token". */
  toJsonFromEntity(tokens: Tokens): { access_token: string; refresh_token: string } {
    return { access_token: tokens.accessToken, refresh_token: tokens.refreshToken };
  },
};

export const AuthenticatedUserMapper = {
  fromJson(map: unknown): AuthenticatedUser {
    return runMapper(
      AuthenticatedUserMapperError,
      () => {
        const json = JsonRead.map(map);
        // The user is mapped before the tokens, so when both are malformed the user's error is the
        // one thrown.
        const user = UserMapper.fromJson(JsonRead.object(json, 'user'));
        return new AuthenticatedUser(user, TokensMapper.fromJson(JsonRead.object(json, 'tokens')));
      },
      'passAppErrors',
    );
  },
};
