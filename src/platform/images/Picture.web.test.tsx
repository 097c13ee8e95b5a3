/*
 * Draws the web picture and reads the `<img>` elements out of the rendered tree. Load and error
 * events are fired by hand, so each test decides when a picture has come or failed. The cases
 * follow a picture through waiting, arrival and a change of address, then a failure, then a
 * missing source.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

// The web drawing, tested directly: Jest resolves the native file by default.
import { Picture } from './Picture.web';

type Img = { props: { src?: string; style?: { objectFit?: string } } };

function pictures(root: { findAll(match: (n: { type: unknown }) => boolean): unknown[] }): Img[] {
  // The result is in tree order, which the tests rely on: while a placeholder shows it is at index
  // 0 and the picture at index 1.
  return root.findAll((n) => n.type === 'img') as Img[];
}

describe('Picture on the web', () => {
  it('keeps the placeholder under the picture until the picture has come, then drops it', () => {
    const onLoadEnd = jest.fn();
    const view = render(
      <Picture
        source={{ uri: 'https://x.test/a.jpg' }}
        placeholder={{ uri: 'https://x.test/wait.gif' }}
        placeholderContentFit="cover"
        contentFit="contain"
        onLoadEnd={onLoadEnd}
      />,
    );
    const [under, picture] = pictures(view.UNSAFE_root);
    expect([under.props.src, picture.props.src]).toEqual([
      'https://x.test/wait.gif',
      'https://x.test/a.jpg',
    ]);
    expect([under.props.style?.objectFit, picture.props.style?.objectFit]).toEqual([
      'cover',
      'contain',
    ]);

    fireEvent(picture as never, 'load');
    expect(pictures(view.UNSAFE_root).map((p) => p.props.src)).toEqual(['https://x.test/a.jpg']);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // * A new address waits under the placeholder again.
    view.rerender(
      <Picture
        source={{ uri: 'https://x.test/b.jpg' }}
        placeholder={{ uri: 'https://x.test/wait.gif' }}
      />,
    );
    // Arrival is remembered by address, not as a flag: a.jpg was done but b.jpg is not, so two
    // images are drawn again.
    expect(pictures(view.UNSAFE_root).map((p) => p.props.src)).toEqual([
      'https://x.test/wait.gif',
      'https://x.test/b.jpg',
    ]);
  });

  it('reports a picture that fails, and stops showing the placeholder', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    const view = render(
      <Picture
        source={{ uri: 'https://x.test/gone.jpg' }}
        placeholder={{ uri: 'https://x.test/wait.gif' }}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    );
    // A failure settles the address just as a load does, which is why one image is left below.
    fireEvent(pictures(view.UNSAFE_root)[1] as never, 'error');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(pictures(view.UNSAFE_root)).toHaveLength(1);
  });

  it('draws only the frame without a source', () => {
    const view = render(<Picture source={null} placeholder={{ uri: 'https://x.test/wait.gif' }} />);
    // A placeholder waits for a picture address, so on its own it is not drawn either.
    expect(pictures(view.UNSAFE_root)).toHaveLength(0);
  });
});
