/** @jest-environment node */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { BENCH_TERM, BENCH_TERM_COUNT } from './buildSeed';
import { CITIES } from './cities';
import { KINDS } from './catalogue';
import { MISSING_COVER_ID } from './seedListings';
import { matchesSearch, searchTerms } from './search';
import { HOME_ADS, HOME_TILES } from './seedHome';
import { World } from './World';

const media = path.join(__dirname, '..', 'media');

describe('seed', () => {
  // Shared by the tests below, which only read it; a test that changed it could upset the others.
  const world = new World();
  const published = world.listings.filter((l) => l.status === 'accepted');

  it('covers every kind, category and city with at least 60 listings', () => {
    expect(published.length).toBeGreaterThanOrEqual(60);
    // Comparing sets works both ways: a kind without a published listing fails, and so does one
    // that is not in KINDS.
    expect(new Set(published.map((l) => l.kind))).toEqual(new Set(KINDS));
    expect(new Set(published.map((l) => l.city))).toEqual(new Set(CITIES));
    expect(new Set(published.map((l) => l.category)).size).toBe(8);
    expect(published.some((l) => l.isPaid)).toBe(true);
    expect(published.some((l) => l.offerType === 'search')).toBe(true);
    for (const l of published) if (l.kind !== 'generic') expect(l.details).not.toBeNull();
  });

  it('has a picture file behind every seeded picture but the one missing on purpose', () => {
    // A listing without a cover gives "", which joins to the media folder itself and so does not
    // count as missing.
    const files = [
      ...world.listings.flatMap((l) => [l.cover ?? '', ...l.gallery.map((g) => g.file)]),
      ...world.users.map((u) => u.profileImage ?? '').filter(Boolean),
      ...HOME_ADS.map((a) => a.image ?? ''),
      ...HOME_TILES.map((t) => t.image),
    ];
    const missing = files.filter((f) => !existsSync(path.join(media, f)));
    // An exact match also fails once the missing picture is added to the folder, or when a second
    // seeded record points to it.
    expect(missing).toEqual([`listings/missing-${MISSING_COVER_ID}.jpg`]);
  });

  it('gives every seeded user favourites, lina exactly 11', () => {
    // An unknown name gives an undefined id that matches no favourite, so the count is 0 and the
    // test fails.
    const count = (name: string) =>
      world.favorites.filter((f) => f.userId === world.userByName(name)?.id).length;
    // buildFavorites drops ids that have no listing, so a wrong id in the seed lowers this count.
    expect(count('lina')).toBe(11);
    for (const name of ['ahmad', 'omar', 'sara', 'alnoor_store'])
      expect(count(name)).toBeGreaterThan(0);
  });

  it(`gives exactly ${BENCH_TERM_COUNT} results for "${BENCH_TERM}" at 5000 listings`, () => {
    const big = new World(5000);
    expect(big.listings).toHaveLength(5000);
    const terms = searchTerms(BENCH_TERM);
    // Hand-written listings are searched too, so one that matched the term would push the total
    // over the expected number.
    const found = big.listings.filter((l) => l.status === 'accepted' && matchesSearch(l, terms));
    expect(found).toHaveLength(BENCH_TERM_COUNT);
    expect(new Set(big.listings.map((l) => l.id)).size).toBe(5000);
  });

  it('is the same on every reset', () => {
    const again = new World();
    expect(again.listings).toEqual(world.listings);
  });
});
