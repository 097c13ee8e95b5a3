/*
 * Checks the profile's JSON records: cards, the pages that hold them, a public store page, and the
 * answers to a rating and a report. The two sample objects at the top are valid as they stand, and
 * the failing card cases spread one bad field over them. Where keys are compared, the order of the
 * sample is also the order expected on writing.
 */
import { JsonReadError, type JsonObject } from '@/platform/json';
import { BillCard } from './BillCard';
import { Bills } from './Bills';
import { PostCard } from './PostCard';
import { Posts } from './Posts';
import { PublicProfile } from './PublicProfile';
import { Rating } from './Rating';
import { Report } from './Report';

/**
 * All twelve keys in the order toJson must write them, so adding or moving a key here changes what
 * the order checks expect.
 */
const card: JsonObject = {
  id: 7,
  offer_type: 'sell',
  title: 'دراجة',
  description: 'بحالة جيدة',
  price: '2500.00',
  city: 'دمشق',
  cover_image: 'http://x/c.jpg',
  subcategory: 'cars',
  status: 'pending',
  created_at: '2024-03-02T10:00:00Z',
  fav: true,
  is_paid: false,
};

const bill: JsonObject = {
  id: 1001,
  title: 'دراجة',
  price: '25000.00',
  user: 'ahmad',
  user_first_name: 'أحمد',
  user_last_name: 'الخطيب',
  user_phone: '+963944123456',
  user_city: 'دمشق',
  user_hood: 'المزة',
  user_loc: 'شارع الجلاء',
  user_eamil: 'ahmad@example.com',
  created_at: '2025-01-05T08:15:00Z',
};

describe('PostCard', () => {
  it('reads the twelve keys and writes them back in the same order', () => {
    const record = PostCard.fromJson(card);
    expect(record).toMatchObject({ id: 7, status: 'pending', fav: true, price: '2500.00' });
    expect(Object.keys(record.toJson())).toEqual(Object.keys(card));
    // Everything returns unchanged except the date, which is written with milliseconds.
    expect(record.toJson()).toEqual({ ...card, created_at: '2024-03-02T10:00:00.000Z' });
  });

  it('writes an absent title as null in its place', () => {
    const json = new PostCard({ id: 1 }).toJson();
    expect(json.title).toBeNull();
    // A card with only an id still writes all twelve keys, so absent fields keep their place as
    // null.
    expect(Object.keys(json)).toEqual(Object.keys(card));
  });

  // Nothing is converted to fit: a number is no price and the text "true" is no flag. A date needs
  // its day, and 30 February must fail instead of rolling over into March.
  it.each<[string, JsonObject]>([
    ['a numeric price', { price: 2500 }],
    ['a text flag', { fav: 'true' }],
    ['a date without a day', { created_at: '2024-03' }],
    ['an impossible date', { created_at: '2024-02-30T10:00:00Z' }],
  ])('fails on %s', (_, json) => {
    expect(() => PostCard.fromJson({ ...card, ...json })).toThrow(JsonReadError);
  });
});

describe('BillCard', () => {
  it('reads the e-mail under the key the server spells "user_eamil"', () => {
    const record = BillCard.fromJson(bill);
    expect(record).toMatchObject({
      userEamil: 'ahmad@example.com',
      userFirstName: 'أحمد',
      userLoc: 'شارع الجلاء',
    });
    expect(Object.keys(record.toJson())).toEqual(Object.keys(bill));
  });

  it('has no e-mail when only the usual spelling is sent', () => {
    // Takes the misspelled key out and keeps the rest, so the record is offered only "user_email".
    const { user_eamil: _, ...rest } = bill;
    expect(BillCard.fromJson({ ...rest, user_email: 'a@b.c' }).userEamil).toBeUndefined();
  });

  // The same clock time with three kinds of offset. "Z" is UTC, "+02:00" turns 08:15 into 06:15
  // UTC, and a text without an offset is read as local time. Months count from 0, so 0 is January.
  it.each([
    ['2025-01-05T08:15:00Z', Date.UTC(2025, 0, 5, 8, 15)],
    ['2025-01-05T08:15:00+02:00', Date.UTC(2025, 0, 5, 6, 15)],
    ['2025-01-05T08:15:00', new Date(2025, 0, 5, 8, 15).getTime()],
  ])('reads the date %s', (text, time) => {
    expect(BillCard.fromJson({ created_at: text }).createdAt?.getTime()).toBe(time);
  });
});

describe('page envelopes', () => {
  it('reads a page of bills and a page without results', () => {
    const page = Bills.fromJson({
      count: 9,
      next: 'http://x?page=2',
      previous: null,
      results: [bill],
    });
    expect(page.count).toBe(9);
    expect(page.results?.[0]).toBeInstanceOf(BillCard);
    // A missing list stays undefined and is not turned into an empty one.
    expect(Bills.fromJson({ count: 0 }).results).toBeUndefined();
  });

  it('fails on a list element that is no object', () => {
    // One bad element fails the whole page; the valid card before it is not handed out.
    expect(() => Posts.fromJson({ results: [card, 3] })).toThrow(JsonReadError);
  });

  it('writes the envelope keys in order', () => {
    // The input has results before count and lacks two keys, yet all four are written in the fixed
    // order.
    const page = Posts.fromJson({ results: [card], count: 1 });
    expect(Object.keys(page.toJson())).toEqual(['count', 'next', 'previous', 'results']);
  });
});

describe('PublicProfile', () => {
  const store: JsonObject = {
    count: 14,
    next: null,
    previous: null,
    results: { user: { username: 'lina', average_rating: 4 }, posts: [card] },
  };

  it('reads the store owner and the page of listings', () => {
    const page = PublicProfile.fromJson(store);
    expect(page.results.user.username).toBe('lina');
    expect(page.results.posts?.[0]).toBeInstanceOf(PostCard);
    expect(Object.keys(page.toJson())).toEqual(['count', 'next', 'previous', 'results']);
    expect(Object.keys(page.results.toJson())).toEqual(['user', 'posts']);
  });

  it('reads a page with an owner and no listings', () => {
    // Only the owner object is required. An empty one is accepted, because each of its fields may
    // be absent.
    expect(PublicProfile.fromJson({ results: { user: {} } }).results.posts).toBeUndefined();
  });

  // Both "results" and its "user" must be objects: null, a missing key and a list are all refused.
  it.each<[string, JsonObject]>([
    ['results null', { results: null }],
    ['results missing', {}],
    ['results a list', { results: [] }],
    ['no owner', { results: { posts: [] } }],
    ['an owner null', { results: { user: null } }],
  ])('fails with %s', (_, json) => {
    expect(() => PublicProfile.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('Rating and Report', () => {
  it('read their status and write the keys in order', () => {
    // The score is an integer field, so 4.7 is cut to 4 and not rounded to 5.
    expect(Rating.fromJson({ status: 'rated', score: 4.7 }).toJson()).toEqual({
      status: 'rated',
      score: 4,
    });
    // Keys the record does not know, such as "detail", are dropped and not written back.
    expect(Report.fromJson({ status: 'reported', detail: 'x' }).toJson()).toEqual({
      status: 'reported',
    });
  });
});
