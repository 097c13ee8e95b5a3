/*
 * Runs the server from createServer on a loopback port and hands back an object that sends HTTP
 * calls to it. Calling startTestServer again builds another app with its own World and port; the
 * caller ends it with close. Form uploads are built apart by multipartBody, whose payload and
 * headers must be sent together because the header names the boundary used in the payload.
 */
import type { FastifyInstance } from 'fastify';

import { httpCall, type CallOptions, type CallResult } from './httpCall';
import { createServer, type ServerOptions } from './server';

export type { CallOptions, CallResult };

export interface TestServer {
  app: FastifyInstance;
  port: number;
  call(options: CallOptions): Promise<CallResult>;
  /** Bearer tokens of a seeded user, issued through the control route. */
  signIn(username: string): Promise<{ access: string; refresh: string }>;
  bearer(access: string): Record<string, string>;
  close(): Promise<void>;
}

/** A stand-in server listening on a free local port, with a small HTTP helper. */
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const app = await createServer(options);
  // Port 0 lets the system pick a free port, so the number can be read only once listening has
  // begun.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  const call = (o: CallOptions) => httpCall(`http://127.0.0.1:${port}`, o);
  return {
    app,
    port,
    call,
    async signIn(username) {
      const res = await call({ method: 'POST', url: '/__control/tokens', payload: { username } });
      // Stops here with the server's reply, so a refused user does not surface later as missing
      // tokens.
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
    // The blank line ending each head separates the part's headers from its data.
    const head =
      'value' in part
        ? `Content-Disposition: form-data; name="${part.name}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\n` +
          `Content-Type: ${part.type ?? 'application/octet-stream'}\r\n\r\n`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}`));
    chunks.push('value' in part ? Buffer.from(part.value) : part.data);
    // This line break belongs to the next delimiter, so the part's own bytes arrive unchanged.
    chunks.push(Buffer.from('\r\n'));
  }
  // The two trailing dashes end the form; an empty list yields this line alone.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
