/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosInstance } from 'axios';

import { MemoryTextStore } from '@/platform/storage/MemoryTextStore';
import { SecureStorageToken } from '@/strong/SecureStorageToken';

import { DioFactory } from './DioFactory';
import { DECODE_FAILED, ErrorHandler, Messages } from './ErrorHandler';
import { callEndpoint } from './WebServiceCall';

interface Received {
  method: string;
  url: string;
  authorization: string | undefined;
  contentType: string | undefined;
  body: string;
}

/** A bare server whose answers each test scripts, so content types and statuses are exact. */
class ScriptedServer {
  readonly received: Received[] = [];
  /**
   * Called once the whole request body has arrived. Unless a test replaces it, the answer is an
   * empty 200.
   */
  answer: (req: Received, res: http.ServerResponse) => void = (_, res) => res.end();
  private readonly server = http.createServer((req, res) => {
    // The pieces are joined as bytes before decoding, so an Arabic letter split between two chunks
    // stays whole.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const entry: Received = {
        method: req.method ?? '',
        url: req.url ?? '',
        authorization: req.headers.authorization,
        contentType: req.headers['content-type'],
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the answer is given, so a request that is left unanswered or loses its
      // socket is still in the list.
      this.received.push(entry);
      this.answer(entry, res);
    });
  });

  async start(): Promise<number> {
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // so the address is read after the wait.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return (this.server.address() as AddressInfo).port;
  }

  stop(): Promise<void> {
    // `close` calls back only when every connection has ended. Requests left unanswered by the
    // time-out and cancel tests could hold it up, so their sockets are cut first.
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

/**
 * A null `type` sends no content-type header at all, which is a separate case for the decoder.
 */
function reply(res: http.ServerResponse, status: number, type: string | null, body: string) {
  if (type) res.setHeader('content-type', type);
  res.statusCode = status;
  res.end(body);
}

let server: ScriptedServer;
let port: number;
let store: MemoryTextStore;
let tokens: SecureStorageToken;
let dio: AxiosInstance;

// Each test gets its own server, store and client, so no token or recorded request passes from one
// to the next. The server must start first because its port is part of the base URL. The client
// reads the same `tokens` object that the tests write to, and the 500 ms limits keep the
// silent-server test short.
beforeEach(async () => {
  server = new ScriptedServer();
  port = await server.start();
  store = new MemoryTextStore();
  tokens = new SecureStorageToken(store);
  dio = await DioFactory.getDio({
    baseUrl: `http://127.0.0.1:${port}/api/`,
    timeoutMs: 500,
    refreshTimeoutMs: 500,
    tokenStore: tokens,
  });
});
afterEach(() => server.stop());

async function failureOf(call: Promise<unknown>): Promise<ErrorHandler> {
  try {
    await call;
  } catch (thrown) {
    return ErrorHandler.handle(thrown);
  }
  // Stands outside the `try`, so a call that succeeds by mistake fails the test instead of being
  // turned into a description by the `catch`.
  throw new Error('the call succeeded');
}

describe('answer decoding', () => {
  // Only JSON types are parsed, in either letter case and with or without a charset. The same
  // `{"a": 1}` stays text under `text/html` or with no type, and an empty or blank JSON body
  // becomes null instead of a parse failure.
  it.each([
    ['application/json', '{"a": [1, "ب"]}', { a: [1, 'ب'] }],
    ['application/json; charset=utf-8', '[1, 2]', [1, 2]],
    ['text/json', '"x"', 'x'],
    ['application/problem+json', '{"detail": "d"}', { detail: 'd' }],
    ['APPLICATION/JSON', '7', 7],
    ['application/json', '', null],
    ['application/json', '  \n', null],
    ['text/html', '{"a": 1}', '{"a": 1}'],
    ['text/plain; charset=utf-8', 'مرحبا', 'مرحبا'],
    [null, '{"a": 1}', '{"a": 1}'],
  ])('an answer of type %j with body %j decodes to %j', async (type, body, value) => {
    server.answer = (_, res) => reply(res, 200, type, body);
    expect((await dio.get('x/')).data).toEqual(value);
  });

  it('fails a successful answer that says JSON but does not parse', async () => {
    server.answer = (_, res) => reply(res, 200, 'application/json', '{"detail": "ناقص');
    const error = await dio.get('x/').catch((e: unknown) => e);
    // The raw error is checked for the decoder's code first. The description made from it then
    // carries no status, although the server did answer 200.
    expect(error).toMatchObject({ code: DECODE_FAILED });
    expect(ErrorHandler.handle(error)).toMatchObject({
      message: Messages.other,
      statusCode: undefined,
    });
  });

  it('keeps the text of a failed answer whose JSON does not parse', async () => {
    server.answer = (_, res) => reply(res, 400, 'application/json', '<html>oops</html>');
    const error = await dio.get('x/').catch((e: unknown) => e);
    // With a refused status the broken JSON is no decoding failure: the text stays on the
    // response, and the 400 is described by its status because the body is not an object.
    expect(error).toMatchObject({ response: { status: 400, data: '<html>oops</html>' } });
    expect(ErrorHandler.handle(error)).toMatchObject({
      message: Messages.badResponse,
      statusCode: 400,
    });
  });

  it('reads the detail and field messages of a JSON 400', async () => {
    server.answer = (_, res) =>
      reply(res, 400, 'application/json', '{"detail": "X", "errors": {"email": ["A"]}}');
    const handler = await failureOf(dio.post('x/', { email: 'a' }));
    expect(handler.message).toBe('X');
    expect(handler.firstFieldMessage).toBe('A');
  });

  // 299 and 300 are the two sides of the upper limit. The 300 has no location header, so there is
  // no redirect to follow and the status itself is judged.
  it.each([
    [200, true],
    [201, true],
    [299, true],
    [300, false],
    [404, false],
  ])('status %i is accepted: %s', async (status, accepted) => {
    server.answer = (_, res) => reply(res, status, 'application/json', '{}');
    const outcome = await dio.get('x/').then(
      () => true,
      () => false,
    );
    expect(outcome).toBe(accepted);
  });
});

describe('a call that reads no answer', () => {
  const endpoint = { method: 'DELETE', path: 'x/1/' } as const;

  it.each([
    ['no body', 204, null, ''],
    ['a body that says JSON but does not parse', 200, 'application/json', '{"detail": "ناقص'],
    ['an empty JSON body', 200, 'application/json', ''],
    ['a page of text', 201, 'text/html', '<p>تم</p>'],
    ['a JSON object', 200, 'application/json', '{"detail": "تم"}'],
  ])('succeeds on %s', async (_case, status, type, body) => {
    server.answer = (_, res) => reply(res, status, type, body);
    // With undefined as the second argument the call must resolve to undefined whatever an
    // accepted answer holds, even JSON that would fail if it were decoded.
    await expect(callEndpoint(dio, undefined, endpoint)).resolves.toBeUndefined();
  });

  it('still fails with the detail of a failed answer', async () => {
    server.answer = (_, res) => reply(res, 400, 'application/json', '{"detail": "مرفوض"}');
    const handler = await failureOf(callEndpoint(dio, undefined, endpoint));
    expect(handler).toMatchObject({ message: 'مرفوض', statusCode: 400 });
  });

  it('is repeated after a refresh and still reads nothing', async () => {
    await tokens.saveTokens('old-access', 'old-refresh');
    // The refresh path gets a new pair, the old bearer gets a 401, and the repeated call gets a
    // 200 whose JSON is broken. The call can therefore succeed only if the repeat also skips
    // reading the answer.
    server.answer = (req, res) => {
      if (req.url === '/api/accounts/token/refresh/')
        return reply(res, 200, 'application/json', '{"access": "a2", "refresh": "r2"}');
      if (req.authorization === 'Bearer old-access') return reply(res, 401, null, '');
      reply(res, 200, 'application/json', 'not json');
    };
    await expect(callEndpoint(dio, undefined, endpoint)).resolves.toBeUndefined();
    // The single POST between the two DELETEs is the refresh, so the call was repeated once and
    // only after new tokens had come.
    expect(server.received.map((r) => r.method)).toEqual(['DELETE', 'POST', 'DELETE']);
  });
});

describe('request bodies', () => {
  it('sends a JSON object as application/json', async () => {
    server.answer = (_, res) => reply(res, 200, null, '');
    await dio.post('x/', { a: 'ب' });
    expect(server.received[0]).toMatchObject({
      contentType: expect.stringContaining('application/json'),
      body: '{"a":"ب"}',
    });
  });
});

describe('the bearer', () => {
  beforeEach(() => {
    server.answer = (_, res) => reply(res, 200, null, '');
  });

  it('goes to the API with the stored token, replacing a header the request had', async () => {
    await tokens.saveTokens('A1', 'R1');
    await dio.get('x/', { headers: { Authorization: 'Basic abc' } });
    // A full address below the API base gets the token just as a relative path does.
    await dio.get(`http://127.0.0.1:${port}/api/y/`);
    expect(server.received.map((r) => r.authorization)).toEqual(['Bearer A1', 'Bearer A1']);
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('is left out with %s stored', async (_, access) => {
    // The second row really stores an empty string, which differs from storing nothing but must
    // equally send no header.
    if (access !== null) await tokens.saveTokens(access, 'R1');
    await dio.get('x/');
    expect(server.received[0].authorization).toBeUndefined();
  });

  it.each([
    ['another origin', (p: number) => `http://localhost:${p}/api/x/`],
    ['a picture on the API host', (p: number) => `http://127.0.0.1:${p}/media/p.jpg`],
    ['a path that leaves the API', () => '../media/p.jpg'],
  ])('never goes to %s', async (_, url) => {
    await tokens.saveTokens('A1', 'R1');
    await dio.get(url(port));
    expect(server.received[0].authorization).toBeUndefined();
  });
});

describe('failures without an answer, as axios reports them', () => {
  it('describes a refused connection as no connection', async () => {
    // Starting and stopping a second server gives a port on which nothing listens any more, so the
    // connection is refused.
    const closed = new ScriptedServer();
    const closedPort = await closed.start();
    await closed.stop();
    const handler = await failureOf(dio.get(`http://127.0.0.1:${closedPort}/api/x/`));
    expect(handler).toMatchObject({ message: Messages.noConnection, statusCode: undefined });
  });

  it('describes a dropped socket as no connection', async () => {
    // The socket goes before any status line is written, so the client has no response to
    // describe.
    server.answer = (_, res) => res.socket?.destroy();
    const handler = await failureOf(dio.get('x/'));
    expect(handler.message).toBe(Messages.noConnection);
  });

  it('describes a silent server as a time-out', async () => {
    // The answer is never ended, which leaves the client's 500 ms limit to finish the call.
    server.answer = () => undefined;
    const handler = await failureOf(dio.get('x/'));
    expect(handler).toMatchObject({ message: Messages.timeout, statusCode: undefined });
  });

  it('describes a cancelled request as cancelled', async () => {
    server.answer = () => undefined;
    const abort = new AbortController();
    const call = dio.get('x/', { signal: abort.signal });
    // 20 ms is well inside the 500 ms limit, so the abort comes before the time-out could.
    setTimeout(() => abort.abort(), 20);
    expect((await failureOf(call)).message).toBe(Messages.cancelled);
  });
});

describe('a request with a body repeated after a refresh', () => {
  // Runs after the outer `beforeEach`, so the server and the token store already exist. `A1` is
  // refused everywhere except on the refresh path, which makes every call in this group go out
  // twice.
  beforeEach(async () => {
    await tokens.saveTokens('A1', 'R1');
    server.answer = (req, res) => {
      if (req.url === '/api/accounts/token/refresh/')
        return reply(res, 200, 'application/json', '{"access": "A2", "refresh": "R2"}');
      if (req.authorization === 'Bearer A1') return reply(res, 401, 'application/json', '{}');
      reply(res, 200, 'application/json', '{"ok": true}');
    };
  });

  it('sends the same JSON body twice', async () => {
    await dio.put('accounts/profile/', { name: 'ليلى', tags: ['a'] });
    // Leaves out the refresh, which is a POST.
    const puts = server.received.filter((r) => r.method === 'PUT');
    // The object has already been turned into text by the first sending. Encoding that text again,
    // or losing it, would show as a different second body.
    expect(puts.map((p) => [p.authorization, p.contentType, p.body])).toEqual([
      ['Bearer A1', expect.stringContaining('application/json'), '{"name":"ليلى","tags":["a"]}'],
      ['Bearer A2', expect.stringContaining('application/json'), '{"name":"ليلى","tags":["a"]}'],
    ]);
  });

  it('sends the same multipart form twice, complete both times', async () => {
    const form = new FormData();
    form.append('title', 'سيارة للبيع');
    // The bytes 0 and 255 make the file binary content, not plain text.
    form.append('image', new Blob([new Uint8Array([0, 1, 2, 255])]), 'car.jpg');

    const answer = await dio.post('accounts/posts/generic/', form);

    expect(answer.data).toEqual({ ok: true });
    const uploads = server.received.filter((r) => r.url === '/api/accounts/posts/generic/');
    expect(uploads.map((u) => u.authorization)).toEqual(['Bearer A1', 'Bearer A2']);
    for (const upload of uploads) {
      expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);
      expect(upload.body).toContain('سيارة للبيع');
      expect(upload.body).toContain('filename="car.jpg"');
    }
    // Each sending may choose its own boundary, so it is taken from the header and cut out of the
    // body. Otherwise two complete copies of one form would compare as different.
    const withoutBoundary = uploads.map((u) => {
      const boundary = (u.contentType ?? '').split('boundary=')[1];
      return u.body.split(boundary).join('');
    });
    expect(withoutBoundary[1]).toBe(withoutBoundary[0]);
    // The new token must be stored as well as used for the repeat, or the next request would start
    // with `A1` again.
    expect(await tokens.getAccessToken()).toBe('A2');
  });
});
