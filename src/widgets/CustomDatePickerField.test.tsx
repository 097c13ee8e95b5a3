/*
 * Replaces the native Android picker with a mock that records the options it is opened with, then
 * plays the user's answer by calling the recorded onChange. The checks cover the date and bounds
 * the picker gets and the text left in the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TextController } from '@/platform/forms';
import { CustomDatePickerField } from './CustomDatePickerField';

type Answer = { type: 'set' | 'dismissed' };
type OpenOptions = {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (event: Answer, date?: Date) => void;
};

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with mock. The arrow function around the call delays reading this constant
 * until a picker opens, when it has been initialised.
 */
const mockOpen = jest.fn<void, [OpenOptions]>();

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: (options: OpenOptions) => mockOpen(options) },
}));

/**
 * Answers the picker opened last, so mount must have pressed the field first.
 */
function answer(event: Answer, date?: Date): void {
  const { onChange } = mockOpen.mock.calls.at(-1)![0];
  act(() => onChange(event, date));
}

function mount(controller: TextController): void {
  render(
    <CustomDatePickerField controller={controller} hint="اختر التاريخ" label="تاريخ الميلاد" />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'تاريخ الميلاد' }));
}

describe('CustomDatePickerField', () => {
  beforeEach(() => mockOpen.mockClear());

  it('opens at today, bounded to 1 January 1900 .. 1 January 2100', () => {
    // Freezes the clock so that today is known. The controller already holds 1.1.2000, which shows
    // that the field's text does not decide where the picker opens.
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 15, 30) });
    mount(new TextController('1.1.2000'));
    const options = mockOpen.mock.calls[0][0];
    expect(options.value.toDateString()).toBe(new Date(2025, 2, 5).toDateString());
    expect(options.minimumDate).toEqual(new Date(1900, 0, 1));
    expect(options.maximumDate).toEqual(new Date(2100, 0, 1));
    jest.useRealTimers();
  });

  // Date counts months from 0, so month 10 is written as 11 and month 2 as 3.
  it.each([
    [new Date(1900, 10, 9), '9.11.1900'],
    [new Date(1900, 2, 5), '5.3.1900'],
    [new Date(2024, 11, 31), '31.12.2024'],
  ])('writes %p as %p', (picked, text) => {
    const controller = new TextController();
    mount(controller);
    answer({ type: 'set' }, picked);
    expect(controller.text).toBe(text);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves the earlier text when the picker is dismissed', () => {
    const controller = new TextController('9.11.1900');
    mount(controller);
    answer({ type: 'dismissed' });
    expect(controller.text).toBe('9.11.1900');
  });
});
