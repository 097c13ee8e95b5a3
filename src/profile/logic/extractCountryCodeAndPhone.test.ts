/*
 * Runs the phone splitter over a table of inputs, each with its expected split or null, then
 * checks the flag in a case of its own. Inputs without a leading plus, such as "963944123456",
 * must give null.
 */
import { extractCountryCodeAndPhone } from './extractCountryCodeAndPhone';

describe('extractCountryCodeAndPhone', () => {
  it.each<[string, { code: string; number: string } | null]>([
    ['+963944123456', { code: '+963', number: '944123456' }],
    ['+963 944-123 (456)', { code: '+963', number: '944123456' }],
    ['\t+971 50 123 4567\n', { code: '+971', number: '501234567' }],
    ['+12025550123', { code: '+1', number: '2025550123' }],
    ['+880171234567', { code: '+880', number: '171234567' }],
    ['+20100123456', { code: '+20', number: '100123456' }],
    ['+9', null],
    ['0944123456', null],
    ['963944123456', null],
    ['', null],
    ['____________', null],
  ])('splits %j', (phone, expected) => {
    const split = extractCountryCodeAndPhone(phone);
    // toMatchObject passes over the flag, which the rows leave out.
    if (expected === null) expect(split).toBeNull();
    else expect(split).toMatchObject(expected);
  });

  it('gives the flag of the matched code', () => {
    expect(extractCountryCodeAndPhone('+966501234567')?.flag).toBe('🇸🇦');
  });
});
