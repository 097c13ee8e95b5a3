/*
 * Renders listing cards against a faked home and a spied navigator, and checks what they show and
 * how the favourite flag travels between the heart, the record, the detail page and other cards of
 * the same listing. Tests of the flag read the heart's switch state, the record's fav or both,
 * since the two can differ. The detail page is played by a promise that a test resolves after
 * pressing the card. The last suite covers cards made by buildFavoriteCard, whose record keeps its
 * flag whatever the heart or the page does.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { FavoriteCard } from '@/favorite/data/models/FavoriteCard';
import { buildFavoriteCard } from '@/favorite/ui/widgets/buildFavoriteCard';
import { PostsItem } from '@/home/data/models/PostsItem';
import { fakeHome } from '@/home/ui/testing/fakeHome';
import { navigator } from '@/platform/navigation';

import { SearchCard } from './SearchCard';

/**
 * Makes a new record on each call. The given fields are spread last, so an explicit undefined
 * removes a default: listing({ city: undefined }) has no city.
 */
const listing = (fields: ConstructorParameters<typeof PostsItem>[0] = {}) =>
  new PostsItem({
    id: 7,
    title: 'شقة للبيع',
    description: 'ثلاث غرف',
    price: '1500000.50',
    city: 'حلب',
    subcategory: 'apartments',
    coverImage: 'https://example.com/7.jpg',
    ...fields,
  });

const heart = () => screen.getByRole('switch', { name: 'المفضلة' });
const cardButton = () => screen.getByRole('button');
/**
 * Reads the state from whichever of the two props the rendered switch carries.
 */
const liked = () => heart().props.accessibilityState?.checked ?? heart().props['aria-checked'];

/**
 * Keeps pushNamed pending until close is called, so the card must be pressed first: before that
 * there is no resolver to call. Passing undefined to close falls back to value, so a page that
 * closes without a flag needs closingWith(undefined).
 */
function closingWith(value: unknown) {
  let close!: (v: unknown) => void;
  const push = jest
    .spyOn(navigator, 'pushNamed')
    .mockImplementation(() => new Promise((resolve) => (close = resolve)));
  // The async act lets the code waiting on the push carry on and its state updates settle before
  // the test's next check.
  return { push, close: (v = value) => act(async () => close(v)) };
}

beforeEach(() => {
  // Set before the render, so that the timers a card starts are fake ones.
  jest.useFakeTimers();
  fakeHome();
});
afterEach(() => {
  // The heart's animation runs out.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the drain, because timers left pending on the fake clock would not run once the
  // real one is back.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchCard', () => {
  it.each([
    ['a listing for sale', 'sell', 'شقة للبيع', 'شقة للبيع'],
    ['a wanted listing', 'search', 'شقة للبيع', ' أنا أبحث عن شقة للبيع'],
    ['a wanted listing without a title', 'search', undefined, ' أنا أبحث عن عنوان البطاقة'],
    ['a listing without a title', undefined, undefined, 'عنوان البطاقة'],
  ])('titles %s', (_, offerType, title, shown) => {
    render(<SearchCard post={listing({ offerType, title })} />);
    // The default normalizer trims the rendered text, and the wanted titles with their leading
    // space would then not match; this one leaves the text as it is.
    expect(screen.getByText(shown, { normalizer: (t) => t })).toBeTruthy();
  });

  it('shows the whole price grouped by thousands, and fallbacks for missing texts', () => {
    render(<SearchCard post={listing({ description: undefined, city: undefined })} />);
    // The fraction is dropped from "1500000.50"; rounding the half up would give 1,500,001.
    expect(screen.getByText('1,500,000')).toBeTruthy();
    expect(screen.getByText('وصف البطاقة')).toBeTruthy();
    expect(screen.getByText('المدينة')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('draws the featured ribbon only for a paid listing (is_paid %p)', (isPaid, ribbons) => {
    render(<SearchCard post={listing({ isPaid })} />);
    expect(screen.queryAllByText('مميز')).toHaveLength(ribbons);
  });

  it('shows the error picture for an empty cover, without fetching anything', () => {
    render(<SearchCard post={listing({ coverImage: '' })} />);
    // Takes the first element in the tree with this contentFit as the cover.
    const cover = screen.UNSAFE_getAllByProps({ contentFit: 'cover' })[0];
    expect(JSON.stringify(cover.props.source)).toContain('error_image');
    expect(cover.props.placeholder).toBeUndefined();
  });

  it('is two controls side by side: the card holding all it shows, and the heart outside it', () => {
    render(<SearchCard post={listing({ isPaid: true })} />);
    const shown = within(cardButton());
    for (const text of ['مميز', 'شقة للبيع', 'ثلاث غرف', '1,500,000', 'حلب'])
      expect(shown.getByText(text)).toBeTruthy();
    // within() searches only below the card button, so this and the next check together place the
    // heart inside the card's root but outside its button.
    expect(shown.queryByRole('switch')).toBeNull();
    expect(within(screen.getByTestId('search-card-7')).getByRole('switch')).toBe(heart());
  });

  it('opens the detail page with the subcategory and the flag, and takes back the closing flag', async () => {
    const post = listing({ fav: false });
    const { push, close } = closingWith(true);
    render(<SearchCard post={post} />);

    fireEvent.press(cardButton());
    // The page is given the flag as it stands before closing; true arrives only with the close
    // below.
    expect(push).toHaveBeenCalledWith('/PostDetailScreen/7', {
      category: 'apartments',
      fav: false,
    });
    await close(true);

    expect(liked()).toBe(true);
    expect(post.fav).toBe(true);
  });

  it('keeps its flag when the detail page closes without one', async () => {
    // Starts at true, so a missing answer read as false would turn the heart off and fail the
    // test.
    const post = listing({ fav: true });
    const { close } = closingWith(undefined);
    render(<SearchCard post={post} />);
    fireEvent.press(cardButton());
    await close(undefined);
    expect(liked()).toBe(true);
    expect(post.fav).toBe(true);
  });

  it('writes a heart tap into the record at once and sends one toggle', () => {
    // Called again to get hold of the favorite fake, before the card is rendered.
    const { favorite } = fakeHome();
    const post = listing({ fav: false });
    render(<SearchCard post={post} />);

    fireEvent.press(heart());

    // Checked without awaiting anything: the record has to change during the press, not when the
    // toggle is answered.
    expect(post.fav).toBe(true);
    expect(favorite.favoriteState).toHaveBeenCalledWith(7);
    expect(favorite.favoriteState).toHaveBeenCalledTimes(1);
  });

  it('shows one flag on every card of a listing, whichever card was tapped', async () => {
    const { favorite } = fakeHome();
    // The promoted and the latest sections each hold their own record of listing 7.
    render(
      <>
        <SearchCard post={listing({ fav: false })} />
        <SearchCard post={listing({ fav: false })} />
      </>,
    );
    // A function, so that each call reads the hearts as they are drawn at that moment.
    const hearts = () => screen.getAllByRole('switch', { name: 'المفضلة' });
    const shown = () =>
      hearts().map((h) => h.props.accessibilityState?.checked ?? h.props['aria-checked']);

    fireEvent.press(hearts()[0]);
    expect(shown()).toEqual([true, true]);
    // Lets the first toggle's promises and timers finish, so the second tap starts from a settled
    // state.
    await act(async () => undefined);
    act(() => jest.runOnlyPendingTimers());

    // * The other card's heart is filled too, so its tap undoes the favourite and says so.
    fireEvent.press(hearts()[1]);
    expect(shown()).toEqual([false, false]);
    expect(favorite.favoriteState).toHaveBeenCalledTimes(2);
  });

  it('lets a tap on the badge around the heart do nothing', () => {
    const { favorite } = fakeHome();
    const push = jest.spyOn(navigator, 'pushNamed');
    const post = listing({ fav: false });
    render(<SearchCard post={post} />);

    // fireEvent.press looks for a handler on the badge and then on its ancestors, so this also
    // shows that no parent of the badge opens the page.
    fireEvent.press(screen.getByTestId('like-badge'));

    expect(post.fav).toBe(false);
    expect(liked()).toBe(false);
    expect(push).not.toHaveBeenCalled();
    expect(favorite.favoriteState).not.toHaveBeenCalled();
  });

  it('shows the flag written into the record when built again', () => {
    const post = listing({ fav: false });
    const { unmount } = render(<SearchCard post={post} />);
    fireEvent.press(heart());
    // Unmounting discards the first card's component state, so the second card has to get the flag
    // from elsewhere.
    unmount();

    render(<SearchCard post={post} />);
    expect(liked()).toBe(true);
  });
});

describe('buildFavoriteCard', () => {
  it('opens the detail page and ignores what it closes with', async () => {
    const card = new FavoriteCard({ id: 9, subcategory: 'cars', fav: true, title: 'سيارة' });
    // The page closes with the opposite of the card's flag, so taking that answer back would show
    // in the checks below.
    const { push, close } = closingWith(false);
    render(buildFavoriteCard(card));

    fireEvent.press(cardButton());
    expect(push).toHaveBeenCalledWith('/PostDetailScreen/9', { category: 'cars', fav: true });
    await close(false);

    expect(card.fav).toBe(true);
    expect(liked()).toBe(true);
  });

  it('leaves the record alone when its heart is tapped', () => {
    const card = new FavoriteCard({ id: 9, fav: true });
    render(buildFavoriteCard(card));
    fireEvent.press(heart());
    // The heart and the record part here: the screen shows false while card.fav stays true.
    expect(card.fav).toBe(true);
    expect(liked()).toBe(false);
  });
});
