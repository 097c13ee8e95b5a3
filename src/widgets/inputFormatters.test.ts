/*
 * Each row feeds an edited text and the text before it through applyFormatters and compares what
 * is kept.
 */
import { applyFormatters, InputFormatters } from './inputFormatters';

describe('InputFormatters', () => {
  // In the last row the digits leave '123', then the cut gives '12'; the other order would cut to
  // 'x1' and keep '1'.
  it.each([
    ['digits only', [InputFormatters.digitsOnly], '٠1a2 3', '', '123'],
    ['allow', [InputFormatters.allow(/[a-z]/g)], 'aB-c', '', 'ac'],
    ['deny', [InputFormatters.deny(/\s/)], 'a b\tc', '', 'abc'],
    ['a full field refuses more', [InputFormatters.maxLength(3)], 'abcd', 'abc', 'abc'],
    ['a longer paste is cut', [InputFormatters.maxLength(3)], 'abcdef', 'a', 'abc'],
    ['counts characters, not code units', [InputFormatters.maxLength(2)], '😀😀', '😀', '😀😀'],
    ['in order', [InputFormatters.digitsOnly, InputFormatters.maxLength(2)], 'x1y2z3', '', '12'],
  ])('%s', (_, formatters, next, previous, kept) => {
    expect(applyFormatters(formatters, next, previous)).toBe(kept);
  });
});
