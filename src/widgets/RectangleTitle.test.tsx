/*
 * Renders the row with different mixes of icon, avatar address and title, and checks which leading
 * part is drawn, that a press reaches onTap once, and when the avatar gives way to the error
 * picture. Counting the "IIIII" texts tells how many icon slots were left empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RectangleTitle } from './RectangleTitle';

const ICON = require('@/../assets/icons/security_icon.svg');
const ERROR_IMAGE = require('@/../assets/images/error_image.png');

describe('RectangleTitle', () => {
  it('stands "IIIII" for both icons when none is given, and runs its action on a tap', () => {
    const onTap = jest.fn();
    render(<RectangleTitle title="الأمان" color="#000000" onTap={onTap} />);
    expect(screen.getAllByText('IIIII')).toHaveLength(2);
    fireEvent.press(screen.getByText('الأمان'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('prefers the leading icon to the avatar', () => {
    render(
      <RectangleTitle
        title="الأمان"
        leadingSvg={ICON}
        avatarUrl="https://x/a.png"
        color="#000000"
        onTap={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('rectangle-title-avatar')).toBeNull();
    // The one text left is the trailing slot's, so the icon took the leading slot.
    expect(screen.getAllByText('IIIII')).toHaveLength(1);
  });

  it.each([
    ['a picture that fails', 'https://example.com/a.png', true],
    ['an empty address', '', false],
  ])('shows the error picture for %s', (_, url, fails) => {
    render(<RectangleTitle title="سامر" avatarUrl={url} color="#000000" onTap={jest.fn()} />);
    const avatar = screen.getByTestId('rectangle-title-avatar');
    // The empty address needs no event, as the error picture is there from the first render.
    if (fails) fireEvent(avatar, 'error', { nativeEvent: { error: 'boom' } });
    expect(screen.getByTestId('rectangle-title-avatar').props.source).toEqual([ERROR_IMAGE]);
  });
});
