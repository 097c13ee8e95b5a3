/*
 * Pins down the value behaviour of results: equality in both directions, hashes that agree with
 * it, the text form, and the choice of handler by variant. The equality table shares one error and
 * one card, so rows that reuse them hold the same object, while rows that build new ones show that
 * equal content is not enough for these two.
 */
import { ApiResult } from './ApiResult';
import { ErrorHandler } from './ErrorHandler';

/**
 * Has no `equals` of its own, so two cards with id 1 count as different payloads.
 */
class Card {
  constructor(readonly id: number) {}
}

describe('ApiResult equality', () => {
  const error = new ErrorHandler('X', 500);
  const card = new Card(1);

  it.each([
    ['lists with equal elements', ApiResult.success([1, 2]), ApiResult.success([1, 2]), true],
    ['lists in another order', ApiResult.success([1, 2]), ApiResult.success([2, 1]), false],
    ['nested maps', ApiResult.success({ a: [1] }), ApiResult.success({ a: [1] }), true],
    ['one record', ApiResult.success(card), ApiResult.success(card), true],
    ['equal records', ApiResult.success(card), ApiResult.success(new Card(1)), false],
    ['nothing', ApiResult.success(undefined), ApiResult.success(undefined), true],
    ['payload types', ApiResult.success(1, 'int'), ApiResult.success(1, 'num'), false],
    ['one description', ApiResult.failure(error), ApiResult.failure(error), true],
    [
      'equal descriptions',
      ApiResult.failure(new ErrorHandler('X', 500)),
      ApiResult.failure(new ErrorHandler('X', 500)),
      false,
    ],
    ['variants', ApiResult.success(error), ApiResult.failure(error), false],
  ])('compares %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Hashes are compared only for equal pairs, because unequal results may share one: `success(1,
    // 'int')` and `success(1, 'num')` differ, yet the hash leaves the type name out.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('writes its text form with the payload type', () => {
    expect(String(ApiResult.success([1, 2], 'List<int>'))).toBe(
      'ApiResult<List<int>>.success(data: [1, 2])',
    );
    expect(String(ApiResult.failure(new ErrorHandler('X', 401), 'Posts'))).toBe(
      'ApiResult<Posts>.failure(errorHandler: ErrorHandler(message: X, statusCode: 401, errors: null))',
    );
  });

  it('calls the handler of its variant', () => {
    const on = { success: (d: number) => `ok ${d}`, failure: (e: ErrorHandler) => e.message };
    expect(ApiResult.when(ApiResult.success(3), on)).toBe('ok 3');
    expect(ApiResult.when(ApiResult.failure<number>(new ErrorHandler('E')), on)).toBe('E');
  });
});
