/*
 * Checks how the token pair is kept, using an in-memory store that can be told to fail for a
 * chosen operation and key. The mock replaces the default store of `SecureStorageToken`, so every
 * instance made here shares one store, and a second instance sees what the first one saved. Each
 * case arranges failures, acts through the public methods, then looks at the results, the stored
 * values or the log.
 */
import { MemoryTextStore } from '@/platform/storage/MemoryTextStore';
import { SecureStore } from '@/platform/storage/SecureStore';

import { SecureStorageToken } from './SecureStorageToken';

// Jest lifts this call above the imports, so the factory can't use the imported `MemoryTextStore`
// and requires its own under another name.
jest.mock('@/platform/storage/SecureStore', () => {
  const { MemoryTextStore: Store } = require('@/platform/storage/MemoryTextStore');
  return { SecureStore: new Store() };
});

/**
 * The import yields the mock's instance; the cast opens up its `values`, `log` and `failing`.
 */
const store = SecureStore as MemoryTextStore;

// The store outlives a single test, so entries, log and planned failures are all emptied before
// each one.
beforeEach(() => {
  store.values.clear();
  store.log.length = 0;
  for (const failing of Object.values(store.failing)) failing.clear();
});

describe('SecureStorageToken', () => {
  it('yields nothing when nothing is stored', async () => {
    const tokens = new SecureStorageToken();
    expect(await tokens.getAccessToken()).toBeUndefined();
    expect(await tokens.getRefreshToken()).toBeUndefined();
  });

  it('stores access then refresh, and every instance sees them', async () => {
    await new SecureStorageToken().saveTokens('A', 'R');
    const other = new SecureStorageToken();
    expect(await other.getAccessToken()).toBe('A');
    expect(await other.getRefreshToken()).toBe('R');
    // Reads and deletes are left out; only the order of the two writes counts.
    expect(store.log.filter((entry) => entry.startsWith('set'))).toEqual([
      'set access_token',
      'set refresh_token',
    ]);
  });

  it('returns an empty token unchanged', async () => {
    await new SecureStorageToken().saveTokens('', 'R');
    expect(await new SecureStorageToken().getAccessToken()).toBe('');
  });

  it.each([
    ['access_token', 'getAccessToken', 'refresh_token'],
    ['refresh_token', 'getRefreshToken', 'access_token'],
  ] as const)('drops an unreadable %s and leaves the other key', async (key, read, other) => {
    const tokens = new SecureStorageToken();
    await tokens.saveTokens('A', 'R');
    store.failing.get.add(key);
    // The failed read makes `read` delete that one key and answer undefined.
    expect(await tokens[read]()).toBeUndefined();
    expect(store.values.has(key)).toBe(false);
    expect(store.values.has(other)).toBe(true);
  });

  it('yields nothing even when the unreadable key cannot be deleted', async () => {
    // With the delete failing too, the inner catch in `read` swallows the second error.
    store.failing.get.add('access_token');
    store.failing.delete.add('access_token');
    expect(await new SecureStorageToken().getAccessToken()).toBeUndefined();
  });

  it('clears both keys, and clearing again with nothing stored succeeds', async () => {
    const tokens = new SecureStorageToken();
    await tokens.saveTokens('A', 'R');
    await tokens.clearTokens();
    expect(store.values.size).toBe(0);
    await expect(tokens.clearTokens()).resolves.toBeUndefined();
  });

  // Each row names the store operation and key that fail. A failed refresh write goes through the
  // undo first and still rejects with the first error.
  it.each([
    ['saving', 'set', 'access_token', (t: SecureStorageToken) => t.saveTokens('A', 'R')],
    ['saving', 'set', 'refresh_token', (t: SecureStorageToken) => t.saveTokens('A', 'R')],
    ['clearing', 'delete', 'access_token', (t: SecureStorageToken) => t.clearTokens()],
    ['clearing', 'delete', 'refresh_token', (t: SecureStorageToken) => t.clearTokens()],
  ] as const)('passes a failure of %s (%s %s) to the caller', async (_, op, key, act) => {
    store.failing[op].add(key);
    await expect(act(new SecureStorageToken())).rejects.toThrow();
  });

  it('does not write the refresh token when the access token could not be written', async () => {
    // The access write stands outside the `try`, so its error leaves `saveTokens` before the
    // refresh write is attempted.
    store.failing.set.add('access_token');
    await expect(new SecureStorageToken().saveTokens('A', 'R')).rejects.toThrow();
    expect(store.values.has('refresh_token')).toBe(false);
  });

  it.each([
    ['puts the earlier pair back', true, false, ['A0', 'R0']],
    ['leaves nothing when there was no earlier pair', false, false, [undefined, undefined]],
    [
      'clears both when the earlier access token cannot be put back',
      true,
      true,
      [undefined, undefined],
    ],
  ])(
    'stores both tokens or neither: a failed refresh write %s',
    async (_, earlier, undoFails, after) => {
      const tokens = new SecureStorageToken();
      if (earlier) await tokens.saveTokens('A0', 'R0');
      // Set only after the earlier pair is stored, otherwise that save would fail as well.
      store.failing.set.add('refresh_token');
      if (undoFails) {
        // The new access token goes in; putting the old one back does not.
        const set = store.set.bind(store);
        // Counts access writes from here on: the first stores 'A', the second is the undo putting
        // 'A0' back and throws, so `clearTokens` removes both keys, 'R0' included.
        let writes = 0;
        jest.spyOn(store, 'set').mockImplementation(async (key, value) => {
          if (key === 'access_token' && ++writes > 1) throw new Error('no space');
          return set(key, value);
        });
      }

      await expect(tokens.saveTokens('A', 'R')).rejects.toThrow();

      expect([await tokens.getAccessToken(), await tokens.getRefreshToken()]).toEqual(after);
    },
  );
});
