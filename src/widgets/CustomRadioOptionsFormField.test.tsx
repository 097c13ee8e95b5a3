/*
 * Renders the radio group and checks how its selection, its callback and its validation behave. A
 * shared builder returns the element without rendering it, so a test can mount it, render it again
 * with another initial value, or put it inside a form. Options are found by role and label, the
 * way a screen reader sees them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Form, FormKey } from '@/platform/forms';
import { CustomRadioOptionsFormField } from './CustomRadioOptionsFormField';

const OPTIONS = [
  { key: 'personal', label: 'شخصي' },
  { key: 'company', label: 'شركة' },
];

function ticked(label: string): boolean {
  // False for an unticked option and also for a label that isn't on screen.
  return screen.queryByRole('radio', { name: label, checked: true }) !== null;
}

function radio(label: string) {
  return screen.getByRole('radio', { name: label });
}

function group(initialValue: string | null, onChanged = jest.fn(), validator?: jest.Mock) {
  return (
    <CustomRadioOptionsFormField
      label="نوع الحساب"
      options={OPTIONS}
      initialValue={initialValue}
      onChanged={onChanged}
      isRequired
      validator={validator}
    />
  );
}

describe('CustomRadioOptionsFormField', () => {
  it('follows a new initial value from its parent', () => {
    const { rerender } = render(group('personal'));
    expect(ticked('شخصي')).toBe(true);
    // The same mounted field gets the new prop, so its state still holds 'personal' until it
    // compares the new initial value with the last one given.
    rerender(group('company'));
    expect(ticked('شركة')).toBe(true);
    expect(ticked('شخصي')).toBe(false);
  });

  it('selects nothing for an initial value that matches no option', () => {
    render(group('shop'));
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  });

  it('reports every choice, the selected option tapped again included', () => {
    const onChanged = jest.fn();
    render(group(null, onChanged));
    fireEvent.press(radio('شركة'));
    fireEvent.press(radio('شركة'));
    expect(onChanged.mock.calls).toEqual([['company'], ['company']]);
    expect(ticked('شركة')).toBe(true);
  });

  it('shows the message of a required group validated without a choice in red', () => {
    const key = new FormKey();
    const validator = jest.fn((v: string | null) => (v === null ? 'اختر نوع الحساب' : null));
    render(<Form formKey={key}>{group(null, jest.fn(), validator)}</Form>);
    // The failed validation makes the field render again; act finishes that before the message is
    // looked up.
    act(() => {
      expect(key.validate()).toBe(false);
    });
    expect(screen.getByText('اختر نوع الحساب').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#F44336' })]),
    );

    fireEvent.press(radio('شخصي'));
    act(() => {
      expect(key.validate()).toBe(true);
    });
    // The field hands over its current selection on each pass: null the first time, the pressed
    // key now.
    expect(validator).toHaveBeenLastCalledWith('personal');
    expect(screen.queryByText('اختر نوع الحساب')).toBeNull();
  });
});
