/*
 * Checks how request state values are built, compared, written as text and matched to handlers.
 * Two families with the same payload but different names are built once and shared by the tests,
 * which is fine because every state is frozen. The first group covers construction, equality and
 * text, and the second sends states through the three matchers to see which handler answers.
 */
import {
  maybeWhen,
  requestStates,
  unionEquals,
  unionText,
  when,
  whenOrNull,
  type RequestState,
} from './Union';

class Failure {
  /**
   * Shows up in the text form of an error state, which must read "error: Failure".
   */
  toString(): string {
    return 'Failure';
  }
}
type ListState = RequestState<'ListState', 'items', string[], Failure>;
const ListState = requestStates<string[], Failure, 'ListState', 'items'>('ListState', 'items');
/**
 * One instance for both sides of a comparison, since two separate failures count as different.
 */
const shared = new Failure();
/**
 * Same shape as ListState, so only the union name can tell their values apart.
 */
const OtherState = requestStates<string[], Failure, 'OtherState', 'items'>('OtherState', 'items');

describe('request state unions', () => {
  it('share one initial and one loading value', () => {
    expect(ListState.initial).toBe(ListState.initial);
    expect(ListState.loading).toBe(ListState.loading);
    expect(Object.isFrozen(ListState.success(['a']))).toBe(true);
  });

  it('hand list payloads out read-only', () => {
    const items = ['a'];
    ListState.success(items);
    // The caller's own array is frozen in place, not a copy of it, so pushing to it afterwards
    // throws.
    expect(() => items.push('b')).toThrow();
  });

  it.each<[string, ListState, unknown, boolean]>([
    ['successes with equal lists', ListState.success(['a']), ListState.success(['a']), true],
    ['successes with other lists', ListState.success(['a']), ListState.success(['b']), false],
    ['two loadings', ListState.loading, ListState.loading, true],
    ['loading and initial', ListState.loading, ListState.initial, false],
    ['the same variant of two unions', ListState.initial, OtherState.initial, false],
    ['errors with one failure', ListState.error(shared), ListState.error(shared), true],
    [
      'errors with two equal-looking failures',
      ListState.error(new Failure()),
      ListState.error(new Failure()),
      false,
    ],
    ['a state and null', ListState.initial, null, false],
  ])('compare %s', (_name, a, b, equal) => {
    expect(unionEquals(a, b)).toBe(equal);
  });

  it.each<[ListState, string]>([
    [ListState.initial, 'ListState.initial()'],
    [ListState.success(['a', 'b']), 'ListState.success(items: [a, b])'],
    [ListState.error(new Failure()), 'ListState.error(error: Failure)'],
  ])('write %s in text form', (state, text) => {
    expect(unionText(state)).toBe(text);
  });
});

describe('matching a state', () => {
  const name = (state: ListState) =>
    when(state, {
      initial: () => 'initial',
      loading: () => 'loading',
      success: (s) => `success:${s.items.length}`,
      error: () => 'error',
    });

  it.each<[ListState, string]>([
    [ListState.initial, 'initial'],
    [ListState.loading, 'loading'],
    [ListState.success(['a', 'b']), 'success:2'],
    [ListState.error(shared), 'error'],
  ])('runs the one handler of %s', (state, expected) => {
    expect(name(state)).toBe(expected);
  });

  it('falls back to orElse or null where a handler is left out', () => {
    expect(maybeWhen(ListState.loading, { success: () => 'shown', orElse: () => 'else' })).toBe(
      'else',
    );
    // The handler is chosen by the state's type alone, so an empty list still counts as a success.
    expect(maybeWhen(ListState.success([]), { success: () => 'shown', orElse: () => 'else' })).toBe(
      'shown',
    );
    expect(whenOrNull(ListState.loading, { success: () => 'shown' })).toBeNull();
    expect(whenOrNull(ListState.success([]), { success: () => 'shown' })).toBe('shown');
  });
});
