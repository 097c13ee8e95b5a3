import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { View } from 'react-native';

import { FormScrollContext } from '@/platform/forms/FormContext';
import { Form, FormKey } from '@/platform/forms';

export interface ScrollRequest {
  /** Position of the field among the failing ones that were measured, in order. */
  readonly place: number;
  readonly alignment: number | undefined;
}

/**
 * Renders form sections inside a form whose failing fields can be measured: each field measured
 * sits lower on screen than the one before, so the order of the form is the order on screen.
 */
export function renderForm(ui: React.ReactElement): {
  formKey: FormKey;
  scrolls: ScrollRequest[];
  validate(): boolean;
  result: RenderResult;
} {
  const formKey = new FormKey({ scrollTo: 'last' });
  const scrolls: ScrollRequest[] = [];
  const places = new WeakMap<object, number>();
  let measured = 0;
  const probe = createRef<View>();
  const probing = render(<View ref={probe} />);
  const proto = Object.getPrototypeOf(probe.current) as {
    measureInWindow(cb: (x: number, y: number, w: number, h: number) => void): void;
  };
  probing.unmount();
  jest.spyOn(proto, 'measureInWindow').mockImplementation(function (this: object, cb) {
    if (!places.has(this)) places.set(this, measured++);
    cb(0, 100 * (places.get(this) ?? 0), 100, 50);
  });
  const scroller = {
    scrollIntoView: (field: View, alignment?: number) => {
      scrolls.push({ place: places.get(field) ?? -1, alignment });
    },
  };
  const result = render(
    <FormScrollContext.Provider value={scroller}>
      <Form formKey={formKey}>{ui}</Form>
    </FormScrollContext.Provider>,
  );
  const validate = () => {
    let passed = false;
    act(() => {
      passed = formKey.validate();
    });
    return passed;
  };
  return { formKey, scrolls, validate, result };
}

/** Lets the scroll that a validation asks for happen. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/** Opens the dropdown of that label and picks the item. */
export function choose(comboboxLabel: string, item: string): void {
  fireEvent.press(screen.getByRole('combobox', { name: comboboxLabel }));
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
}
