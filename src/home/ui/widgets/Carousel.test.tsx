/*
 * Checks the carousel's auto-play, dragging and looping on a fake clock. The setup function
 * renders it, gives it a width and returns touch shortcuts; each test then moves the clock and
 * reads which entries were reported through onIndexChange. A touch must begin with grant, because
 * the engine measures a drag from the position it had then.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { touches } from '../testing/touches';

import { Carousel, type CarouselHandle } from './Carousel';

// Fixes the layout as right-to-left, which makes the carousel's forward -1: a finger moving right
// raises the position.
jest.mock('@/platform/direction/isRightToLeft', () => ({ isRightToLeft: () => true }));

const WIDTH = 300;

function setup(
  props: Partial<React.ComponentProps<typeof Carousel<string>>> & { items?: string[] } = {},
) {
  const onIndexChange = jest.fn();
  const onSlidePress = jest.fn();
  const handle = createRef<CarouselHandle>();
  const items = props.items ?? ['أ', 'ب', 'ج'];
  const view = render(
    <Carousel
      items={items}
      height={180}
      renderSlide={(item) => <Text>{item}</Text>}
      onIndexChange={onIndexChange}
      onSlidePress={onSlidePress}
      ref={handle}
      testID="carousel"
      {...props}
    />,
  );
  const frame = () => screen.getByTestId('carousel');
  // Slides are drawn and drags counted only once the width is above 0, so the layout event must
  // come before any touch.
  touches.layout(frame(), WIDTH, 180);
  return {
    ...view,
    onIndexChange,
    onSlidePress,
    handle,
    grant: (x: number) => touches.grant(frame(), x),
    move: (from: number, to: number, time: number) => touches.move(frame(), from, to, time),
    release: (from: number, to: number, time: number) => touches.release(frame(), from, to, time),
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Draws the carousel of `setup`'s default items again, no longer covered. */
function uncover(rerender: (ui: React.ReactElement) => void, onIndexChange: jest.Mock): void {
  rerender(
    <Carousel
      items={['أ', 'ب', 'ج']}
      height={180}
      renderSlide={(item) => <Text>{item}</Text>}
      onIndexChange={onIndexChange}
      covered={false}
      testID="carousel"
    />,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  it('moves on every 7 s, sliding for 800 ms, and loops from the last slide to the first', () => {
    const { onIndexChange } = setup();

    advance(6999);
    expect(onIndexChange).not.toHaveBeenCalled();
    advance(1 + 800);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);

    // Ticks at 14,000 and 21,000 ms take the position to 2 and then 3, and 3 modulo 3 is entry 0;
    // the clock stops at 21,800, as the last slide ends.
    advance(7000 * 2);
    expect(onIndexChange.mock.calls.map(([i]) => i)).toEqual([1, 2, 0]);
  });

  it('lets a tick pass while another page covers it, and plays again once uncovered', () => {
    const { onIndexChange, rerender } = setup({ covered: true });
    advance(7000 * 3);
    expect(onIndexChange).not.toHaveBeenCalled();

    uncover(rerender, onIndexChange);
    advance(7000 + 800);
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });

  it('built out of sight, counts its first 7 s from when it is first shown', () => {
    const { onIndexChange, rerender } = setup({ covered: true });
    advance(5000);
    uncover(rerender, onIndexChange);
    advance(6999);
    expect(onIndexChange).not.toHaveBeenCalled();
    advance(1 + 800);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
  });

  it('waits while touched, and counts the full period again from the release', () => {
    const { onIndexChange, grant, release, onSlidePress } = setup();
    advance(5000);
    grant(100);
    advance(10_000);
    expect(onIndexChange).not.toHaveBeenCalled();

    release(100, 100, 10_000);
    expect(onSlidePress).toHaveBeenCalledWith('أ', 0);
    advance(6000);
    expect(onIndexChange).not.toHaveBeenCalled();
    // The release first settles for 300 ms and only then restarts the period, so the tick comes
    // 7300 ms after it; at 7800 the slide is 500 ms in, past the halfway point where the index
    // changes.
    advance(1000 + 800);
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });

  // Both drags cover 150 of 300 pixels, half a page, in 100 ms. That is 1.5 pixels per ms, above
  // the 0.3 fling limit, so the release turns the page: from 0.5 to 1, or from -0.5 to -1, which
  // is entry 2 of 3.
  it.each([
    ['to the right, bringing in the next slide from the left', 100, 250, 1],
    ['to the left, bringing back the last slide from the right', 250, 100, 2],
  ])('turns the page on a drag %s', (_, from, to, shown) => {
    const { onIndexChange, grant, move, release, onSlidePress } = setup();
    grant(from);
    move(from, to, 100);
    release(from, to, 400);
    advance(300);
    expect(onIndexChange).toHaveBeenLastCalledWith(shown);
    expect(onSlidePress).not.toHaveBeenCalled();
  });

  it('springs back from a short slow drag', () => {
    const { onIndexChange, grant, move, release } = setup();
    grant(100);
    // 60 pixels are 0.2 of a page at 0.12 pixels per ms, too slow for a fling, so rounding brings
    // the position back to 0.
    move(100, 160, 500);
    release(100, 160, 1000);
    advance(300);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('slides to a chosen entry and holds auto-play until the change has run', () => {
    const { onIndexChange, handle } = setup();
    advance(6900);
    act(() => handle.current?.animateToIndex(2, 300));
    advance(300);
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    // The way from 0 to 2 may report entry 1 too, so the number of calls so far is kept instead of
    // expecting one.
    const calls = onIndexChange.mock.calls.length;

    // The period starts again when the chosen slide is reached.
    advance(6900);
    expect(onIndexChange).toHaveBeenCalledTimes(calls);
    advance(100 + 800);
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
  });

  it('loops a single slide onto itself', () => {
    const { onIndexChange } = setup({ items: ['أ'] });
    // The position moves from 0 to 1, but 1 modulo 1 is still entry 0, so no change is reported.
    // Neighbouring slots draw the same item, hence getAllByText below.
    advance(7800);
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(screen.getAllByText('أ').length).toBeGreaterThan(0);
  });

  it('draws an empty band and runs no timer for an empty list', () => {
    setup({ items: [] });
    expect(screen.queryAllByTestId('carousel-slot')).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
