/*
 * Checks how listing cards and pages of them are read from JSON and written back. Every key of a
 * card may be missing or null, but a value of the wrong type throws `JsonReadError`, and one bad
 * card fails its whole page. The shared `card` is the complete example that most cases copy and
 * alter.
 */
import { JsonReadError, type JsonObject } from '@/platform/json';

import { PostsItem } from './PostsItem';
import { Posts } from './Posts';

/**
 * The key order matters here, as a test below compares it with the order `toJson` writes.
 */
const card: JsonObject = {
  id: 7,
  offer_type: 'sell',
  title: 'سيارة',
  description: 'بحالة ممتازة',
  price: '1500000.00',
  city: 'دمشق',
  cover_image: 'http://127.0.0.1/media/1.jpg',
  subcategory: 'cars',
  created_at: '2024-03-05T10:20:30Z',
  fav: false,
  is_paid: true,
};

describe('PostsItem.fromJson', () => {
  it('reads every key into its field', () => {
    const item = PostsItem.fromJson(card);
    expect(item).toMatchObject({
      id: 7,
      offerType: 'sell',
      title: 'سيارة',
      description: 'بحالة ممتازة',
      price: '1500000.00',
      city: 'دمشق',
      coverImage: 'http://127.0.0.1/media/1.jpg',
      subcategory: 'cars',
      fav: false,
      isPaid: true,
    });
    // Compared through ISO text, since the field is a `Date` and not the string that was read.
    expect(item.createdAt?.toISOString()).toBe('2024-03-05T10:20:30.000Z');
  });

  it.each([
    ['an empty object', {}],
    ['every key null', Object.fromEntries(Object.keys(card).map((k) => [k, null]))],
  ])('reads %s as a card without values', (_, json) => {
    // Missing and null look the same afterwards: both are written back as null under every key.
    expect(PostsItem.fromJson(json as JsonObject).toJson()).toEqual(
      Object.fromEntries(Object.keys(card).map((k) => [k, null])),
    );
  });

  // Cuts toward zero: -3.5 becomes -3, where rounding down would give -4.
  it.each([
    [7.9, 7],
    [12.0, 12],
    [-3.5, -3],
  ])('cuts the id %p to %p', (id, expected) => {
    expect(PostsItem.fromJson({ id }).id).toBe(expected);
  });

  // Nothing is converted: '7' is not taken as 7, nor 1 as true. February 30 fails rather than
  // rolling over into March.
  it.each<[string, JsonObject]>([
    ['a number as price', { price: 1500 }],
    ['a text as id', { id: '7' }],
    ['1 as fav', { fav: 1 }],
    ['"true" as is_paid', { is_paid: 'true' }],
    ['a list as title', { title: ['a'] }],
    ['a text that is no date', { created_at: 'yesterday' }],
    ['an impossible date', { created_at: '2024-02-30' }],
    ['a date as a number', { created_at: 1709634030 }],
  ])('fails on %s', (_, json) => {
    expect(() => PostsItem.fromJson({ ...card, ...json })).toThrow(JsonReadError);
  });

  it('reads a date without a designator as local time', () => {
    const item = PostsItem.fromJson({ created_at: '2024-03-05 10:20:30' });
    // The month index 2 is March. Building the expected date from local parts keeps the test true
    // in any time zone.
    expect(item.createdAt).toEqual(new Date(2024, 2, 5, 10, 20, 30));
  });

  it('writes the keys back in the server order', () => {
    expect(Object.keys(PostsItem.fromJson(card).toJson())).toEqual(Object.keys(card));
    // The date is the one value that changes its text: `30Z` comes back as `30.000Z`, the same
    // moment with milliseconds.
    expect(PostsItem.fromJson(card).toJson()).toEqual({
      ...card,
      created_at: '2024-03-05T10:20:30.000Z',
    });
  });

  it('keeps the favourite flag the card writes into it', () => {
    const item = PostsItem.fromJson(card);
    // `fav` can be assigned after reading, and `toJson` writes the current value, not the one
    // read.
    item.fav = true;
    expect(item.toJson().fav).toBe(true);
  });
});

describe('Posts.fromJson', () => {
  // The count of 12.9 shows the cut to a whole number; it need not match the single card in
  // `results`.
  const page: JsonObject = {
    count: 12.9,
    next: 'http://x/?page=2',
    previous: null,
    results: [card],
  };

  it('reads the envelope and its cards in order', () => {
    const posts = Posts.fromJson({ ...page, results: [card, { ...card, id: 8 }] });
    expect(posts.count).toBe(12);
    expect(posts.next).toBe('http://x/?page=2');
    // A null in the envelope is read as `undefined` and written back as null.
    expect(posts.previous).toBeUndefined();
    expect(posts.results?.map((p) => p.id)).toEqual([7, 8]);
    expect(posts.results?.[0]).toBeInstanceOf(PostsItem);
  });

  it.each([
    ['missing', {}],
    ['null', { results: null }],
  ])('reads results %s as no list', (_, json) => {
    // No list stays apart from an empty one: `results` is `undefined`, not `[]`.
    expect(Posts.fromJson(json as JsonObject).results).toBeUndefined();
  });

  // In the first row the good card comes before the bad one, and still no partial page is
  // returned.
  it.each<[string, JsonObject]>([
    ['one card with a text flag', { results: [card, { ...card, is_paid: 'true' }] }],
    ['a result that is not an object', { results: [card, 3] }],
    ['results that are an object', { results: { 0: card } }],
    ['a text count', { count: '12' }],
    ['a numeric next', { next: 2 }],
    ['one card with a bad date', { results: [{ ...card, created_at: '05/03/2024' }] }],
  ])('fails the whole page on %s', (_, json) => {
    expect(() => Posts.fromJson({ ...page, ...json })).toThrow(JsonReadError);
  });

  it('writes count, next, previous and the written cards', () => {
    const json = Posts.fromJson(page).toJson();
    expect(Object.keys(json)).toEqual(['count', 'next', 'previous', 'results']);
    // The cards are written by their own `toJson`, so the expected value carries the rewritten
    // date too.
    expect(json.results).toEqual([PostsItem.fromJson(card).toJson()]);
    // A page built without arguments still writes all four keys, each as null.
    expect(new Posts().toJson()).toEqual({
      count: null,
      next: null,
      previous: null,
      results: null,
    });
  });
});
