/*
 * Checks the listing card in its two modes, the mapping from status to chip, and the text form of
 * a store's average. Card tests render a listing built from shared defaults, press a control and
 * look at both the screen and the arguments given to a spied navigator. Timers are faked around
 * each test, so whatever a render schedules is run before the real ones return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeHome } from '@/home/ui/testing/fakeHome';
import { navigator } from '@/platform/navigation';
import { PostCard } from '../../data/models/PostCard';
import { RouteNames } from '@/routing/RouteNames';

import { PostCardWidget, statusChip } from './PostCardWidget';
import { averageText } from './StoreBody';

/**
 * The overrides are spread last, so passing id: undefined replaces the default 7 and yields a
 * listing without an id.
 */
const listing = (fields: ConstructorParameters<typeof PostCard>[0] = {}) =>
  new PostCard({
    id: 7,
    title: 'شقة للبيع',
    price: '12500.75',
    subcategory: 'apartments',
    status: 'accepted',
    ...fields,
  });

beforeEach(() => {
  jest.useFakeTimers();
  fakeHome();
});
afterEach(() => {
  // Pending timers must run while the fake ones are still installed, and inside act because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PostCardWidget', () => {
  // The 'toString' row covers a name that every plain object inherits: a bare lookup in the chip
  // table would find a function there instead of falling back.
  it.each([
    ['accepted', 'تم النشر', '#00B69B'],
    ['pending', 'معلق', '#FF8541'],
    ['declined', 'تم الرفض', '#EB5757'],
    ['archived', 'غير معروف', '#00B69B'],
    [undefined, 'غير معروف', '#00B69B'],
    ['toString', 'غير معروف', '#00B69B'],
  ])('shows status %s as %s', (status, text, border) => {
    expect(statusChip(status)).toMatchObject({ text, border });
  });

  it('own mode: the chip and the edit button, which opens the editor with the id as text', () => {
    const push = jest.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    render(<PostCardWidget post={listing({ offerType: 'search' })} isPublic={false} />);
    // The identity normalizer keeps the leading space, which the default one would trim before
    // matching.
    expect(screen.getByText(' أنا أبحث عن شقة للبيع', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('تم النشر')).toBeTruthy();
    // The price '12500.75' loses its fraction instead of being rounded, which would give 12,501.
    expect(screen.getByText('12,500')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'المفضلة' })).toBeNull();
    fireEvent.press(screen.getByTestId('post-edit'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(RouteNames.editPost, { id: '7', category: 'apartments' });
  });

  it('own mode: a listing without id opens the editor with an empty id', () => {
    const push = jest.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    render(<PostCardWidget post={listing({ id: undefined })} isPublic={false} />);
    fireEvent.press(screen.getByTestId('post-edit'));
    expect(push).toHaveBeenCalledWith(RouteNames.editPost, { id: '', category: 'apartments' });
  });

  it('public mode: the heart, the bare title, no chip; the detail page flag is taken back', async () => {
    // Receives the resolver of the pending navigation. It is assigned when the card calls
    // pushNamed, so the press has to come before close is called.
    let close!: (v: unknown) => void;
    jest
      .spyOn(navigator, 'pushNamed')
      .mockImplementation(() => new Promise((resolve) => (close = resolve)));
    const post = listing({ offerType: 'search' });
    render(<PostCardWidget post={post} isPublic />);
    expect(screen.getByText('شقة للبيع')).toBeTruthy();
    expect(screen.queryByText('تم النشر')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    // Resolving with true plays the detail page closing with its favourite flag set; act lets the
    // awaiting card update before the checks.
    await act(async () => close(true));
    expect(post.fav).toBe(true);
    const heart = screen.getByRole('switch', { name: 'المفضلة' });
    expect(heart.props.accessibilityState?.checked ?? heart.props['aria-checked']).toBe(true);
  });
});

describe('averageText', () => {
  // Whole averages gain one decimal, while 11 / 3 keeps all its digits: nothing is rounded.
  it.each([
    [undefined, '0.0'],
    [4, '4.0'],
    [4.5, '4.5'],
    [11 / 3, '3.6666666666666665'],
  ])('writes %s as %s', (value, text) => {
    expect(averageText(value)).toBe(text);
  });
});
