import path from 'node:path';

import { buildSync } from 'esbuild';

import { expect, test } from './fixtures';

// The web secure store, bundled on its own and run in the real browser: real IndexedDB, real
// WebCrypto, no app screens needed.
const bundle = buildSync({
  entryPoints: [path.join(__dirname, '../src/platform/storage/SecureStore.web.ts')],
  bundle: true,
  format: 'iife',
  globalName: 'storeUnderTest',
  write: false,
  target: 'es2020',
}).outputFiles[0].text;

interface StoreWindow {
  rawEntries: typeof rawEntries;
  storeUnderTest: {
    SecureStore: {
      get(k: string): Promise<string | null>;
      set(k: string, v: string): Promise<void>;
      delete(k: string): Promise<void>;
    };
  };
}

/** Reads every entry of one object store of the secure store's database. */
function rawEntries(storeName: string): Promise<[string, unknown][]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('secure-store');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction(storeName, 'readonly');
      const keys = tx.objectStore(storeName).getAllKeys();
      const values = tx.objectStore(storeName).getAll();
      tx.oncomplete = () => {
        resolve(keys.result.map((k, i) => [String(k), values.result[i]]));
        open.result.close();
      };
    };
  });
}

test.beforeEach(async ({ page, control }) => {
  void control;
  await page.goto('/__control/health');
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const req = indexedDB.deleteDatabase('secure-store');
        req.onsuccess = req.onerror = req.onblocked = () => resolve();
      }),
  );
  await page.addScriptTag({ content: `${bundle}\nwindow.rawEntries = ${rawEntries.toString()};` });
});

test('keeps texts sealed in IndexedDB under a key that cannot be exported', async ({ page }) => {
  // # Store two tokens at once, before any key exists, then read them back after a reload.
  await page.evaluate(async () => {
    const { SecureStore } = (window as unknown as StoreWindow).storeUnderTest;
    await Promise.all([
      SecureStore.set('access_token', 'access-سر-1'),
      SecureStore.set('refresh_token', 'refresh-سر-2'),
    ]);
  });
  await page.reload();
  await page.addScriptTag({ content: bundle });
  await page.addScriptTag({ content: `window.rawEntries = ${rawEntries.toString()};` });
  const read = await page.evaluate(async () => {
    const { SecureStore } = (window as unknown as StoreWindow).storeUnderTest;
    return [await SecureStore.get('access_token'), await SecureStore.get('refresh_token')];
  });
  // * Both come back, so one key sealed both.
  expect(read).toEqual(['access-سر-1', 'refresh-سر-2']);

  // * What is stored is ciphertext with a 12-byte IV; nothing is in localStorage.
  const stored = await page.evaluate(async () => {
    const entries = await (window as unknown as StoreWindow).rawEntries('values');
    return entries.map(([k, v]) => {
      const { iv, data } = v as { iv: Uint8Array; data: ArrayBuffer };
      return {
        k,
        ivBytes: iv.byteLength,
        plain: new TextDecoder().decode(data).includes('سر'),
      };
    });
  });
  expect(stored).toEqual([
    { k: 'access_token', ivBytes: 12, plain: false },
    { k: 'refresh_token', ivBytes: 12, plain: false },
  ]);
  expect(await page.evaluate(() => localStorage.length)).toBe(0);

  // * The one key is a CryptoKey object that refuses export.
  const key = await page.evaluate(async () => {
    const entries = await (window as unknown as StoreWindow).rawEntries('keys');
    const k = entries[0][1] as CryptoKey;
    const exported = await crypto.subtle.exportKey('raw', k).then(
      () => true,
      () => false,
    );
    return {
      count: entries.length,
      isKey: k instanceof CryptoKey,
      extractable: k.extractable,
      exported,
      usages: k.usages,
    };
  });
  expect(key).toEqual({
    count: 1,
    isKey: true,
    extractable: false,
    exported: false,
    usages: ['encrypt', 'decrypt'],
  });
});

test('throws on a value that cannot be decrypted, and deletes', async ({ page }) => {
  const outcome = await page.evaluate(async () => {
    const { SecureStore } = (window as unknown as StoreWindow).storeUnderTest;
    await SecureStore.set('access_token', 'A1');
    // # Flip one byte of the stored ciphertext.
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('secure-store');
      open.onsuccess = () => {
        const tx = open.result.transaction('values', 'readwrite');
        const values = tx.objectStore('values');
        const get = values.get('access_token');
        get.onsuccess = () => {
          const { iv, data } = get.result as { iv: Uint8Array; data: ArrayBuffer };
          const bytes = new Uint8Array(data.slice(0));
          bytes[0] ^= 1;
          values.put({ iv, data: bytes.buffer }, 'access_token');
        };
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
    const failed = await SecureStore.get('access_token').then(
      () => false,
      () => true,
    );
    await SecureStore.delete('access_token');
    return { failed, afterDelete: await SecureStore.get('access_token') };
  });
  // * The read throws; after the delete the key reads as absent.
  expect(outcome).toEqual({ failed: true, afterDelete: null });
});
