/** @jest-environment node */
import { webcrypto } from 'node:crypto';

import { createSealingKey, openText, sealText, UnreadableValueError } from './SealedText';

const crypto = webcrypto as unknown as Crypto;

describe('sealed texts', () => {
  let key: CryptoKey;
  beforeAll(async () => {
    // One key serves the whole suite; tests that need a mismatch make a second one.
    key = await createSealingKey(crypto);
  });

  // The empty text leaves nothing but the tag in the sealed data, and the Arabic one covers
  // characters of several UTF-8 bytes.
  it.each(['', 'eyJhbGciOi.payload.sig', 'رمز الدخول ✓'])(
    'opens what it sealed: %j',
    async (text) => {
      const sealed = await sealText(crypto, key, 'access_token', text);
      expect(await openText(crypto, key, 'access_token', sealed)).toBe(text);
    },
  );

  it('uses a fresh 12-byte IV for every value, so equal texts seal differently', async () => {
    const a = await sealText(crypto, key, 'k', 'same');
    const b = await sealText(crypto, key, 'k', 'same');
    expect(a.iv.byteLength).toBe(12);
    expect(Buffer.from(a.iv).equals(Buffer.from(b.iv))).toBe(false);
    expect(Buffer.from(a.data).equals(Buffer.from(b.data))).toBe(false);
    // Looks for the plain text in the sealed bytes, which the inequality checks above would not
    // notice.
    expect(Buffer.from(a.data).toString('utf8')).not.toContain('same');
  });

  it('makes a key whose bytes cannot be exported', async () => {
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('refuses a value under another name, a changed byte or another key', async () => {
    const sealed = await sealText(crypto, key, 'refresh_token', 'secret');
    // The name is authenticated along with the data, so decryption fails although key, IV and
    // bytes are all right.
    await expect(openText(crypto, key, 'access_token', sealed)).rejects.toThrow(
      UnreadableValueError,
    );

    // Works on a copy, since the untouched sealed value is needed again for the other key.
    const data = new Uint8Array(sealed.data.slice(0));
    data[0] ^= 1;
    await expect(
      openText(crypto, key, 'refresh_token', { iv: sealed.iv, data: data.buffer }),
    ).rejects.toThrow(UnreadableValueError);

    const other = await createSealingKey(crypto);
    await expect(openText(crypto, other, 'refresh_token', sealed)).rejects.toThrow(
      UnreadableValueError,
    );
  });

  // These are all refused by the shape check before any decryption. The last two spoil one field
  // each: an IV of 4 bytes instead of 12, and a string where a buffer belongs.
  it.each([
    ['nothing', null],
    ['a plain text', 'secret'],
    ['an empty record', {}],
    ['a short IV', { iv: new Uint8Array(4), data: new ArrayBuffer(16) }],
    ['a text as data', { iv: new Uint8Array(12), data: 'secret' }],
  ])('refuses %s stored in place of a sealed value', async (_, stored) => {
    await expect(openText(crypto, key, 'k', stored)).rejects.toThrow(UnreadableValueError);
  });
});
