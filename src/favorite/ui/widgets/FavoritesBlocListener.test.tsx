/*
 * Renders the favourites list against a faked home whose `favorites` answers each test chooses by
 * page number. The tests then compare the cards on screen with the page numbers asked for, which
 * shows both missing and surplus requests. Refreshes and toggles go through the cubits in the
 * locator, the way the app's widgets reach them. The fakes must be set before rendering, since the
 * list asks for page 1 once it is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FavoriteCard } from '../../data/models/FavoriteCard';
import { Favorites } from '../../data/models/Favorites';
import { FavoriteCubit } from '../../logic/FavoriteCubit';
import { FavoriteStateCubit } from '../../logic/FavoriteStateCubit';
import { PostsItem } from '@/home/data/models/PostsItem';
import { Deferred } from '@/testing/Deferred';
import { fakeHome, failed, ok } from '@/home/ui/testing/fakeHome';
import { SearchCard } from '@/widgets/SearchCard';
import type { ApiResult } from '@/networking/ApiResult';
import { getIt } from '@/platform/locator';
import { RETRY_TEXT } from '@/platform/paging';

import { FavoritesBlocListener } from './FavoritesBlocListener';

/**
 * Ids and titles run on from `from`: `cards(9, 3)` gives 9, 10 and 11, so two pages can be joined
 * without repeating an id.
 */
function cards(from: number, count: number): FavoriteCard[] {
  return Array.from(
    { length: count },
    (_, i) => new FavoriteCard({ id: from + i, title: `مفضلة ${from + i}`, fav: true }),
  );
}

/**
 * `count` stays 11 whatever the items are, even for an empty page; `next` is what varies between
 * the tests.
 */
const pageOf = (items: FavoriteCard[], next: boolean) =>
  new Favorites({ count: 11, next: next ? 'http://x/?page=2' : undefined, results: items });

/**
 * An empty async `act` lets settled promises run their callbacks and React apply the updates that
 * follow.
 */
const settle = () => act(async () => {});

function mount(answers: (page: number) => Promise<ApiResult<Favorites>>) {
  const fakes = fakeHome();
  fakes.favorite.favorites.mockImplementation(answers);
  render(<FavoritesBlocListener />);
  return fakes;
}

/**
 * The page numbers requested so far, in order and with repeats.
 */
const asked = (fakes: ReturnType<typeof fakeHome>) =>
  fakes.favorite.favorites.mock.calls.map(([p]) => p);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Drops timers still pending while the fake clock is in place, before the real one returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('FavoritesBlocListener', () => {
  it('pages 8 and then 3 favourites and asks for no third page', async () => {
    const fakes = mount((p) =>
      ok(p === 1 ? pageOf(cards(1, 8), true) : pageOf(cards(9, 3), false)),
    );
    await settle();
    // Page 2 is only asked for after page 1 has landed, so its answer gets a round of its own.
    await settle();

    expect(screen.getByText('مفضلة 11')).toBeTruthy();
    // The pattern is anchored to the start of the card title, so it counts cards: 8 from page 1
    // and 3 from page 2.
    expect(screen.queryAllByText(/^مفضلة /)).toHaveLength(11);
    expect(asked(fakes)).toEqual([1, 2]);
    expect(screen.queryByTestId('favorite-card-skeleton')).toBeNull();
  });

  it('shows a placeholder card after the cards while a next page exists', async () => {
    // Never resolved, which keeps page 2 on its way for the whole test.
    const later = new Deferred<ApiResult<Favorites>>();
    mount((p) => (p === 1 ? ok(pageOf(cards(1, 8), true)) : later.promise));
    await settle();
    // `getByTestId` also fails on several matches, so exactly one placeholder may be there.
    expect(screen.getByTestId('favorite-card-skeleton')).toBeTruthy();
  });

  // 500 is no sign-in error, yet it leads to the same view: the grid has one `firstPageError` for
  // every failure.
  it.each([401, 500])(
    'shows the signed-out view when the first page fails with %i',
    async (status) => {
      mount(() => failed(status));
      await settle();
      expect(screen.getByText('تسجيل الدخول')).toBeTruthy();
    },
  );

  it.each([
    ['no next page', false],
    ['a next page named anyway', true],
  ])(
    'shows the empty view for an empty first page with %s, asking for nothing more',
    async (_, next) => {
      const fakes = mount(() => ok(pageOf([], next)));
      // Laid out as on a phone, where the grid knows how near its end it is.
      fireEvent(screen.getByTestId('favorites-grid'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 852 } },
      });
      await settle();
      expect(screen.getByText('تصفح الإعلانات الآن')).toBeTruthy();
      // In the second row the empty page still names a next one, and page 2 must not be asked for.
      expect(asked(fakes)).toEqual([1]);
    },
  );

  it('keeps the cards of page 1 under a failed page 2 and asks for page 2 again on retry', async () => {
    // Counts the requests for page 2 alone, so that the first fails and the retry succeeds.
    let second = 0;
    const fakes = mount((p) => {
      if (p === 1) return ok(pageOf(cards(1, 8), true));
      second += 1;
      return second === 1 ? failed(500) : ok(pageOf(cards(9, 3), false));
    });
    await settle();
    await settle();
    expect(screen.queryAllByText(/^مفضلة /)).toHaveLength(8);

    fireEvent.press(screen.getByText(RETRY_TEXT));
    await settle();

    // The retry repeats the failed page only; page 1 is not loaded again.
    expect(asked(fakes)).toEqual([1, 2, 2]);
    expect(screen.queryAllByText(/^مفضلة /)).toHaveLength(11);
    expect(screen.queryByText(RETRY_TEXT)).toBeNull();
  });

  it('drops a page that answers after the list was refreshed', async () => {
    // Holds back the answer to the first request until after the refresh; later requests get cards
    // 20 and 21 at once.
    const first = new Deferred<ApiResult<Favorites>>();
    let calls = 0;
    mount(() => (++calls === 1 ? first.promise : ok(pageOf(cards(20, 2), false))));
    await settle();

    await act(() => getIt.get(FavoriteCubit).refreshList());
    await settle();
    // This request was sent at a refresh count of 0 and the count is now 1, so its cards 1 to 8
    // must not be shown.
    await act(async () => first.resolve(await ok(pageOf(cards(1, 8), true))));

    // Two cards, not ten: the late page is neither shown nor put in front of the new one.
    expect(screen.queryAllByText(/^مفضلة /)).toHaveLength(2);
    expect(screen.getByText('مفضلة 20')).toBeTruthy();
  });

  it('reloads page 1 once per successful toggle, however many cards are mounted', async () => {
    const fakes = mount(() => ok(pageOf(cards(1, 3), false)));
    render(
      <>
        {[1, 2, 3, 4].map((id) => (
          <SearchCard key={id} post={new PostsItem({ id, title: `بطاقة ${id}` })} />
        ))}
      </>,
    );
    await settle();
    expect(asked(fakes)).toEqual([1]);

    await act(() => getIt.get(FavoriteStateCubit).favoriteState(2));
    await settle();
    // One more request for page 1, not four: `refreshList` ignores a `cause` identical to the last
    // one.
    expect(asked(fakes)).toEqual([1, 1]);

    await act(() => getIt.get(FavoriteStateCubit).favoriteState(3));
    await settle();
    // The second toggle succeeds with a new state object, so it counts as a new cause.
    expect(asked(fakes)).toEqual([1, 1, 1]);
  });

  it('leaves the list alone after a failed toggle', async () => {
    const fakes = mount(() => ok(pageOf(cards(1, 3), false)));
    // Can be set after mounting, as the toggle endpoint is not called until the test toggles
    // listing 2.
    fakes.favorite.favoriteState.mockImplementation(() => failed(500));
    await settle();
    await act(() => getIt.get(FavoriteStateCubit).favoriteState(2));
    await settle();
    expect(asked(fakes)).toEqual([1]);
  });
});
