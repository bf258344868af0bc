import { signInAs } from '../../api-stub/areas/session';
import { StoredKey } from './stored-keys';
import type { AppSeed, StubControl } from './fixtures';

/** The storage of a signed-in seeded user, as the app writes it at sign-in, plus the given keys and fakes. */
export function signedInSeed(
  stub: StubControl,
  { email = 'ana@zolvic.com.br', storage = {}, fakes = {} }: { email?: string } & AppSeed = {},
): AppSeed {
  const { user, tokens } = signInAs(stub.state, email);
  return {
    storage: {
      [StoredKey.token]: tokens,
      [StoredKey.tokenDate]: Date.now(),
      [StoredKey.profile]: user,
      ...storage,
    },
    fakes,
  };
}
