/*
 * Drives a queue on Jest's fake clock and checks which bar is current as time advances. The timing
 * cases use a bare queue, while the last one hands its queue to an `OverlayHost` and checks what
 * is drawn. Each case builds its own queue, so no bar carries over.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MESSAGE_BAR_DURATION_MS, MessageBarQueue } from './MessageBarQueue';
import { OverlayHost } from './OverlayHost';
import { Navigator } from '../navigation';

describe('message bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each bar for 3 s and lets a new bar wait its turn', () => {
    const queue = new MessageBarQueue();
    queue.show('first', { color: 'red' });
    queue.show('second', { color: 'green' });
    expect(queue.current()?.text).toBe('first');
    // Stops at 2999 ms, so the 1 ms step below pins the switch to exactly 3000 ms.
    jest.advanceTimersByTime(MESSAGE_BAR_DURATION_MS - 1);
    expect(queue.current()?.text).toBe('first');
    jest.advanceTimersByTime(1);
    expect(queue.current()).toMatchObject({ text: 'second', color: 'green' });
    jest.advanceTimersByTime(MESSAGE_BAR_DURATION_MS);
    expect(queue.current()).toBeNull();
  });

  it('gives a bar shown after the queue emptied its full 3 s', () => {
    const queue = new MessageBarQueue();
    queue.show('first');
    // The queue empties at 3000 ms and 'later' starts at 4000 ms; its own timer runs to 7000 ms,
    // so it is still current at 6999 ms.
    jest.advanceTimersByTime(MESSAGE_BAR_DURATION_MS + 1000);
    queue.show('later');
    jest.advanceTimersByTime(MESSAGE_BAR_DURATION_MS - 1);
    expect(queue.current()?.text).toBe('later');
  });

  it('draws the bar on screen in white on its colour', () => {
    const queue = new MessageBarQueue();
    render(<OverlayHost messageBars={queue} navigator={new Navigator()} />);
    act(() => queue.show('saved', { color: '#277F60' }));
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#277F60' });
    expect(screen.getByText('saved')).toHaveStyle({ color: '#FFFFFF' });
    act(() => jest.advanceTimersByTime(MESSAGE_BAR_DURATION_MS));
    expect(screen.queryByText('saved')).toBeNull();
  });
});
