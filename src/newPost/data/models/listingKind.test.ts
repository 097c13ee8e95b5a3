/*
 * Checks the path from subcategory key to listing kind, and from there to the two words used in
 * endpoint paths. Fetch and delete words are tested side by side because they differ for some
 * kinds.
 */
import { deleteKindNameOf, KIND_SEGMENT, listingKindOf } from './listingKind';

describe('listing kind from the subcategory key', () => {
  // Lookup is exact: 'Cars' and 'outdoor_space' fall back to generic. 'constructor' would find an
  // inherited member in a plain object, but not in a Map.
  it.each([
    ['tablets', 'electronics', 'electronics', 'electronics'],
    ['pc', 'electronics', 'electronics', 'electronics'],
    ['screens', 'electronics', 'electronics', 'electronics'],
    ['games', 'electronics', 'electronics', 'electronics'],
    ['tv', 'electronics', 'electronics', 'electronics'],
    ['home_appliances', 'electronics', 'electronics', 'electronics'],
    ['parts_accessories', 'electronics', 'electronics', 'electronics'],
    ['audio_video_accessories', 'electronics', 'electronics', 'electronics'],
    ['mobiles', 'mobile', 'mobile', 'mobiles'],
    ['outdoor-space', 'outdoorSpace', 'outdoor-space', 'outdoor-space'],
    ['houses', 'house', 'house', 'houses'],
    ['cars', 'car', 'cars', 'cars'],
    ['apartments', 'apartment', 'apartment', 'apartments'],
    ['furniture', 'generic', 'generic', 'generic'],
    ['Cars', 'generic', 'generic', 'generic'],
    ['outdoor_space', 'generic', 'generic', 'generic'],
    ['constructor', 'generic', 'generic', 'generic'],
    ['', 'generic', 'generic', 'generic'],
  ])('"%s" is %s, fetched under "%s" and deleted under "%s"', (key, kind, segment, deleteName) => {
    const actual = listingKindOf(key);
    expect(actual).toBe(kind);
    // For 'houses' the segment is 'house' but the delete name is 'houses', so neither word can
    // stand in for the other.
    expect(KIND_SEGMENT[actual]).toBe(segment);
    expect(deleteKindNameOf(key)).toBe(deleteName);
  });

  it('treats a missing key as generic', () => {
    expect(listingKindOf(undefined)).toBe('generic');
    expect(listingKindOf(null)).toBe('generic');
    expect(deleteKindNameOf(undefined)).toBe('generic');
  });
});
