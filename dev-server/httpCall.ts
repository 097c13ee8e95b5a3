// A small HTTP client over Node's own, for test code: test set-ups replace `fetch`, and a
// request must go out exactly as given.
import http from 'node:http';

export interface CallOptions {
  method: string;
  url: string;
  /** A JSON body, or a ready Buffer with its own content type in headers. */
  payload?: unknown;
  headers?: Record<string, string>;
}

export interface CallResult {
  statusCode: number;
  headers: http.IncomingHttpHeaders;
  body: string;
  json(): any;
}

function hostOf(origin: string): { host: string; port: number } {
  const url = new URL(origin);
  return { host: url.hostname, port: Number(url.port) };
}

/** One request to `origin` (as "http://127.0.0.1:4011"), answered whatever its status. */
export function httpCall(origin: string, o: CallOptions): Promise<CallResult> {
  const headers: Record<string, string> = { ...o.headers };
  let data: Buffer | undefined;
  if (Buffer.isBuffer(o.payload)) data = o.payload;
  else if (o.payload !== undefined) {
    data = Buffer.from(JSON.stringify(o.payload));
    headers['content-type'] ??= 'application/json';
  }
  if (data) headers['content-length'] = String(data.length);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { ...hostOf(origin), method: o.method, path: o.url, headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          resolve({
            statusCode: res.statusCode ?? 0,
            headers: res.headers,
            body,
            json: () => JSON.parse(body),
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}
