/*
 * Records the count at each drawing of a small row and compares the first with the last. The
 * testing library wraps `render` and `rerender` in `act`, which flushes the effect and the update
 * it starts, so the full count is there when the assertions run.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useStagedCount } from './afterFirstFrame';

/** Notes the count of every drawing, so the first one can be told from the later ones. */
function Row({ total, first, drawn }: { total: number; first: number; drawn: number[] }) {
  const count = useStagedCount(total, first);
  drawn.push(count);
  return <Text>{`${count} of ${total}`}</Text>;
}

describe('useStagedCount', () => {
  it.each([
    ['more items than the first frame takes', 16, 3, 3],
    ['fewer items than the first frame takes', 2, 3, 2],
    ['no items', 0, 3, 0],
  ])('%s: the first drawing has the first few, the next has all', (_, total, first, firstDrawn) => {
    const drawn: number[] = [];
    render(<Row total={total} first={first} drawn={drawn} />);

    expect(drawn[0]).toBe(firstDrawn);
    // Compares the last drawing, not the second, so the number of drawings in between is left
    // open.
    expect(drawn[drawn.length - 1]).toBe(total);
    expect(screen.getByText(`${total} of ${total}`)).toBeTruthy();
  });

  it('keeps every item once all are drawn, when the list grows or shrinks', () => {
    const drawn: number[] = [];
    const view = render(<Row total={16} first={3} drawn={drawn} />);
    view.rerender(<Row total={20} first={3} drawn={drawn} />);
    // The same row stays mounted, so its first drawing is past and `first` no longer limits the
    // count.
    expect(screen.getByText('20 of 20')).toBeTruthy();
    view.rerender(<Row total={1} first={3} drawn={drawn} />);
    expect(screen.getByText('1 of 1')).toBeTruthy();
  });
});
