/*
 * Renders the listing's picture pager with made-up pictures and checks its labels, its counter,
 * the limits of its arrows and the page a tap opens. Navigation is replaced by a spy, so the
 * pushed page is inspected rather than shown. Fake timers are switched on before each render, and
 * each arrow press moves them forward before the counter is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GalleryImage } from '../../data/models/GalleryImage';
import { navigator, type Page } from '@/platform/navigation';

import { FullscreenGallery } from './FullscreenGallery';
import { pictureCounterText } from './galleryText';
import { ProductImageDetail } from './ProductImageDetail';

/**
 * Stands in for real navigation and keeps its stub across tests; only the recorded calls are
 * cleared between them.
 */
const push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);

const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => new GalleryImage({ id: i, image: `http://x/${i}.jpg` }));

function renderPager(n: number) {
  render(<ProductImageDetail images={pictures(n)} title="سيارة" />);
  // No native layout happens in a test, so the pager is told its size by hand. With no pictures
  // the pager is not drawn, and looking it up would throw.
  if (n > 0)
    fireEvent(screen.getByTestId('product-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 353, height: 300 } },
    });
}

const counter = () => screen.getByTestId('product-counter');

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Runs 400 ms of timers inside act, so that the state updates they cause are rendered before the
  // next assertion.
  act(() => jest.advanceTimersByTime(400));
}

beforeEach(() => {
  jest.useFakeTimers();
  push.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ProductImageDetail', () => {
  it('names each picture by the listing title and its place', () => {
    renderPager(3);
    expect(screen.getByLabelText('سيارة، صورة 1 من 3')).toBeTruthy();
  });

  it('counts the pictures and moves one picture per arrow, stopping at both ends', () => {
    renderPager(5);
    expect(counter()).toHaveTextContent(pictureCounterText(0, 5));

    press('product-previous');
    expect(counter()).toHaveTextContent(pictureCounterText(0, 5));

    // Six presses on five pictures: the first four go from index 0 to 4, and the last two must
    // leave it there.
    for (let i = 0; i < 6; i++) press('product-next');
    expect(counter()).toHaveTextContent(pictureCounterText(4, 5));

    press('product-previous');
    expect(counter()).toHaveTextContent(pictureCounterText(3, 5));
  });

  it('opens the full-screen gallery on the picture shown', () => {
    renderPager(5);
    press('product-next');
    press('product-next');

    const pager = screen.getByTestId('product-pager');
    // A grant and a release at the same point make a tap, since the finger has not moved between
    // them.
    fireEvent(pager, 'responderGrant', touchAt(100, 100));
    fireEvent(pager, 'responderRelease', touchAt(100, 100));

    expect(push).toHaveBeenCalledTimes(1);
    // The pushed page is rendered to an element only, not mounted, so its type and props can be
    // read directly.
    const page = (push.mock.calls[0][0] as Page).render() as React.ReactElement<{
      images: GalleryImage[];
      initialIndex: number;
    }>;
    expect(page.type).toBe(FullscreenGallery);
    // Two presses on the next arrow went from index 0 to 2.
    expect(page.props.initialIndex).toBe(2);
    expect(page.props.images).toHaveLength(5);
  });

  it('shows no counter and no arrows for a listing without pictures, and opens nothing', () => {
    renderPager(0);
    expect(screen.queryByTestId('product-counter')).toBeNull();
    expect(screen.queryByTestId('product-next')).toBeNull();
    expect(screen.queryByTestId('product-previous')).toBeNull();
    // The outer box is still drawn around the icon, so there is something to press even without
    // pictures.
    fireEvent.press(screen.getByTestId('product-images'));
    expect(push).not.toHaveBeenCalled();
  });
});

/**
 * Builds a one-finger touch event. PanResponder works out movement from touchHistory, so that is
 * filled in beside the native event; start, previous and current positions are equal, which gives
 * a movement of zero.
 */
function touchAt(x: number, y: number) {
  const touch = { pageX: x, pageY: y, locationX: x, locationY: y, identifier: 0, timestamp: 0 };
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 0,
      touchBank: [
        {
          touchActive: true,
          startPageX: x,
          startPageY: y,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: 0,
          previousPageX: x,
          previousPageY: y,
          previousTimeStamp: 0,
        },
      ],
    },
    nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
  };
}
