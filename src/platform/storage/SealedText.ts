// AES-GCM sealing of texts under a key that never leaves the browser's crypto store.
// Kept apart from the IndexedDB code so it can run on any WebCrypto implementation.

const ALGORITHM = 'AES-GCM';
const KEY_BITS = 256;
const IV_BYTES = 12;

/** What is stored for one value: a fresh IV and the ciphertext (with its tag). */
export interface SealedText {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export class UnreadableValueError extends Error {
  constructor() {
    super('stored value cannot be read');
    this.name = 'UnreadableValueError';
  }
}

/** A new key that cannot be exported: only encrypt/decrypt through this crypto store. */
export function createSealingKey(crypto: Crypto): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: ALGORITHM, length: KEY_BITS }, false, [
    'encrypt',
    'decrypt',
  ]);
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * The entry's name is bound in as additional data, so a value copied under another name fails
 * to open instead of being read as that other entry.
 */
export async function sealText(
  crypto: Crypto,
  key: CryptoKey,
  name: string,
  text: string,
): Promise<SealedText> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await crypto.subtle.encrypt(
    { name: ALGORITHM, iv, additionalData: encoder.encode(name) },
    key,
    encoder.encode(text),
  );
  return { iv, data };
}

export async function openText(
  crypto: Crypto,
  key: CryptoKey,
  name: string,
  sealed: unknown,
): Promise<string> {
  if (!isSealedText(sealed)) throw new UnreadableValueError();
  try {
    const plain = await crypto.subtle.decrypt(
      { name: ALGORITHM, iv: sealed.iv, additionalData: encoder.encode(name) },
      key,
      sealed.data,
    );
    return decoder.decode(plain);
  } catch {
    throw new UnreadableValueError();
  }
}

function isSealedText(value: unknown): value is SealedText {
  if (value === null || typeof value !== 'object') return false;
  const { iv, data } = value as Partial<SealedText>;
  // Tag checks rather than instanceof: values may come from another realm (a structured clone).
  return tagOf(iv) === 'Uint8Array' && iv?.byteLength === IV_BYTES && tagOf(data) === 'ArrayBuffer';
}

function tagOf(value: unknown): string {
  return Object.prototype.toString.call(value).slice(8, -1);
}
