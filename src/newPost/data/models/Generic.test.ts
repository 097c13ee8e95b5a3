/*
 * Checks the listing models from the outside: fixtures supply complete wire JSON, a test removes,
 * nulls or retypes a key, and the result goes through Generic.fromJson. Kind records are read here
 * through a listing that carries them, so the KINDS table can run the same checks for each and
 * also show that one bad nested value rejects the whole listing. Refused input has to surface as
 * JsonReadError, not as some other error. Round trips through toJson cover the written keys, their
 * order and the null written for an absent field.
 */
import { JsonReadError, type Json, type JsonObject } from '@/platform/json';

import {
  apartmentJson,
  carJson,
  electronicsJson,
  houseJson,
  listingJson,
  mobileJson,
  outdoorSpaceJson,
} from './__fixtures__/listingJson';
import { Generic } from './Generic';
import { GenericResponse } from './GenericResponse';

/**
 * The copy is shallow: deleting a top-level key leaves the caller's object whole, but nested
 * objects stay shared with it.
 */
function without(json: JsonObject, key: string): JsonObject {
  const copy = { ...json };
  delete copy[key];
  return copy;
}

/**
 * Gives back a value whose JSON type differs from the input's: 17 becomes '17', true becomes 0, a
 * text becomes 1. Null, lists and objects fall through to the text 'list'.
 */
function otherType(value: Json): Json {
  if (typeof value === 'string') return 1;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return 0;
  return 'list';
}

/**
 * A key belongs here only if null has to be refused; a key that reads null as absent or as an
 * empty list would break the tests driven by this list.
 */
const GENERIC_REQUIRED = [
  'views',
  'user_first_name',
  'username',
  'user_last_name',
  'id',
  'offer_type',
  'title',
  'description',
  'price',
  'price_type',
  'city',
  'hood',
  'category',
  'subcategory',
  'created_at',
];

describe('Generic.fromJson', () => {
  it('reads a full car listing', () => {
    const listing = Generic.fromJson(listingJson());
    expect(listing).toMatchObject({
      views: 12,
      username: 'samer',
      id: 17,
      price: '1500000.00',
      detailedLocation: 'قرب الجامعة',
      gallery: ['http://127.0.0.1:4010/media/1.jpg'],
      subcategory: 'cars',
      fav: true,
    });
    expect(listing.galleryImages?.map((g) => [g.id, g.image])).toEqual([
      [41, 'http://127.0.0.1:4010/media/1.jpg'],
    ]);
    // toISOString renders in UTC, so the expected text holds whatever time zone the tests run in.
    expect(listing.createdAt.toISOString()).toBe('2025-06-01T09:30:00.123Z');
    expect(listing.car?.brand).toBe('toyota');
    expect([listing.house, listing.apartment, listing.mobile]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // For "views" the three inputs are no key at all, null, and '12' in place of 12; even a numeric
  // text must not be converted to a number.
  it.each(GENERIC_REQUIRED)('fails when "%s" is missing, null or of another type', (key) => {
    for (const json of [
      without(listingJson(), key),
      listingJson({ [key]: null }),
      listingJson({ [key]: otherType(listingJson()[key]) }),
    ])
      expect(() => Generic.fromJson(json)).toThrow(JsonReadError);
  });

  // These inputs are close to valid ones, so they catch a reader that coerces. The impossible day
  // needs its own case because Date.UTC rolls 30 February 2025 over to 2 March instead of failing.
  it.each([
    ['fav as text', { fav: 'true' }],
    ['fav as 1', { fav: 1 }],
    ['a gallery element that is not text', { gallery: [1] }],
    ['a gallery picture without id', { gallery_images: [{ image: 'x' }] }],
    ['a car object given as a list', { car: [] }],
    ['created_at that is not a date', { created_at: '01/06/2025' }],
    ['created_at on a day that does not exist', { created_at: '2025-02-30T10:00:00Z' }],
  ])('fails with %s', (_, overrides) => {
    expect(() => Generic.fromJson(listingJson(overrides))).toThrow(JsonReadError);
  });

  it.each(['detailed_location', 'cover_image', 'fav', 'gallery_images'])(
    'reads "%s" null or missing as absent',
    (key) => {
      // Wire keys and property names differ, so the test looks up the property here; a key added
      // to the list above needs an entry too, or the lookup reads an undefined property and passes
      // for nothing.
      const field = {
        detailed_location: 'detailedLocation',
        cover_image: 'coverImage',
        fav: 'fav',
        gallery_images: 'galleryImages',
      }[key] as keyof Generic;
      expect(Generic.fromJson(listingJson({ [key]: null }))[field]).toBeUndefined();
      expect(Generic.fromJson(without(listingJson(), key))[field]).toBeUndefined();
    },
  );

  // The two picture lists differ on purpose in this check: "gallery" folds missing, null and []
  // into [], while "gallery_images" keeps [] distinct from absent.
  it('reads "gallery" missing, null or [] as no pictures, and "gallery_images" [] as an empty list', () => {
    expect(Generic.fromJson(without(listingJson(), 'gallery')).gallery).toEqual([]);
    expect(Generic.fromJson(listingJson({ gallery: null })).gallery).toEqual([]);
    expect(Generic.fromJson(listingJson({ gallery: [] })).gallery).toEqual([]);
    expect(Generic.fromJson(listingJson({ gallery_images: [] })).galleryImages).toEqual([]);
  });

  it('cuts integers toward zero and keeps the mileage real', () => {
    // 12.9 becomes 12 and 17.2 becomes 17 without an error, whereas 95.5 survives because mileage
    // is not read as an integer.
    const listing = Generic.fromJson(
      listingJson({ views: 12.9, id: 17.2, car: { ...carJson(), mileage: 95.5 } }),
    );
    expect([listing.views, listing.id, listing.car?.mileage]).toEqual([12, 17, 95.5]);
  });

  it('reads each kind only from its own key; null kind objects are absent', () => {
    const listing = Generic.fromJson(
      listingJson({
        car: null,
        apartment: apartmentJson(),
        house: houseJson(),
        mobile: mobileJson(),
        electronics: electronicsJson(),
        outdoorspace: outdoorSpaceJson(),
      }),
    );
    expect(listing.car).toBeUndefined();
    // The fixture ids run from 4 to 8, one per kind, so a record read from another kind's key
    // would show up as a wrong number.
    expect([
      listing.apartment?.id,
      listing.house?.id,
      listing.mobile?.id,
      listing.electronics?.id,
      listing.outdoorSpace?.id,
    ]).toEqual([4, 5, 6, 7, 8]);

    // Only the spelling without an underscore is read; the underscored key is ignored without an
    // error, and the listing simply has no outdoor space.
    const underscored = Generic.fromJson(
      listingJson({ outdoorspace: null, outdoor_space: outdoorSpaceJson() }),
    );
    expect(underscored.outdoorSpace).toBeUndefined();
  });

  it('writes every key back in order, absent fields as null, and reads its own output', () => {
    // Overriding a key that the fixture already has keeps its position, so the key order of a
    // plain listingJson() stays the right yardstick below.
    const json = listingJson({
      detailed_location: null,
      gallery_images: null,
      fav: null,
      outdoorspace: outdoorSpaceJson(),
    });
    const written = Generic.fromJson(json).toJson();
    // toEqual ignores key order, so the order has to be compared separately as lists of names.
    expect(Object.keys(written)).toEqual(Object.keys(listingJson()));
    expect(written).toEqual(json);
    expect(Generic.fromJson(written).toJson()).toEqual(written);
  });

  it('writes a time read with an offset in UTC with fractional seconds', () => {
    // 12:30 at +03:00 is 09:30 in UTC. The Date keeps the instant but not the offset, and
    // toISOString prints three fractional digits even when they are zero.
    const written = Generic.fromJson(listingJson({ created_at: '2025-06-01T12:30:00+03:00' }));
    expect(written.toJson().created_at).toBe('2025-06-01T09:30:00.000Z');
  });
});

// Required and optional keys of each kind record, read through the listing that carries it.
const KINDS: [string, () => JsonObject, string[], string[]][] = [
  [
    'car',
    carJson,
    [
      'id',
      'external_features',
      'internal_features',
      'protection',
      'brand',
      'mileage',
      'status',
      'first_registration',
      'fuel_type',
      'gearbox',
    ],
    [
      'number_of_doors',
      'hu',
      'environmental_sticker',
      'class_of_pollutants',
      'color',
      'internal_materials',
      'model',
      'performance',
      'car_type',
    ],
  ],
  [
    'apartment',
    apartmentJson,
    [
      'id',
      'furniture',
      'general_characteristics',
      'real_estate_space',
      'room',
      'floor',
      'offer_type',
    ],
    ['bed_room', 'bath', 'available_from', 'year'],
  ],
  [
    'house',
    houseJson,
    ['id', 'furniture', 'general_characteristics', 'room', 'real_estate_space', 'offer_type'],
    ['bed_room', 'bath', 'available_from', 'house_type', 'year'],
  ],
  ['mobile', mobileJson, ['id', 'status', 'brand', 'accessories'], ['color']],
  ['electronics', electronicsJson, ['id', 'status'], []],
  ['outdoorspace', outdoorSpaceJson, ['id', 'land_type', 'offer_type', 'area'], ['available_from']],
];

/**
 * The car is nulled first and the kind set after it, so for "car" the later key wins and the
 * record under test is kept.
 */
function listingWith(kindKey: string, kind: JsonObject): JsonObject {
  return listingJson({ car: null, [kindKey]: kind });
}

/**
 * Key and property name differ only for the outdoor space. The cast to 'car' just satisfies the
 * type checker; at run time the real key is used.
 */
function kindOf(listing: Generic, kindKey: string): { toJson(): JsonObject } | undefined {
  return kindKey === 'outdoorspace'
    ? listing.outdoorSpace
    : (listing[kindKey as 'car'] ?? undefined);
}

describe.each(KINDS)('the "%s" record', (kindKey, fixture, required, optional) => {
  it.each(required)(
    'fails the whole listing when "%s" is missing, null or of another type',
    (key) => {
      for (const json of [
        without(fixture(), key),
        { ...fixture(), [key]: null },
        { ...fixture(), [key]: otherType(fixture()[key]) },
      ])
        expect(() => Generic.fromJson(listingWith(kindKey, json))).toThrow(JsonReadError);
    },
  );

  // Electronics has no optional keys, and Jest's it.each throws when given an empty table.
  if (optional.length > 0)
    it.each(optional)('reads "%s" null or missing as absent', (key) => {
      for (const json of [without(fixture(), key), { ...fixture(), [key]: null }]) {
        const written = kindOf(Generic.fromJson(listingWith(kindKey, json)), kindKey)?.toJson();
        // Absence is observed through toJson, which writes null. Had the record itself gone
        // missing, the value would be undefined and this check would fail.
        expect(written?.[key]).toBeNull();
      }
    });

  it('writes back exactly what it read', () => {
    const written = kindOf(Generic.fromJson(listingWith(kindKey, fixture())), kindKey)?.toJson();
    expect(written).toEqual(fixture());
    expect(Object.keys(written ?? {})).toEqual(Object.keys(fixture()));
  });
});

describe('special keys of the kind records', () => {
  it('reads a mobile "accessories" only as a flag', () => {
    // The parameter is unknown so that values of a wrong type, such as 0, can be passed in.
    const read = (accessories: unknown) =>
      Generic.fromJson(listingWith('mobile', { ...mobileJson(), accessories } as JsonObject)).mobile
        ?.accessories;
    expect(read(true)).toBe(true);
    expect(() => read(0)).toThrow(JsonReadError);
  });

  it('fails on a list element of the wrong type', () => {
    // One bad element is not skipped: the 2 after 'abs' fails the list, and with it the listing.
    const bad = { ...carJson(), protection: ['abs', 2] };
    expect(() => Generic.fromJson(listingWith('car', bad))).toThrow(JsonReadError);
  });
});

describe('Generic constructor', () => {
  it('builds a listing from its fields, with no pictures when none are given', () => {
    const listing = new Generic({
      views: 0,
      userFirstName: 'userFirstName',
      username: 'username',
      userLastName: 'userLastName',
      id: 0,
      offerType: '',
      title: 'title',
      description: 'description',
      price: '0',
      priceType: 'priceType',
      city: 'city',
      hood: 'hood',
      category: 'category',
      subcategory: 'subcategory',
      createdAt: new Date(),
    });
    expect(listing.gallery).toEqual([]);
    expect([listing.coverImage, listing.galleryImages, listing.car, listing.fav]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Absent fields are written as null and null reads back as absent, so a listing built by hand
    // survives the round trip.
    expect(Generic.fromJson(listing.toJson()).title).toBe('title');
  });
});

describe('GenericResponse.fromJson', () => {
  it('reads the message and the stored listing', () => {
    const response = GenericResponse.fromJson({ detail: 'تم النشر', data: listingJson() });
    expect(response.detail).toBe('تم النشر');
    expect(response.data.id).toBe(17);
  });

  // Unlike a kind object inside a listing, "data" may not be null or missing, and an error inside
  // the nested listing passes through unchanged.
  it.each([
    ['"data" null', { detail: 'تم', data: null }],
    ['"data" missing', { detail: 'تم' }],
    ['"detail" missing', { data: listingJson() }],
    ['a stored listing the reader refuses', { detail: 'تم', data: without(listingJson(), 'id') }],
  ])('fails with %s', (_, json) => {
    expect(() => GenericResponse.fromJson(json as JsonObject)).toThrow(JsonReadError);
  });
});
