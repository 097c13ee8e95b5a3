/*
 * Checks the fullscreen gallery from outside, through its counter, the frame colour of its
 * thumbnails and the call that closes it. Page indexes count from zero throughout. Fake timers
 * stand in for the clock, so a test must advance them before it reads the result of an animated
 * move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GalleryImage } from '../../data/models/GalleryImage';
import { navigator } from '@/platform/navigation';
import { colors } from '@/widgets/theme';

import { FullscreenGallery } from './FullscreenGallery';
import { pictureCounterText } from './galleryText';

/**
 * The spy is shared by the whole file, and the replacement does nothing, so pressing the cross
 * leaves the gallery mounted.
 */
const pop = jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);

const pictures = Array.from(
  { length: 5 },
  (_, i) => new GalleryImage({ id: i, image: `http://x/${i}.jpg` }),
);

const counter = () => screen.getByTestId('fullscreen-counter');
/**
 * The style may be a nested array, so it is flattened before the border colour is read.
 */
const frameColour = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`fullscreen-thumbnail-${i}`).props.style).borderColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FullscreenGallery', () => {
  it('opens on the picture asked for, with its thumbnail framed in green', () => {
    render(<FullscreenGallery images={pictures} title="سيارة" initialIndex={2} />);
    expect(counter()).toHaveTextContent(pictureCounterText(2, 5));
    expect(frameColour(2)).toBe(colors.primary);
    expect([0, 1, 3, 4].map(frameColour)).toEqual(Array(4).fill(colors.white));
  });

  it('jumps to a tapped thumbnail and moves by the arrows within the list', () => {
    render(<FullscreenGallery images={pictures} title="سيارة" initialIndex={0} />);
    // The counter is read without advancing the timers: a tapped thumbnail must take effect at
    // once.
    fireEvent.press(screen.getByTestId('fullscreen-thumbnail-4'));
    expect(counter()).toHaveTextContent(pictureCounterText(4, 5));

    // Page 4 is the last of five, so the next arrow must leave the counter where it is.
    fireEvent.press(screen.getByTestId('fullscreen-next'));
    // 400 ms outlasts the 300 ms of PAGE_MOVE_MS, after which an animated move has settled.
    act(() => jest.advanceTimersByTime(400));
    expect(counter()).toHaveTextContent(pictureCounterText(4, 5));

    fireEvent.press(screen.getByTestId('fullscreen-previous'));
    act(() => jest.advanceTimersByTime(400));
    expect(counter()).toHaveTextContent(pictureCounterText(3, 5));
    expect(frameColour(3)).toBe(colors.primary);
  });

  it('closes the page with the cross', () => {
    render(<FullscreenGallery images={pictures} title="سيارة" initialIndex={0} />);
    fireEvent.press(screen.getByTestId('fullscreen-close'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
