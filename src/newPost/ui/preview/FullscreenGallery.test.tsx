/*
 * Checks the preview's full-screen gallery with one picture of each sort: where it opens, what
 * each picture is drawn from and how the thumbnails move it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ProductImage } from '../../logic/form/ProductImage';
import { pictureCounterText } from '../../postDetail/widgets/galleryText';
import { colors } from '@/widgets/theme';

import { FullscreenGallery } from './FullscreenGallery';

/**
 * The order matters: index 0 is a picked file, 1 a stored address and 2 an empty address, which
 * has nothing to draw.
 */
const images = [
  ProductImage.fromFile({ uri: 'blob:cover', name: 'cover.jpg' }),
  ProductImage.fromUrl('http://x/stored.jpg'),
  ProductImage.fromUrl(''),
];

describe('FullscreenGallery of the preview', () => {
  it('opens on the picture asked for, drawing files, addresses and a broken-picture icon', () => {
    render(<FullscreenGallery images={images} title="" initialIndex={2} />);
    // The test renderer measures nothing, so the pager is handed its size by a made-up layout
    // event.
    fireEvent(screen.getByTestId('fullscreen-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 852 } },
    });
    expect(screen.getByTestId('fullscreen-counter')).toHaveTextContent(pictureCounterText(2, 3));
    // Reads the border colour of a thumbnail, which marks the current picture: only index 2 is in
    // the primary colour here.
    const frame = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`fullscreen-thumbnail-${i}`).props.style).borderColor;
    expect([0, 1, 2].map(frame)).toEqual([colors.white, colors.white, colors.primary]);
    expect(screen.getByTestId('fullscreen-image-0').props.source).toEqual([{ uri: 'blob:cover' }]);
    expect(screen.getByTestId('fullscreen-image-1').props.source).toEqual([
      { uri: 'http://x/stored.jpg' },
    ]);
    expect(screen.getByTestId('fullscreen-image-2-none')).toBeTruthy();
  });

  it('jumps to the last thumbnail at once', () => {
    render(<FullscreenGallery images={images} title="" initialIndex={0} />);
    fireEvent.press(screen.getByTestId('fullscreen-thumbnail-2'));
    expect(screen.getByTestId('fullscreen-counter')).toHaveTextContent(pictureCounterText(2, 3));
  });
});
