/*
 * Checks that a user record survives the trip from JSON and back, and which values the reader
 * refuses. One complete user serves as the base, and the failing cases replace a single field of
 * it.
 */
import { JsonReadError, type JsonObject } from '@/platform/json';

import { GetUser } from './GetUser';

const user: JsonObject = {
  id: 5,
  first_name: 'أحمد',
  last_name: 'الخطيب',
  username: 'ahmad',
  email: 'ahmad@example.com',
  phone_number: '+963912345678',
  city: 'دمشق',
  hood: 'المزة',
  detailed_location: 'شارع 1',
  profile_image: 'http://x/u.jpg',
  created_at: '2023-06-01T08:00:00Z',
  total_posts: 4,
  total_views: 120,
  average_rating: 4.5,
  rating_count: 2,
};

describe('GetUser', () => {
  it('reads every field and writes the keys back in order', () => {
    const record = GetUser.fromJson(user);
    expect(record).toMatchObject({ username: 'ahmad', city: 'دمشق', averageRating: 4.5 });
    // The date is parsed and written anew, so it gains milliseconds.
    expect(record.toJson()).toEqual({ ...user, created_at: '2023-06-01T08:00:00.000Z' });
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(record.toJson())).toEqual(Object.keys(user));
  });

  it('reads an empty object as a user without values', () => {
    expect(Object.values(GetUser.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });

  it('cuts integers and keeps a whole average rating', () => {
    const record = GetUser.fromJson({ id: 12.9, average_rating: 4 });
    // Integers are cut, not rounded: 12.9 becomes 12.
    expect(record.id).toBe(12);
    expect(record.averageRating).toBe(4);
  });

  it.each<[string, JsonObject]>([
    ['a text view count', { total_views: '120' }],
    ['a numeric city', { city: 1 }],
    ['a malformed date', { created_at: 'June 1st' }],
  ])('fails on %s', (_, json) => {
    expect(() => GetUser.fromJson({ ...user, ...json })).toThrow(JsonReadError);
  });

  it('builds placeholders with only some fields', () => {
    // A field left out stays undefined in the record and becomes null only in JSON.
    expect(new GetUser({ username: 'x' }).city).toBeUndefined();
  });
});
