/*
 * Pins the JSON contract of the favourites models: which keys are written and in what order, how
 * absent values are treated, and which malformed values are refused. Reading is strict, so a wrong
 * type raises JsonReadError instead of being converted.
 */
import { JsonReadError, type JsonObject } from '@/platform/json';

import { FavoriteCard } from './FavoriteCard';
import { FavoriteState } from './FavoriteState';
import { Favorites } from './Favorites';

/**
 * Serves twice: as the expected key order and as the source of the all-null card.
 */
const CARD_KEYS = [
  'id',
  'offer_type',
  'title',
  'description',
  'price',
  'city',
  'cover_image',
  'subcategory',
  'status',
  'created_at',
  'fav',
  'is_paid',
];

/**
 * The keys stand in exactly the reverse of CARD_KEYS, so the order check cannot pass by echoing
 * the input.
 */
const card: JsonObject = {
  is_paid: false,
  fav: true,
  created_at: '2024-01-02T03:04:05.678+02:00',
  status: 'accepted',
  subcategory: 'mobiles',
  cover_image: 'http://x/c.jpg',
  city: 'حلب',
  price: '250000',
  description: 'جديد',
  title: 'هاتف',
  offer_type: 'search',
  id: 11,
};

describe('FavoriteCard', () => {
  it('reads the card, status included, and writes its twelve keys in order', () => {
    const favorite = FavoriteCard.fromJson(card);
    expect(favorite).toMatchObject({ id: 11, status: 'accepted', offerType: 'search', fav: true });
    // 03:04:05.678 at +02:00 is 01:04:05.678 in UTC; the offset is not kept, and writing gives the
    // UTC form.
    expect(favorite.createdAt?.toISOString()).toBe('2024-01-02T01:04:05.678Z');
    const json = favorite.toJson();
    expect(Object.keys(json)).toEqual(CARD_KEYS);
    expect(json.created_at).toBe('2024-01-02T01:04:05.678Z');
  });

  it('writes absent fields as null', () => {
    // toEqual overlooks undefined properties but not null ones, so each absent field must really
    // be written.
    expect(new FavoriteCard({ title: 'هاتف' }).toJson()).toEqual({
      ...Object.fromEntries(CARD_KEYS.map((k) => [k, null])),
      title: 'هاتف',
    });
  });

  it.each<[string, JsonObject]>([
    ['a numeric status', { status: 1 }],
    ['0 as fav', { fav: 0 }],
    ['a malformed date', { created_at: '2024-13-01' }],
  ])('fails on %s', (_, json) => {
    // Each case spoils one field of an otherwise readable card.
    expect(() => FavoriteCard.fromJson({ ...card, ...json })).toThrow(JsonReadError);
  });
});

describe('Favorites', () => {
  it('reads a last page: next null', () => {
    const page = Favorites.fromJson({ count: 3.0, next: null, previous: 'p', results: [card] });
    expect(page.next).toBeUndefined();
    expect(page.count).toBe(3);
    expect(page.results?.[0]).toBeInstanceOf(FavoriteCard);
  });

  it('fails the whole page when one card is unreadable', () => {
    // The second card's price is a number where text is expected; it is not silently dropped from
    // the list.
    expect(() => Favorites.fromJson({ results: [card, { ...card, price: 5 }] })).toThrow(
      JsonReadError,
    );
  });

  it('reads a page without results as no list and writes the envelope keys in order', () => {
    const page = Favorites.fromJson({ count: 0 });
    // A missing list stays distinct from an empty one.
    expect(page.results).toBeUndefined();
    expect(page.toJson()).toEqual({ count: 0, next: null, previous: null, results: null });
    expect(Object.keys(Favorites.fromJson({ results: [card] }).toJson())).toEqual([
      'count',
      'next',
      'previous',
      'results',
    ]);
  });
});

describe('FavoriteState', () => {
  it.each<[JsonObject, string | undefined]>([
    [{ status: 'added' }, 'added'],
    [{ status: null }, undefined],
    [{}, undefined],
  ])('reads %j', (json, status) => {
    expect(FavoriteState.fromJson(json).status).toBe(status);
  });

  it('fails on a status of another type and writes {"status"}', () => {
    // A boolean is not turned into the text "true".
    expect(() => FavoriteState.fromJson({ status: true })).toThrow(JsonReadError);
    expect(new FavoriteState().toJson()).toEqual({ status: null });
  });
});
