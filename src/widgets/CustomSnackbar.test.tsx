/*
 * Drives the message bar through a mounted overlay host on a fake clock. Bars are shown by static
 * calls outside React, so each call and each clock step runs inside act before the screen is read.
 * The tests cover the order and timing of queued bars, then the text and colour of failure bars.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorHandler } from '@/networking/ErrorHandler';
import { Navigator } from '@/platform/navigation';
import { messageBar, OverlayHost } from '@/platform/overlay';
import { CustomSnackbar } from './CustomSnackbar';

beforeEach(() => jest.useFakeTimers());
// The bar is shared by the tests, so one left over could hold back the next test's bar. It is
// reset while the fake clock is still installed.
afterEach(() => {
  messageBar.reset();
  jest.useRealTimers();
});

function mount(): void {
  render(
    <OverlayHost navigator={new Navigator()}>
      <Text>الصفحة</Text>
    </OverlayHost>,
  );
}

const shownBar = () => screen.queryByRole('alert')?.props.style;

describe('CustomSnackbar', () => {
  it('shows a second bar only after the first one has had its 3 s', () => {
    mount();
    act(() => {
      CustomSnackbar.show('#F44336', 'الأول');
      CustomSnackbar.show('#4CAF50', 'الثاني');
    });
    expect(screen.getByText('الأول')).toBeTruthy();
    expect(screen.queryByText('الثاني')).toBeNull();

    // One millisecond short of the limit; the next step of 1 ms reaches 3000 and swaps the bars.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('الأول')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('الأول')).toBeNull();
    expect(screen.getByText('الثاني')).toBeTruthy();
    expect(shownBar()).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#4CAF50' })]),
    );

    // The second bar's time runs from when it appeared, not from when it was requested: on screen
    // at 3000 ms, gone at 6000 ms.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Only the first message of the first field is added: 'email' has two messages and 'name' one,
  // yet the bar ends after 'مستخدم'. An empty first list leaves no trailing dash.
  it.each([
    ['its message alone', new ErrorHandler('لا يوجد اتصال بالإنترنت.'), 'لا يوجد اتصال بالإنترنت.'],
    [
      'its message and the first field message',
      new ErrorHandler(
        'خطأ',
        400,
        new Map([
          ['email', ['مستخدم', 'ثانية']],
          ['name', ['x']],
        ]),
      ),
      'خطأ - مستخدم',
    ],
    [
      'nothing for an empty first field',
      new ErrorHandler('خطأ', 400, new Map([['email', []]])),
      'خطأ',
    ],
  ])('shows a failure in red with %s', (_, error, text) => {
    mount();
    act(() => CustomSnackbar.showError(error));
    expect(screen.getByText(text)).toBeTruthy();
    expect(shownBar()).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#F44336' })]),
    );
  });

  it('shows server text as plain text, never as markup', () => {
    mount();
    act(() => CustomSnackbar.showError(new ErrorHandler('<b>خطأ</b>')));
    expect(screen.getByText('<b>خطأ</b>')).toBeTruthy();
  });
});
