import { SecureStore } from '@/platform/storage/SecureStore';
import type { TextStore } from '@/platform/storage/TextStore';

const ACCESS_TOKEN = 'access_token';
const REFRESH_TOKEN = 'refresh_token';

/** What the HTTP client needs of the token store. */
export type TokenStore = Pick<
  SecureStorageToken,
  'getAccessToken' | 'getRefreshToken' | 'saveTokens' | 'clearTokens'
>;

/**
 * The two authentication tokens in the secure store. Every instance sees the same entries;
 * the user counts as signed in while a non-empty access token is stored.
 */
export class SecureStorageToken {
  constructor(private readonly store: TextStore = SecureStore) {}

  /**
   * Both tokens or neither: when the refresh token cannot be written, the access token written
   * just before is undone, so the pair stored is still the one before (or none), never half of
   * each. Throws when the pair was not stored.
   */
  async saveTokens(access: string, refresh: string): Promise<void> {
    const before = await this.read(ACCESS_TOKEN);
    await this.store.set(ACCESS_TOKEN, access);
    try {
      await this.store.set(REFRESH_TOKEN, refresh);
    } catch (error) {
      await this.undoAccess(before);
      throw error;
    }
  }

  getAccessToken(): Promise<string | undefined> {
    return this.read(ACCESS_TOKEN);
  }

  getRefreshToken(): Promise<string | undefined> {
    return this.read(REFRESH_TOKEN);
  }

  async clearTokens(): Promise<void> {
    await this.store.delete(ACCESS_TOKEN);
    await this.store.delete(REFRESH_TOKEN);
  }

  private async undoAccess(before: string | undefined): Promise<void> {
    try {
      if (before === undefined) await this.store.delete(ACCESS_TOKEN);
      else await this.store.set(ACCESS_TOKEN, before);
    } catch {
      // The old access token cannot be put back either: no pair at all rather than a mixed one.
      await this.clearTokens().catch(() => undefined);
    }
  }

  // A value that can no longer be read (say, after a key change) is dropped, so the next read
  // starts clean and the user counts as signed out.
  private async read(key: string): Promise<string | undefined> {
    try {
      return (await this.store.get(key)) ?? undefined;
    } catch {
      try {
        await this.store.delete(key);
      } catch {
        // Reads never fail towards the caller; the next read will try again.
      }
      return undefined;
    }
  }
}
