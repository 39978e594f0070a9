import { provider } from '@/core/providers/providers';
import { type SecureStorage, secureStorageProvider } from '@/core/storage/secure-storage';

const keyAccessToken = 'access_token';
// Never written any more; deleted with the others so that a value left by an earlier release goes.
const keyRefreshToken = 'refresh_token';
const keyMember = 'member_profile';

/** The signed-in member's token and profile JSON in secure storage. Catches nothing. */
export class TokenStore {
  constructor(private readonly storage: SecureStorage) {}

  readAccessToken(): Promise<string | undefined> {
    return this.storage.read(keyAccessToken);
  }

  writeAccessToken(token: string): Promise<void> {
    return this.storage.write(keyAccessToken, token);
  }

  readMember(): Promise<string | undefined> {
    return this.storage.read(keyMember);
  }

  writeMember(json: string): Promise<void> {
    return this.storage.write(keyMember, json);
  }

  /** A new session's token and profile, written together: a sign-in keeps both or neither. */
  writeSession(token: string, memberJson: string): Promise<void> {
    return this.storage.writeMany([
      [keyAccessToken, token],
      [keyMember, memberJson],
    ]);
  }

  /** True exactly when a non-empty access token is stored. */
  async hasToken(): Promise<boolean> {
    const token = await this.readAccessToken();
    return token !== undefined && token !== '';
  }

  /** Deletes the access token, the legacy refresh token and the member, one after another. */
  async clear(): Promise<void> {
    await this.storage.delete(keyAccessToken);
    await this.storage.delete(keyRefreshToken);
    await this.storage.delete(keyMember);
  }
}

export const tokenStoreProvider = provider((ref) => new TokenStore(ref.watch(secureStorageProvider)));
