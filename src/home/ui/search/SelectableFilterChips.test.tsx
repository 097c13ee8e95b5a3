/*
 * Renders the chips with a real TextController and checks that the marked chip and the
 * controller's text agree in both directions: taps write to the controller, and outside writes
 * move the mark.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TextController } from '@/platform/forms';

import { SelectableFilterChips } from './SelectableFilterChips';

const OPTIONS = ['الكل', 'شراء', 'ايجار'];

function renderChips(initial: string) {
  const controller = new TextController(initial);
  const onSelected = jest.fn();
  render(
    <SelectableFilterChips
      options={OPTIONS}
      controller={controller}
      title="نوع العرض"
      onSelected={onSelected}
    />,
  );
  // Asks the rendered tree through the accessibility state, so it returns the labels a screen
  // reader would announce as checked, in option order.
  const chosen = () =>
    OPTIONS.filter((label) => screen.queryByRole('radio', { name: label, checked: true }));
  return { controller, onSelected, chosen };
}

describe('SelectableFilterChips', () => {
  it('shows the controller text as the chosen chip, none for an empty text', () => {
    expect(renderChips('الكل').chosen()).toEqual(['الكل']);
    screen.unmount();
    expect(renderChips('').chosen()).toEqual([]);
  });

  // The second tap hits the chip that is now chosen, so it writes an empty text, and the callback
  // hears that clearing as an empty label.
  it('chooses a tapped chip and clears the choice when the chosen chip is tapped again', () => {
    const { controller, onSelected, chosen } = renderChips('الكل');

    fireEvent.press(screen.getByRole('radio', { name: 'ايجار' }));
    expect(controller.text).toBe('ايجار');
    expect(chosen()).toEqual(['ايجار']);

    fireEvent.press(screen.getByRole('radio', { name: 'ايجار' }));
    expect(controller.text).toBe('');
    expect(chosen()).toEqual([]);
    expect(onSelected.mock.calls).toEqual([['ايجار'], ['']]);
  });

  // The change comes from outside an event, so act is needed to flush the re-render before the
  // check.
  it('follows a change made elsewhere, as a reset does', () => {
    const { controller, chosen } = renderChips('شراء');
    act(() => controller.setText('الكل'));
    expect(chosen()).toEqual(['الكل']);
  });
});
