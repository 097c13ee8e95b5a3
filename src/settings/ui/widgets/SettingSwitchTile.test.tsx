/*
 * Checks how the switch settles between the value it is given and the position the user chose:
 * across redraws, during a save, after a failed save, and as a placeholder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SettingSwitchTile } from './SettingSwitchTile';

const TITLE = 'استلام العروض';

/**
 * Hands out a promise together with its resolve function, so a test can hold a save open. The
 * promise constructor runs its callback at once, so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const isOn = () => screen.getByRole('switch', { name: TITLE }).props.value as boolean;

describe('SettingSwitchTile', () => {
  it('keeps what was switched over a redraw with the same value, and follows a new value', async () => {
    const onChanged = jest.fn(async () => ({ type: 'success' as const }));
    const { rerender } = render(<SettingSwitchTile title={TITLE} value onChanged={onChanged} />);
    // The async act also lets the awaited save finish before the checks.
    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', false));
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(isOn()).toBe(false);

    rerender(<SettingSwitchTile title={TITLE} value onChanged={onChanged} />);
    expect(isOn()).toBe(false);
    // The value has to leave true and come back, since the tile takes over a value only when it
    // differs from the last one it was given.
    rerender(<SettingSwitchTile title={TITLE} value={false} onChanged={onChanged} />);
    rerender(<SettingSwitchTile title={TITLE} value onChanged={onChanged} />);
    expect(isOn()).toBe(true);
  });

  it('moves at once, takes no input while its save is out, and goes back when it fails', async () => {
    const save = deferred<{ type: 'failure' }>();
    const onChanged = jest.fn(() => save.promise);
    render(<SettingSwitchTile title={TITLE} value onChanged={onChanged} />);

    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', false));
    expect(isOn()).toBe(false);
    // The save is still pending here, so this sees the locked state.
    expect(screen.getByRole('switch').props.disabled).toBe(true);

    await act(async () => save.resolve({ type: 'failure' }));
    expect(isOn()).toBe(true);
    expect(screen.getByRole('switch').props.disabled).toBe(false);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('takes no input while it is a placeholder', () => {
    // onChanged is passed on purpose: without it the switch would be disabled anyway, and the test
    // would not show the effect of isLoading.
    render(<SettingSwitchTile title={TITLE} value isLoading onChanged={jest.fn()} />);
    expect(screen.getByRole('switch').props.disabled).toBe(true);
  });
});
