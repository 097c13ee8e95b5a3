/*
 * Presses real checkboxes in a rendered group and checks two things: the sets handed to onChanged,
 * and how ticks react when the parent passes keys again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomCheckboxGroupFormField } from './CustomCheckboxGroupFormField';

const OPTIONS = new Map([
  ['مكيف', 'ac'],
  ['تدفئة', 'heating'],
  ['مصعد', 'elevator'],
]);

/**
 * False also when no checkbox has this label, so the label must be one of the options.
 */
function ticked(label: string): boolean {
  return screen.queryByRole('checkbox', { name: label, checked: true }) !== null;
}

function box(label: string) {
  return screen.getByRole('checkbox', { name: label });
}

describe('CustomCheckboxGroupFormField', () => {
  it('reports the whole set after each tick and untick', () => {
    const onChanged = jest.fn();
    render(
      <CustomCheckboxGroupFormField
        title="الميزات"
        options={OPTIONS}
        initialKeys={new Set()}
        onChanged={onChanged}
      />,
    );
    fireEvent.press(box('مكيف'));
    fireEvent.press(box('تدفئة'));
    fireEvent.press(box('مكيف'));

    // Sets iterate in insertion order, which fixes the order here. The three recorded calls can
    // differ only because each change hands out its own set; one shared, mutated set would read as
    // heating three times.
    expect(onChanged.mock.calls.map(([keys]) => [...keys])).toEqual([
      ['ac'],
      ['ac', 'heating'],
      ['heating'],
    ]);
    expect(ticked('مكيف')).toBe(false);
    expect(ticked('تدفئة')).toBe(true);
  });

  it('follows a different set from its parent and ticks on from there', () => {
    const onChanged = jest.fn();
    const group = (keys: ReadonlySet<string>) => (
      <CustomCheckboxGroupFormField
        title="الميزات"
        options={OPTIONS}
        initialKeys={keys}
        onChanged={onChanged}
      />
    );
    const { rerender } = render(group(new Set(['ac'])));
    fireEvent.press(box('مصعد'));
    // A new set object with the same keys as before is not a new set: the tick stays.
    rerender(group(new Set(['ac'])));
    expect(ticked('مصعد')).toBe(true);

    rerender(group(new Set(['heating'])));
    expect(['مكيف', 'تدفئة', 'مصعد'].map((l) => ticked(l))).toEqual([false, true, false]);
    fireEvent.press(box('مكيف'));
    // The new tick lands on the parent's set: heating comes first, and the elevator tick made
    // before the replacement is gone.
    expect([...onChanged.mock.calls.at(-1)[0]]).toEqual(['heating', 'ac']);
  });
});
