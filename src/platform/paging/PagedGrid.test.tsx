/*
 * Plays the owner of a real controller by hand and checks which keys the grid asks for and what it
 * draws. `mount` records each requested key in `asked`, so a repeated or missing request shows in
 * the array; pages and failures are then fed in inside `act`, so effects have run before the
 * expectations. The first group gives the list no size or aspect ratio, so built cells near the
 * end do the asking. The second group gives both, so row offsets and the scroll position decide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PagedGrid } from './PagedGrid';
import { PagingController } from './PagingController';
import { RETRY_TEXT } from './RetryRow';

const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `item ${from + i}`);

function mount(extra: Partial<React.ComponentProps<typeof PagedGrid<number, string, Error>>> = {}) {
  const controller = new PagingController<number, string, Error>();
  const asked: number[] = [];
  // Listening starts before the render, so the request made by the grid's mount effect is heard
  // directly and not held back for a later listener.
  controller.addPageRequestListener((key) => asked.push(key));
  render(
    <PagedGrid
      controller={controller}
      renderItem={(item) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      header={<Text>header</Text>}
      noItems={<Text>nothing here</Text>}
      firstPageProgress={<Text>loading first</Text>}
      {...extra}
    />,
  );
  return { controller, asked };
}

describe('PagedGrid', () => {
  it('asks for the first page when shown and draws its progress under the header', () => {
    const { asked } = mount();
    expect(asked).toEqual([1]);
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('loading first')).toBeTruthy();
  });

  it('hands the first request to an owner that starts listening after the grid asked', () => {
    const controller = new PagingController<number, string>();
    render(<PagedGrid controller={controller} renderItem={(item) => <Text>{item}</Text>} />);
    const asked: number[] = [];
    controller.addPageRequestListener((key) => asked.push(key));
    // The factor of ten tells the two listeners apart: a second delivery of the held request would
    // add 10 to `asked`.
    controller.addPageRequestListener((key) => asked.push(key * 10));
    expect(asked).toEqual([1]);
  });

  it('asks for the next page once the last items are built, and stops at the last page', () => {
    const { controller, asked } = mount();
    // Eight items less the lookahead of 3 make index 5 the first trigger. Cells 5 to 7 are all
    // built and all ask, but the first one sets `requestedKey`, so key 2 goes out once.
    act(() => controller.appendPage(page(1, 8), 2));
    expect(asked).toEqual([1, 2]);
    act(() => controller.appendLastPage(page(9, 1)));
    expect(screen.getByText('item 9')).toBeTruthy();
    expect(asked).toEqual([1, 2]);
  });

  it('asks again when a page arrives without new items but with a next key', () => {
    const { controller, asked } = mount();
    act(() => controller.appendPage(page(1, 4), 2));
    // The trigger cells keep their index and do not run their effects again. Key 3 comes from the
    // grid's own effect on the new state, which finds `builtTriggers` not empty.
    act(() => controller.appendPage([], 3));
    expect(asked).toEqual([1, 2, 3]);
  });

  it('does not ask for the next page before the last items are built', () => {
    const { controller, asked } = mount({ lookahead: 1 });
    // Thirty items fill 15 rows and only index 29 is a trigger, beyond the ten rows the list
    // builds at first.
    act(() => controller.appendPage(page(1, 30), 2));
    expect(screen.queryByText('item 30')).toBeNull();
    expect(asked).toEqual([1]);
  });

  it('asks for page 1 again after a restart, once however often restarted', () => {
    const { controller, asked } = mount();
    act(() => controller.appendLastPage(page(1, 2)));
    // The first `refresh` notifies the grid, which asks for key 1 at once. The second finds a
    // controller already restarted and returns early, so the outstanding request stands.
    act(() => {
      controller.refresh();
      controller.refresh();
    });
    expect(asked).toEqual([1, 1]);
    expect(screen.getByText('loading first')).toBeTruthy();
  });

  it('shows the retry row after a failed later page and asks for that page again', () => {
    const { controller, asked } = mount();
    act(() => controller.appendPage(page(1, 8), 2));
    act(() => controller.setError(new Error('down')));
    expect(screen.getByText('item 1')).toBeTruthy();
    fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(asked).toEqual([1, 2, 2]);
  });

  it('hands a failed first page to its slot with a retry', () => {
    const { controller, asked } = mount({
      firstPageError: (error: Error, retry: () => void) => (
        <Text onPress={retry}>{`failed: ${error.message}`}</Text>
      ),
    });
    act(() => controller.setError(new Error('401')));
    // Clearing the error notifies the grid, which already asks for key 1; the `requestPage` that
    // follows in the retry finds that request outstanding and sends nothing.
    fireEvent.press(screen.getByText('failed: 401'));
    expect(asked).toEqual([1, 1]);
  });

  it('shows the no-items view for an empty first page and asks for nothing more', () => {
    const { controller, asked } = mount();
    act(() => controller.appendPage([], 2));
    expect(screen.getByText('nothing here')).toBeTruthy();
    expect(asked).toEqual([1]);
  });
});

describe('PagedGrid, laid out', () => {
  // Rows of known height, on a phone-sized list: the grid places the items itself.
  const ROW = 393 / 2 / 0.63;
  const SCREEN = 852;
  // The list builds its later cells on timers of its own: they run inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Rows are placed by the grid only with both an aspect ratio and a list height above 0, so the
  // layout event has to come before any page.
  function laidOut() {
    const mounted = mount({ itemAspectRatio: 0.63, testID: 'grid' });
    fireEvent(screen.getByTestId('grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 393, height: SCREEN } },
    });
    return mounted;
  }

  const scrollTo = (y: number): void =>
    fireEvent.scroll(screen.getByTestId('grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 393, height: 40 * ROW },
        layoutMeasurement: { width: 393, height: SCREEN },
      },
    });

  it('shows the no-items view for an empty first page that names a next page, and asks no more', () => {
    const { controller, asked } = laidOut();
    // The trigger row of an empty list would start at 0, within reach of the screen; only the
    // check on `items.length` keeps key 2 from being asked for.
    act(() => controller.appendPage([], 2));
    expect(screen.getByText('nothing here')).toBeTruthy();
    expect(asked).toEqual([1]);
  });

  it('asks for the next page once its last items come within reach of the screen', () => {
    const { controller, asked } = laidOut();
    // 40 items: the third-last starts 18 rows down, far below the first screen.
    act(() => controller.appendPage(page(0, 40), 2));
    expect(asked).toEqual([1]);

    // Index 37 lies in row 18, and the reach is the screen plus half of another, 1278. The row
    // starts near 5614, so the border is a scroll of about 4336: this one stops a row short, the
    // next goes a row past.
    scrollTo(18 * ROW - SCREEN * 1.5 - ROW);
    expect(asked).toEqual([1]);
    scrollTo(18 * ROW - SCREEN * 1.5 + ROW);
    expect(asked).toEqual([1, 2]);
  });

  it('asks at once for the next page of a short first page', () => {
    const { controller, asked } = laidOut();
    act(() => controller.appendPage(page(0, 4), 2));
    expect(asked).toEqual([1, 2]);
  });
});
