/*
 * Builds the seeded listings and favourites out of fixed rows. Each row becomes a listing through
 * fromRow, which works out gallery ids, creation time and views from the listing id; buildListings
 * passes it the hand-written rows first, then varied copies until the asked size is reached.
 * Neither the clock nor a random source is read, so equal users and size give equal results.
 * buildFavorites needs the finished listings, as it skips ids not among them.
 */
import { CITIES } from './cities';
import { categoryOf, kindOf } from './catalogue';
import type { Favorite, Listing } from './Listing';
import { MISSING_COVER_ID, SEED_FAVORITES, SEED_ROWS, type SeedRow } from './seedListings';
import type { User } from './User';

const NEWEST = Date.UTC(2025, 5, 1, 10, 0);
const HOUR = 3600_000;

/** The one search term that the generated seed gives exactly this many listings. */
export const BENCH_TERM = 'بيانو';
export const BENCH_TERM_COUNT = 400;

export const PIANO: SeedRow = {
  sub: 'art',
  title: 'دروس بيانو للمبتدئين والمتقدمين',
  text: 'معلم موسيقى يقدم دروس عزف في المنزل أو في المعهد، مع نوتات وتمارين أسبوعية.',
  price: 300_000,
  city: 'دمشق',
  hood: 'المالكي',
  by: 'sara',
};

export function galleryFiles(row: SeedRow): string[] {
  const count = row.sub === 'cars' || row.sub === 'apartments' ? 3 : 2;
  // The names depend on the subcategory alone, so all its listings share the same picture files.
  return Array.from({ length: count }, (_, i) => `gallery/${row.sub}-${i + 1}.jpg`);
}

function price(n: number): string {
  return n.toFixed(2);
}

function fromRow(row: SeedRow, id: number, owner: User, cover: string | null): Listing {
  const category = categoryOf(row.sub);
  // Stops the build at once, naming the row, rather than seeding a listing without a category.
  if (!category) throw new Error(`seed row ${id}: unknown subcategory ${row.sub}`);
  return {
    id,
    ownerId: owner.id,
    offerType: row.wanted ? 'search' : 'sell',
    title: row.title,
    description: row.text,
    price: price(row.price),
    priceType: row.negotiable ? 'negotiable' : 'fixed',
    city: row.city,
    hood: row.hood,
    detailedLocation: row.loc ?? null,
    cover,
    gallery: galleryFiles(row).map((file, i) => ({ id: id * 10 + i + 1, file })),
    category,
    subcategory: row.sub,
    kind: kindOf(row.sub),
    details: row.details ? structuredClone(row.details) : null,
    createdAt: new Date(NEWEST - (id - 1) * 5 * HOUR).toISOString(),
    views: 20 + ((id * 37) % 480),
    isPaid: row.paid ?? false,
    status: row.status ?? 'accepted',
  };
}

export function coverFile(id: number): string {
  return id === MISSING_COVER_ID ? `listings/missing-${id}.jpg` : `listings/${id}.jpg`;
}

export const PIANO_COVER = 'listings/piano.jpg';

/**
 * The listings: the hand-written ones, cut or extended to `size`. Extra listings are copies
 * of the public hand-written ones in other cities, with exactly BENCH_TERM_COUNT piano lessons.
 */
export function buildListings(users: User[], size?: number): Listing[] {
  const byName = (name: string) => {
    const user = users.find((u) => u.username === name);
    if (!user) throw new Error(`seed owner ${name} missing`);
    return user;
  };
  const hand = SEED_ROWS.map((row, i) => fromRow(row, i + 1, byName(row.by), coverFile(i + 1)));
  if (size === undefined) return hand;
  // A negative size counts as 0 and gives an empty list.
  if (size <= hand.length) return hand.slice(0, Math.max(0, size));

  // The cover is fixed before filtering, while the index still matches the hand-written id. Rows
  // with a status of their own are left out, so every copy comes out accepted.
  const templates = SEED_ROWS.map((row, i) => ({ row, cover: coverFile(i + 1) })).filter(
    ({ row }, i) => !row.status && i + 1 !== MISSING_COVER_ID,
  );
  const owners = users.filter((u) => u.username !== null);
  const out = [...hand];
  let pianos = 0;
  for (let j = 0; out.length < size; j++) {
    const id = out.length + 1;
    // Copies 5, 17, 29 and so on are piano lessons; the 400th is copy 4793, so a smaller seed
    // holds fewer of them.
    const piano = j % 12 === 5 && pianos < BENCH_TERM_COUNT;
    const { row, cover } = piano
      ? { row: PIANO, cover: PIANO_COVER }
      : templates[(j * 7) % templates.length];
    if (piano) pianos++;
    // The price grows by 0 to 40 percent: piano copy 5 costs 300000 * 1.25 = 375000.
    const copy: SeedRow = {
      ...row,
      city: CITIES[j % CITIES.length],
      price: Math.round(row.price * (1 + (j % 9) / 20)),
      by: row.by,
      paid: j % 15 === 0,
    };
    // The owner passed here decides who owns the copy; fromRow does not read "by".
    const listing = fromRow(copy, id, owners[j % owners.length], cover);
    // Replaces the date fromRow set. Copies lie one hour apart, and the first is five hours older
    // than the last hand-written listing.
    listing.createdAt = new Date(NEWEST - (hand.length * 5 + j) * HOUR).toISOString();
    out.push(listing);
  }
  return out;
}

export function buildFavorites(users: User[], listings: Listing[]): Favorite[] {
  const ids = new Set(listings.map((l) => l.id));
  const favorites: Favorite[] = [];
  for (const [name, listingIds] of Object.entries(SEED_FAVORITES)) {
    const user = users.find((u) => u.username === name);
    if (!user) continue;
    // Earlier entries get later times: of 11, the first is 11 hours after NEWEST and the last one
    // hour.
    listingIds.forEach((listingId, i) => {
      if (ids.has(listingId))
        favorites.push({
          userId: user.id,
          listingId,
          createdAt: new Date(NEWEST + (listingIds.length - i) * HOUR).toISOString(),
        });
    });
  }
  return favorites;
}
