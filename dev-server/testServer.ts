import http from 'node:http';

import type { FastifyInstance } from 'fastify';

import { createServer, type ServerOptions } from './server';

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

export interface TestServer {
  app: FastifyInstance;
  port: number;
  call(options: CallOptions): Promise<CallResult>;
  /** Bearer tokens of a seeded user, issued through the control route. */
  signIn(username: string): Promise<{ access: string; refresh: string }>;
  bearer(access: string): Record<string, string>;
  close(): Promise<void>;
}

function send(port: number, o: CallOptions): Promise<CallResult> {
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
      { host: '127.0.0.1', port, method: o.method, path: o.url, headers, agent: false },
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

/** A stand-in server listening on a free local port, with a small HTTP helper. */
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const app = await createServer(options);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  const call = (o: CallOptions) => send(port, o);
  return {
    app,
    port,
    call,
    async signIn(username) {
      const res = await call({ method: 'POST', url: '/__control/tokens', payload: { username } });
      if (res.statusCode !== 200) throw new Error(`cannot sign in ${username}: ${res.body}`);
      return res.json();
    },
    bearer: (access) => ({ authorization: `Bearer ${access}` }),
    close: () => app.close(),
  };
}

export type FormPart =
  { name: string; value: string } | { name: string; filename: string; data: Buffer; type?: string };

/** A multipart/form-data body built by hand, with its content-type header. */
export function multipartBody(parts: FormPart[]): {
  payload: Buffer;
  headers: Record<string, string>;
} {
  const boundary = `----standin${Date.now().toString(16)}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head =
      'value' in part
        ? `Content-Disposition: form-data; name="${part.name}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\n` +
          `Content-Type: ${part.type ?? 'application/octet-stream'}\r\n\r\n`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}`));
    chunks.push('value' in part ? Buffer.from(part.value) : part.data);
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
