/*
 * Checks how failed calls become descriptions for the user, with axios errors built by hand so
 * that no network is needed. `answered` and `unanswered` make errors with and without a response,
 * and `fields` turns the map of field messages into a plain object for comparison. The tables go
 * from bodies that are read, through failure codes and values that are not axios errors, to the
 * text of the error bar.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse } from 'axios';

import { DECODE_FAILED, ErrorHandler, errorBarText, failureKind, Messages } from './ErrorHandler';

const config = { headers: new AxiosHeaders() };

function answered(status: number, data: unknown): AxiosError {
  const response: AxiosResponse = {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  };
  // Neither code is in the handler's sets, so it is the attached response that makes such an error
  // a `badResponse`.
  const code = status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
  return new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
}

function unanswered(code: string | undefined): AxiosError {
  // Without a response the code alone decides the failure kind.
  return new AxiosError('failed', code, config, {});
}

function fields(handler: ErrorHandler): Record<string, readonly string[]> | undefined {
  // Undefined and an empty object stay apart: the first means the body had no `errors` key, the
  // second that the key was there but gave no fields.
  return handler.errors ? Object.fromEntries(handler.errors) : undefined;
}

describe('ErrorHandler.handle of answers with a body the handler reads', () => {
  // For a 400, `detail` is tried before `error` and null counts as absent, so `{ detail: null,
  // error: 'Y' }` gives `Y`. A 404 reads only `detail`, so `{ error: 'Y' }` falls back to the
  // retry text. Values that are not text are written out, as 42 becomes `42`.
  it.each([
    [400, { detail: 'X', errors: { email: ['A', 'B'] } }, 'X', { email: ['A', 'B'] }],
    [400, { error: 'Y' }, 'Y', undefined],
    [400, { detail: null, error: 'Y' }, 'Y', undefined],
    [400, {}, Messages.retryLater, undefined],
    [400, { detail: 42 }, '42', undefined],
    [400, { detail: false }, 'false', undefined],
    [400, { detail: ['a', 'b'] }, '["a","b"]', undefined],
    [400, { error: 'Y', errors: { a: ['1'], b: ['2', '3'] } }, 'Y', { a: ['1'], b: ['2', '3'] }],
    [404, { detail: 'غير موجود.' }, 'غير موجود.', undefined],
    [404, { error: 'Y' }, Messages.retryLater, undefined],
    [404, { detail: null }, Messages.retryLater, undefined],
    [404, { detail: 'D', errors: { id: ['bad'] } }, 'D', { id: ['bad'] }],
  ])('%i %j gives %j', (status, body, message, errors) => {
    const handler = ErrorHandler.handle(answered(status, body));
    expect(handler.message).toBe(message);
    expect(handler.statusCode).toBe(status);
    expect(fields(handler)).toEqual(errors);
  });

  it('keeps the order of fields and of their messages', () => {
    const body = JSON.parse('{"errors": {"z": ["3", "1"], "a": ["2"]}}');
    const handler = ErrorHandler.handle(answered(400, body));
    // Compared as a list of entries because `toEqual` ignores the key order of plain objects. The
    // order matters since the first field's message is the one shown.
    expect([...(handler.errors ?? new Map()).entries()]).toEqual([
      ['z', ['3', '1']],
      ['a', ['2']],
    ]);
  });

  // A malformed `errors` must not cost the user the main message. A single text is wrapped in a
  // list, and null items are dropped, so `[1, null, 'B']` becomes `['1', 'B']`.
  it.each([
    ['a list', ['x'], {}],
    ['a text', 'x', {}],
    ['null', null, {}],
    ['single texts', { email: 'A' }, { email: ['A'] }],
    ['mixed values', { n: [1, null, 'B'] }, { n: ['1', 'B'] }],
  ])('still describes a 400 whose "errors" is %s', (_, errors, expected) => {
    const handler = ErrorHandler.handle(answered(400, { detail: 'X', errors }));
    expect(handler.message).toBe('X');
    expect(handler.statusCode).toBe(400);
    expect(fields(handler)).toEqual(expected);
  });
});

describe('ErrorHandler.handle by failure kind', () => {
  // A 400 or 404 whose body is not a JSON object is described by its failure kind. For other
  // statuses the body is not read at all, so the `X` of the 401 row is ignored.
  it.each([
    ['a 400 with a text body', answered(400, '<html>bad</html>'), Messages.badResponse, 400],
    ['a 404 with a list body', answered(404, ['x']), Messages.badResponse, 404],
    ['a 400 with no body', answered(400, null), Messages.badResponse, 400],
    ['a 401 whose detail is not read', answered(401, { detail: 'X' }), Messages.badResponse, 401],
    ['a 403', answered(403, { detail: 'X' }), Messages.badResponse, 403],
    ['a 500', answered(500, { detail: 'X' }), Messages.badResponse, 500],
    ['a 502 text', answered(502, 'Bad gateway'), Messages.badResponse, 502],
    ['a time-out', unanswered('ECONNABORTED'), Messages.timeout, undefined],
    ['a clarified time-out', unanswered('ETIMEDOUT'), Messages.timeout, undefined],
    ['a cancelled request', new CanceledError(undefined, config), Messages.cancelled, undefined],
    [
      'a self-signed certificate',
      unanswered('DEPTH_ZERO_SELF_SIGNED_CERT'),
      Messages.badCertificate,
      undefined,
    ],
    ['an expired certificate', unanswered('CERT_HAS_EXPIRED'), Messages.badCertificate, undefined],
    [
      'a wrong host name',
      unanswered('ERR_TLS_CERT_ALTNAME_INVALID'),
      Messages.badCertificate,
      undefined,
    ],
    ['a browser network error', unanswered('ERR_NETWORK'), Messages.noConnection, undefined],
    ['a refused connection', unanswered('ECONNREFUSED'), Messages.noConnection, undefined],
    ['a dropped socket', unanswered('ECONNRESET'), Messages.noConnection, undefined],
    ['an unknown host', unanswered('ENOTFOUND'), Messages.noConnection, undefined],
    ['an answer that does not parse', unanswered(DECODE_FAILED), Messages.other, undefined],
    ['an invalid address', unanswered('ERR_INVALID_URL'), Messages.other, undefined],
    ['too many redirects', unanswered('ERR_FR_TOO_MANY_REDIRECTS'), Messages.other, undefined],
    ['a failure without a code', unanswered(undefined), Messages.other, undefined],
  ])('%s', (_, error, message, status) => {
    const handler = ErrorHandler.handle(error);
    expect(handler.message).toBe(message);
    expect(handler.statusCode).toBe(status);
    expect(handler.errors).toBeUndefined();
  });

  it('keeps no status for a decoding failure even when the answer is attached', () => {
    const error = answered(200, '{broken');
    // `failureKind` tests this code before it looks for a response. In the other order the error
    // would be a `badResponse` with status 200.
    error.code = DECODE_FAILED;
    expect(failureKind(error)).toBe('other');
    expect(ErrorHandler.handle(error).statusCode).toBeUndefined();
  });

  // Values that are not axios errors end at the first check in `handle`, so their own text does
  // not reach the user.
  it.each([
    ['a record that does not read', new Error('"id": required value missing')],
    ['a thrown text', 'boom'],
    ['nothing', undefined],
  ])('describes %s as unexpected', (_, thrown) => {
    const handler = ErrorHandler.handle(thrown);
    expect(handler.message).toBe(Messages.unexpected);
    expect(handler.statusCode).toBeUndefined();
    expect(handler.errors).toBeUndefined();
  });

  it('makes a new description on every call', () => {
    const error = answered(500, null);
    // `ApiFailure` compares descriptions by identity, so two failures made from one error are
    // unequal results.
    expect(ErrorHandler.handle(error)).not.toBe(ErrorHandler.handle(error));
  });
});

describe('errorBarText', () => {
  // With `email: ['A', 'B']` and `name: ['C']` only `A` is added. An empty first list has no first
  // message, so the separator is left out too.
  it.each([
    [answered(400, { detail: 'X', errors: { email: ['A', 'B'], name: ['C'] } }), 'X - A'],
    [answered(400, { detail: 'X', errors: { email: [] } }), 'X'],
    [answered(400, { detail: 'X' }), 'X'],
  ])('shows the first field message after the message', (error, text) => {
    expect(errorBarText(ErrorHandler.handle(error))).toBe(text);
  });
});
