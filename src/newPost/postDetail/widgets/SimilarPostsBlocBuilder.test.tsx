/*
 * Checks when SimilarPostsBlocBuilder loads, what it draws and where its see-all link leads. Each
 * test installs fakeHome and sets the answer of home.posts before rendering, since the widget may
 * ask as soon as it mounts. After settle the answer has reached the screen and can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Posts } from '@/home/data/models/Posts';
import { PostsItem } from '@/home/data/models/PostsItem';
import { SimilarPostsCubit } from '@/home/logic/SimilarPostsCubit';
import { fakeHome, failed, ok, page } from '@/home/ui/testing/fakeHome';
import { getIt } from '@/platform/locator';
import { navigator } from '@/platform/navigation';

import { SimilarPostsBlocBuilder } from './SimilarPostsBlocBuilder';

/**
 * An empty async act lets pending promises resolve and their state updates render.
 */
const settle = () => act(async () => {});
const similar = [
  new PostsItem({ id: 3, title: 'شقة مشابهة' }),
  new PostsItem({ id: 9, title: 'شقة أخرى' }),
];

afterEach(() => jest.restoreAllMocks());

describe('SimilarPostsBlocBuilder', () => {
  it('loads the similar listings once when it finds the holder never asked', async () => {
    const { home } = fakeHome();
    home.posts.mockImplementation(() => ok(page(similar)));
    render(<SimilarPostsBlocBuilder searchText="apartments" />);
    expect(screen.getByTestId('similar-posts-loading')).toBeTruthy();
    await settle();

    // Comparing the whole call list checks the request's arguments and that it was made just once.
    expect(home.posts.mock.calls).toEqual([
      [{ ordering: '-is_paid', page: 1, pageSize: 8, search: 'apartments' }],
    ]);
    expect(screen.getByText('المنشورات المشابهة')).toBeTruthy();
    expect(screen.getByText('شقة مشابهة')).toBeTruthy();
    expect(screen.getByText('شقة أخرى')).toBeTruthy();
  });

  it('asks nothing more when the detail page has already started the load', async () => {
    const { home } = fakeHome();
    home.posts.mockImplementation(() => ok(page(similar)));
    // Left unawaited, so the widget mounts with the load already started. The one call counted
    // below is this one.
    void getIt.get(SimilarPostsCubit).posts('cars');
    render(<SimilarPostsBlocBuilder searchText="cars" />);
    await settle();
    expect(home.posts).toHaveBeenCalledTimes(1);
  });

  it('searches the same text with no city from its see-all link', async () => {
    const { home } = fakeHome();
    home.posts.mockImplementation(() => ok(page(similar)));
    const push = jest.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    // The spaces around the text show that it reaches the search screen untrimmed.
    render(<SimilarPostsBlocBuilder searchText=" apartments " />);
    await settle();

    fireEvent.press(screen.getByRole('link', { name: 'عرض الكل المنشورات المشابهة' }));
    expect(push).toHaveBeenCalledWith('/SearchScreen', {
      initialSearchText: ' apartments ',
      initialCityText: '',
    });
  });

  it.each([
    ['an empty page', () => ok(page([]))],
    ['a failed load', () => failed<Posts>(500)],
  ])('draws nothing for %s', async (_, answer) => {
    const { home } = fakeHome();
    home.posts.mockImplementation(answer);
    const view = render(<SimilarPostsBlocBuilder searchText="x" />);
    await settle();
    // A null tree means that the heading and the loading placeholder are gone too, not just the
    // list.
    expect(view.toJSON()).toBeNull();
  });
});
