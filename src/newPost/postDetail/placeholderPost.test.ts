/*
 * Checks that each call gives a separate placeholder listing, with filler texts and null for the
 * fields it was not given.
 */
import { placeholderPost } from './placeholderPost';

describe('placeholderPost', () => {
  it('is a new listing on every call, with no pictures, kind record or favourite flag', () => {
    const first = placeholderPost();
    expect(placeholderPost()).not.toBe(first);
    // Keys that are not listed here are ignored by the comparison.
    expect(first.toJson()).toMatchObject({
      id: 0,
      title: 'title',
      description: 'description',
      price: '0',
      category: 'category',
      subcategory: 'subcategory',
      offer_type: '',
      gallery: [],
      gallery_images: null,
      cover_image: null,
      detailed_location: null,
      car: null,
      fav: null,
    });
  });
});
