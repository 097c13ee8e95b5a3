/*
 * Checks the digit filter on its own, then the field through a small stateful parent, typing by
 * way of the invisible input's label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { codeDigits, VerificationCodeField } from './VerificationCodeField';

/**
 * Feeds each change back as the value. The field compares new text with its current value and
 * ignores an equal one, so a fixed value would distort the sequences below.
 */
function Harness({ onCompleted }: { onCompleted: (code: string) => void }): React.JSX.Element {
  const [code, setCode] = useState('');
  return <VerificationCodeField value={code} onChanged={setCode} onCompleted={onCompleted} />;
}

// The boxes fade their digits in; the clock stays still under the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const input = () => screen.getByLabelText('رمز التأكيد');

// The table covers separators, a seventh digit being cut, and both Arabic digit ranges. For ۷
// (U+06F7) the offset from U+0660 is 151, and 151 % 144 = 7; for ١ (U+0661) it is simply 1.
describe('VerificationCodeField', () => {
  it.each([
    ['123456', '123456'],
    ['12 34-56', '123456'],
    ['1234567', '123456'],
    ['١٢٣٤٥٦', '123456'],
    ['۷۸۹۰', '7890'],
    ['abc', ''],
  ])('keeps the digits of %j as %j', (typed, kept) => {
    expect(codeDigits(typed)).toBe(kept);
  });

  // Unfilled boxes hold an empty string, which the one-digit pattern does not match, so just the
  // three typed digits are found.
  it('shows the digits in the boxes in the order typed', () => {
    render(<Harness onCompleted={() => undefined} />);
    fireEvent.changeText(input(), '908');
    expect(screen.getAllByText(/^[0-9]$/).map((t) => t.props.children)).toEqual(['9', '0', '8']);
  });

  // Five digits must complete nothing. Dropping back to five and typing a different sixth digit
  // completes a second time, so the callback is not limited to one call.
  it('completes on the sixth digit, and again after a digit is corrected', () => {
    const completed: string[] = [];
    render(<Harness onCompleted={(code) => completed.push(code)} />);
    fireEvent.changeText(input(), '12345');
    expect(completed).toEqual([]);
    fireEvent.changeText(input(), '123456');
    fireEvent.changeText(input(), '12345');
    fireEvent.changeText(input(), '123450');
    expect(completed).toEqual(['123456', '123450']);
  });
});
