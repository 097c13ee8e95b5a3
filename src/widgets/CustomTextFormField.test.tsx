/*
 * Exercises the text field alone and inside a form: its caption, its validation and its input
 * filters. Validation tests keep the form key and call it themselves, because typing alone doesn't
 * run the validator. Text is entered through the placeholder, and results are read from the screen
 * or from the controller the test passed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Form, FormKey, TextController } from '@/platform/forms';
import { CustomTextFormField } from './CustomTextFormField';
import { InputFormatters } from './inputFormatters';

/**
 * Trimming makes a text of spaces count as empty, which the validation test relies on when it
 * types two spaces.
 */
const required = (text: string) => (text.trim() === '' ? 'الحقل مطلوب' : null);

function mount(field: React.ReactElement, key = new FormKey()) {
  render(<Form formKey={key}>{field}</Form>);
  return key;
}

describe('CustomTextFormField', () => {
  it('draws no caption without a label, and a red star after a required one', () => {
    const { rerender } = render(
      <CustomTextFormField controller={new TextController()} hint="اكتب" />,
    );
    expect(screen.queryByText(/\*/)).toBeNull();
    expect(screen.getByPlaceholderText('اكتب')).toBeTruthy();

    rerender(
      <CustomTextFormField
        controller={new TextController()}
        hint="اكتب"
        label="الاسم"
        isRequired
      />,
    );
    expect(screen.getByText(' *').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#F44336' })]),
    );
    expect(screen.getByText(/الاسم/)).toBeTruthy();
  });

  it('checks only when the form validates, and shows the message under the field', () => {
    const controller = new TextController();
    const key = mount(
      <CustomTextFormField
        controller={controller}
        hint="اكتب"
        label="الاسم"
        validator={required}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('اكتب'), '  ');
    expect(screen.queryByText('الحقل مطلوب')).toBeNull();

    // Starts as true so that the false expected below can only come from the validate call.
    let valid = true;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('الحقل مطلوب')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('اكتب'), 'سامر');
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('الحقل مطلوب')).toBeNull();
  });

  it('validates a disabled field too, which cannot be edited', () => {
    const key = mount(
      <CustomTextFormField
        controller={new TextController('')}
        hint="معطل"
        enabled={false}
        validator={required}
      />,
    );
    // Being locked against typing doesn't take the field out of the form: its empty text still
    // fails below.
    expect(screen.getByPlaceholderText('معطل').props.editable).toBe(false);
    act(() => {
      key.validate();
    });
    expect(screen.getByText('الحقل مطلوب')).toBeTruthy();
  });

  it('keeps only what its input filters accept', () => {
    const controller = new TextController();
    render(
      <CustomTextFormField
        controller={controller}
        hint="الهاتف"
        inputFormatters={[InputFormatters.digitsOnly, InputFormatters.maxLength(4)]}
      />,
    );
    // Filtering happens before the controller is updated, so it never holds the rejected
    // characters. '0a9-8' loses its letter and dash and becomes '098', which is within the limit
    // of 4; '098765' is all digits and is cut to '0987'.
    fireEvent.changeText(screen.getByPlaceholderText('الهاتف'), '0a9-8');
    expect(controller.text).toBe('098');
    fireEvent.changeText(screen.getByPlaceholderText('الهاتف'), '098765');
    expect(controller.text).toBe('0987');
  });
});
