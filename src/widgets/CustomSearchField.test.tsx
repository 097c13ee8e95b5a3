/*
 * Checks the two looks of the search box, which the hint text alone decides, and what it submits.
 * The mount helper supplies an empty controller and returns both mock callbacks, so each test
 * picks a hint and reads the calls it cares about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TextController } from '@/platform/forms';
import { AD_SEARCH_HINT, CustomSearchField } from './CustomSearchField';

function mount(hint: string) {
  const onClear = jest.fn();
  const onSubmitted = jest.fn();
  render(
    <CustomSearchField
      controller={new TextController()}
      hint={hint}
      onClear={onClear}
      onSubmitted={onSubmitted}
    />,
  );
  return { onClear, onSubmitted };
}

describe('CustomSearchField', () => {
  it('with the ad-search hint has a clear button even when empty, and no search icon', () => {
    const { onClear } = mount(AD_SEARCH_HINT);
    expect(screen.queryByTestId('search-field-icon')).toBeNull();
    // Nothing has been typed, so the button's presence here depends on the hint and not on the
    // text.
    fireEvent.press(screen.getByRole('button', { name: 'مسح' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('with any other hint has the search icon and no clear button', () => {
    mount('ابحث عن عقارات، سيارات، وظائف وأكثر');
    expect(screen.getByTestId('search-field-icon')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'مسح' })).toBeNull();
  });

  it('submits the text as typed on the search key', () => {
    const { onSubmitted } = mount(AD_SEARCH_HINT);
    const input = screen.getByPlaceholderText(AD_SEARCH_HINT);
    expect(input.props.returnKeyType).toBe('search');
    fireEvent.changeText(input, ' شقة ');
    // The field submits the text carried by the event, so the event has to repeat what was typed.
    // The outer spaces show that nothing is trimmed.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: ' شقة ' } });
    expect(onSubmitted).toHaveBeenCalledWith(' شقة ');
  });
});
