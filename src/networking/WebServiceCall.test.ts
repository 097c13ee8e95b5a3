/*
 * Checks how request addresses are put together and how a repository call's outcome is wrapped.
 * The functions are called directly, without a server or a client, mostly through tables of input
 * and expected result. The address cases share a base that has a port and a path, so a lost port
 * or a wrongly resolved "api/" shows in the result.
 */
import { ApiResult } from './ApiResult';
import { ErrorHandler } from './ErrorHandler';
import { buildUrl, effectiveBaseUrl, encodeQuery, guard, segment } from './WebServiceCall';

const BASE = 'http://127.0.0.1:4010/api/';

describe('buildUrl', () => {
  // With "a/../b/" the ".." removes "a", leaving /api/b/. In "../../../../x" the first ".."
  // removes "api" and the rest find nothing left, so the host stays untouched. A query already in
  // the path is kept and extended with "&".
  it.each([
    ['accounts/posts/cards/', undefined, `${BASE}accounts/posts/cards/`],
    ['accounts/posts/generic//7/', undefined, `${BASE}accounts/posts/generic/7/`],
    ['accounts///x//', undefined, `${BASE}accounts/x/`],
    ['api/chat/rooms/', undefined, 'http://127.0.0.1:4010/api/api/chat/rooms/'],
    ['a/./b/', undefined, `${BASE}a/b/`],
    ['a/../b/', undefined, `${BASE}b/`],
    ['../../../../x', undefined, 'http://127.0.0.1:4010/x'],
    ['a/..', undefined, `${BASE}`],
    [
      'search/',
      [['q', 'سيارة حمراء']],
      `${BASE}search/?q=%D8%B3%D9%8A%D8%A7%D8%B1%D8%A9+%D8%AD%D9%85%D8%B1%D8%A7%D8%A1`,
    ],
    ['search/?page=1', [['q', 'a b']], `${BASE}search/?page=1&q=a+b`],
    [
      'search/',
      [
        ['page', 2],
        ['city', null],
        ['paid', true],
      ],
      `${BASE}search/?page=2&paid=true`,
    ],
    ['search/', [['city', undefined]], `${BASE}search/`],
  ] as const)('%s with %j is %s', (path, query, url) => {
    expect(buildUrl(BASE, path, query)).toBe(url);
  });

  it('folds doubled slashes after the scheme only', () => {
    expect(buildUrl('https://host.example//api/', '//x')).toBe('https://host.example/api/x');
  });

  it('keeps dot-like text inside the query', () => {
    expect(buildUrl(BASE, 'x/', [['q', '../..']])).toBe(`${BASE}x/?q=..%2F..`);
  });
});

describe('encodeQuery', () => {
  // A list repeats its key once per value and an empty list adds nothing. Only null and undefined
  // are skipped, so false, 0 and an empty text are still sent.
  it.each([
    [[['q', 'a b+c&d=e']], 'q=a+b%2Bc%26d%3De'],
    [
      [
        ['type', ['car', 'bike']],
        ['page', 1],
      ],
      'type=car&type=bike&page=1',
    ],
    [[['type', []]], ''],
    [[['مدينة', 'جدة']], '%D9%85%D8%AF%D9%8A%D9%86%D8%A9=%D8%AC%D8%AF%D8%A9'],
    [[['empty', '']], 'empty='],
    [
      [
        ['flag', false],
        ['n', 0],
      ],
      'flag=false&n=0',
    ],
  ] as const)('%j is %s', (query, text) => {
    expect(encodeQuery(query)).toBe(text);
  });
});

describe('segment', () => {
  // A space becomes %20 here, not "+" as in a query. The "%" of "%2e%2e" is encoded again, so a
  // URL parser cannot read it as "..".
  it.each([
    [42, '42'],
    ['ahmed.ali', 'ahmed.ali'],
    ['a/../b', 'a%2F..%2Fb'],
    ['1?x=2#y', '1%3Fx%3D2%23y'],
    ['%2e%2e', '%252e%252e'],
    ['محمد علي', '%D9%85%D8%AD%D9%85%D8%AF%20%D8%B9%D9%84%D9%8A'],
  ])('encodes %j as %s', (value, text) => {
    expect(segment(value)).toBe(text);
  });

  it.each(['.', '..', '...', ''])('refuses %j, which would reach another endpoint', (value) => {
    expect(() => segment(value)).toThrow();
  });

  it('keeps a user name inside its own segment of the final address', () => {
    const url = buildUrl(BASE, `accounts/users/${segment('../admin')}/`);
    // Parsing with URL resolves real ".." segments, so the unchanged path shows that the encoded
    // slash keeps the name in one piece.
    expect(new URL(url).pathname).toBe('/api/accounts/users/..%2Fadmin/');
  });
});

describe('effectiveBaseUrl', () => {
  // "v2/" is added below the base path, while "/v2/" replaces it and keeps only the origin.
  it.each([
    [undefined, BASE],
    ['  ', BASE],
    ['https://other.example/v2/', 'https://other.example/v2/'],
    ['v2/', `${BASE}v2/`],
    ['/v2/', 'http://127.0.0.1:4010/v2/'],
  ])('%j gives %s', (own, base) => {
    expect(effectiveBaseUrl(own, BASE)).toBe(base);
  });
});

describe('guard', () => {
  it('wraps an answer and turns anything thrown into a failure', async () => {
    expect(await guard(async () => [1, 2])).toEqual(ApiResult.success([1, 2]));
    const failed = await guard(async () => {
      throw new Error('read failed');
    });
    // Must come before the `if`, which is there to narrow the type and would skip its check
    // silently on a success.
    expect(failed.type).toBe('failure');
    if (failed.type === 'failure') expect(failed.errorHandler).toBeInstanceOf(ErrorHandler);
  });
});
