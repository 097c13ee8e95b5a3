/*
 * Checks the order, the ids and the removal of duplicates in the detail page's pictures, each
 * reduced to an id and image pair after parsing.
 */
import { Generic } from '../../data/models/Generic';
import { listingJson } from '../../data/models/__fixtures__/listingJson';
import type { JsonObject } from '@/platform/json';

import { pictureListOf } from './pictureListOf';

const pictures = (overrides: JsonObject) =>
  pictureListOf(Generic.fromJson(listingJson(overrides))).map((p) => [p.id, p.image]);

/**
 * Numbers from 1, which leaves 0 to the cover.
 */
const gallery = (...images: string[]) => images.map((image, i) => ({ id: i + 1, image }));

describe('pictureListOf', () => {
  it('puts the cover first and shows it once, however often the gallery repeats it', () => {
    // Both copies of 'c' go, and the others keep their ids, hence 1 and 3. The 'z' under gallery
    // must not appear.
    expect(
      pictures({ cover_image: 'c', gallery_images: gallery('a', 'c', 'b', 'c'), gallery: ['z'] }),
    ).toEqual([
      [0, 'c'],
      [1, 'a'],
      [3, 'b'],
    ]);
  });

  it.each<[string, JsonObject]>([
    ['empty', { cover_image: '' }],
    ['absent', { cover_image: null }],
  ])('shows the gallery as it comes when the cover is %s', (_, cover) => {
    expect(pictures({ ...cover, gallery_images: gallery('a', 'b') })).toEqual([
      [1, 'a'],
      [2, 'b'],
    ]);
  });

  it('gives an empty list for a listing with neither cover nor gallery pictures', () => {
    expect(pictures({ cover_image: null, gallery_images: null, gallery: ['x'] })).toEqual([]);
  });
});
