/*
 * Checks how `HomeImages` and `HomeAds` are read from JSON and written back. The two differ in
 * strictness: a tile needs all its keys, while an advert may lack its picture and link. A value of
 * the wrong type fails both with `JsonReadError`.
 */
import { JsonReadError, type JsonObject } from '@/platform/json';

import { HomeAds } from './HomeAds';
import { HomeImages } from './HomeImages';

/**
 * A complete tile; the failing cases below each spoil one key of a copy.
 */
const tile: JsonObject = {
  id: 3,
  category: { name: 'سيارات' },
  subcategory: { name: 'سيارات مستعملة' },
  title: 'أفضل العروض',
  description: 'تصفح',
  image: 'http://127.0.0.1/media/tile.jpg',
};

describe('HomeImages.fromJson', () => {
  it('reads the tile with its category and subcategory', () => {
    // The fraction of 3.7 is cut off, giving 3, and the unknown key is dropped, so the written
    // tile equals `tile` again.
    const image = HomeImages.fromJson({ ...tile, id: 3.7, extra: 'ignored' });
    expect(image.id).toBe(3);
    expect(image.category.name).toBe('سيارات');
    expect(image.subcategory.name).toBe('سيارات مستعملة');
    expect(image.toJson()).toEqual(tile);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(image.toJson())).toEqual(Object.keys(tile));
  });

  it.each(['id', 'category', 'subcategory', 'title', 'description', 'image'])(
    'fails without %s, missing or null',
    (key) => {
      // Takes the key out altogether; the null case after it keeps the key without a value.
      const { [key]: _dropped, ...rest } = tile;
      expect(() => HomeImages.fromJson(rest)).toThrow(JsonReadError);
      expect(() => HomeImages.fromJson({ ...tile, [key]: null })).toThrow(JsonReadError);
    },
  );

  it.each<[string, JsonObject]>([
    ['a category without name', { category: {} }],
    ['a numeric subcategory name', { subcategory: { name: 5 } }],
    ['a category given as text', { category: 'سيارات' }],
    ['a text id', { id: '3' }],
    ['a numeric title', { title: 1 }],
  ])('fails on %s', (_, json) => {
    // The spread replaces a whole top-level value, so `{ category: {} }` leaves no name behind.
    expect(() => HomeImages.fromJson({ ...tile, ...json })).toThrow(JsonReadError);
  });
});

describe('HomeAds.fromJson', () => {
  it('reads an advert', () => {
    const ad = HomeAds.fromJson({ id: 1.2, image2: 'http://x/a.jpg', link: 'https://x.example' });
    expect(ad).toMatchObject({ id: 1, image2: 'http://x/a.jpg', link: 'https://x.example' });
    expect(Object.keys(ad.toJson())).toEqual(['id', 'image2', 'link']);
  });

  it('reads an advert with only an id, with no picture and no link', () => {
    // Absent values are written as null, not left out.
    expect(HomeAds.fromJson({ id: 4 }).toJson()).toEqual({ id: 4, image2: null, link: null });
  });

  it.each<[string, JsonObject]>([
    ['a numeric link', { link: 9 }],
    ['a text id', { id: '4' }],
    ['a flag as picture', { image2: false }],
  ])('fails on %s', (_, json) => {
    // Optional does not mean lenient: a present value must still have the right type.
    expect(() => HomeAds.fromJson(json)).toThrow(JsonReadError);
  });
});
