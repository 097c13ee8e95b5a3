/*
 * Mounts the dropdown inside a real form and works it as a user would, through its combobox and
 * menu item roles. The checks cover choosing, the disabled state, and a value that is not in the
 * list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Form, FormKey } from '@/platform/forms';
import { CustomDropdownFormField } from './CustomDropdownFormField';

const CITIES = ['دمشق', 'حلب', 'حمص'];

function mount(props: Partial<React.ComponentProps<typeof CustomDropdownFormField>> = {}) {
  const onChanged = jest.fn();
  // Refuses only null, so its message appears exactly when the field reports no choice.
  const validator = jest.fn((v: string | null) => (v === null ? 'اختر المدينة' : null));
  const key = new FormKey();
  render(
    <Form formKey={key}>
      <CustomDropdownFormField
        items={CITIES}
        onChanged={onChanged}
        validator={validator}
        hint="اختر"
        label="المدينة"
        isRequired
        enabled
        {...props}
      />
    </Form>,
  );
  // The key lets a test run the form's validation without a submit button.
  return { onChanged, validator, key };
}

function openMenu(): void {
  fireEvent.press(screen.getByRole('combobox', { name: 'المدينة' }));
}

describe('CustomDropdownFormField', () => {
  it('lists the items in order and reports the chosen text', () => {
    const { onChanged } = mount();
    openMenu();
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(
      CITIES,
    );
    fireEvent.press(screen.getByRole('menuitem', { name: 'حلب' }));
    // Reported as the text itself, not as its index.
    expect(onChanged).toHaveBeenCalledWith('حلب');
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('cannot be opened while disabled, and still shows its value', () => {
    const { onChanged } = mount({ enabled: false, value: 'حمص' });
    openMenu();
    expect(screen.queryByRole('menuitem')).toBeNull();
    // Neither the press nor the preset value may count as a change made by the user.
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('حمص')).toBeTruthy();
  });

  it('shows a value outside its items as no choice, and validates it as none', () => {
    const { validator, key } = mount({ value: 'باريس' });
    expect(screen.getByText('اختر')).toBeTruthy();
    expect(screen.queryByText('باريس')).toBeNull();
    // Validation sets the field's error state, so it runs in act to have the message drawn before
    // the checks.
    act(() => {
      key.validate();
    });
    expect(validator).toHaveBeenCalledWith(null);
    expect(screen.getByText('اختر المدينة')).toBeTruthy();
  });
});
