import { maskEmail } from './maskEmail';

describe('maskEmail', () => {
  it.each([
    ['', ''],
    ['a', 'a'],
    ['ab', 'a*'],
    ['abc', 'a*c'],
    ['abcd', 'abcd'],
    ['abcde', 'ab*de'],
    ['abcdefgh', 'ab****gh'],
    ['new.user@example.com', 'ne****************om'],
    // The at sign and the domain are part of the one text.
    ['a@b.c', 'a@*.c'],
  ])('shows %j as %j', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });

  it('counts UTF-16 code units, so a character outside the basic plane counts twice', () => {
    // "😀" is two code units: five units in all, one of them hidden.
    expect(maskEmail('😀abc')).toBe('😀*bc');
  });
});
