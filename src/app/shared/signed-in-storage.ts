import { type AuthenticatedUser, StoredKeys, TokensMapper, UserMapper } from '@app/core';
import { type ICustomAppStorage } from '@zolvic/utils';

/** The e-mail is stored too, so the next start logs the push service in with this user. */
export const SignedInStorage = {
  /** "token", "profile" and "email", in that order, each write awaited. */
  save(storage: Pick<ICustomAppStorage, 'saveKeyMap'>, signedIn: AuthenticatedUser): Promise<void> {
    return StoredKeys.saveSignIn(storage, {
      token: TokensMapper.toJsonFromEntity(signedIn.tokens),
      profile: UserMapper.toJsonFromEntity(signedIn.user),
      email: signedIn.user.email,
    });
  },
};
