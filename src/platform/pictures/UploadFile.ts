/** One picture ready to go into a multipart form as a file part. */
export interface UploadFile {
  /** The part's file name; never used as a path. */
  readonly name: string;
  appendTo(form: FormData, field: string): void;
  /** Removes the temporary copy behind the part, if any; safe to call more than once. */
  release(): Promise<void>;
}

/** A stored picture that the server did not hand out (any status other than 200). */
export class PictureDownloadRefused extends Error {
  constructor(readonly status: number) {
    super(`picture download answered ${status}`);
    this.name = 'PictureDownloadRefused';
  }
}

export const PART_CONTENT_TYPE = 'application/octet-stream';

/** A stored picture larger than this is not downloaded again. */
export const MAX_PICTURE_BYTES = 20 * 1024 * 1024;

/** Only plain web addresses are fetched: no file, data or other schemes. */
export function assertWebAddress(url: string): void {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    throw new Error('picture address is not a URL');
  }
  if (protocol !== 'http:' && protocol !== 'https:')
    throw new Error(`picture address has scheme ${protocol}`);
}

/**
 * A name that is safe as a part's file name: no path separators, no control characters, not
 * empty and not endless.
 */
export function cleanFileName(name: string): string {
  const cleaned = name.replace(/[\u0000-\u001f\u007f]/g, '').replace(/[/\\]/g, '_');
  const trimmed = cleaned.trim().slice(-120);
  return trimmed === '' || trimmed === '.' || trimmed === '..' ? 'picture.jpg' : trimmed;
}

/** Reads a fetch answer's body, refusing one larger than `maxBytes`. */
export async function readCapped(response: Response, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) throw new Error('picture is too large');
  const reader = response.body?.getReader();
  if (!reader) {
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.byteLength > maxBytes) throw new Error('picture is too large');
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      await reader.cancel();
      throw new Error('picture is too large');
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/** A picture download that takes longer than this fails: a slow mobile network, not a dead one. */
export const PICTURE_DOWNLOAD_TIMEOUT_MS = 30_000;

/** A download that did not finish in its time. */
export class PictureDownloadTimedOut extends Error {
  constructor(readonly afterMs: number) {
    super(`picture download took longer than ${afterMs} ms`);
    this.name = 'PictureDownloadTimedOut';
  }
}

/**
 * A plain GET: no token, no cookies, nothing of the app's HTTP client. An empty picture fails,
 * and so does one whose answer and body take longer than `timeoutMs` in all.
 */
export async function fetchPicture(
  url: string,
  maxBytes: number,
  timeoutMs = PICTURE_DOWNLOAD_TIMEOUT_MS,
): Promise<Uint8Array> {
  assertWebAddress(url);
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, {
      credentials: 'omit',
      redirect: 'follow',
      signal: abort.signal,
    });
    if (response.status !== 200) {
      await response.body?.cancel().catch(() => undefined);
      throw new PictureDownloadRefused(response.status);
    }
    // A redirect may not lead to another scheme either.
    if (response.url) assertWebAddress(response.url);
    const bytes = await readCapped(response, maxBytes);
    // Sent back, an empty answer would replace the stored picture with nothing.
    if (bytes.byteLength === 0) throw new Error('picture download is empty');
    return bytes;
  } catch (thrown) {
    throw timedOut ? new PictureDownloadTimedOut(timeoutMs) : thrown;
  } finally {
    clearTimeout(timer);
  }
}
