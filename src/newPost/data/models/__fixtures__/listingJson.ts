/*
 * Builds complete sample answers for the model tests. Each export is a function, so a test gets
 * fresh objects and cannot spoil another's data. listingJson nests the car record and spreads its
 * overrides last: they replace whole top-level values without merging, an existing key keeps its
 * place, and a new key lands at the end.
 */
import type { JsonObject } from '@/platform/json';

// Server answers as the listing endpoints send them, every key filled in.

export const carJson = (): JsonObject => ({
  id: 3,
  external_features: ['alloy_wheels'],
  internal_features: ['air_conditioning', 'navigation'],
  protection: ['abs'],
  number_of_doors: 'four_five',
  hu: '2026-05-01',
  environmental_sticker: 'green',
  class_of_pollutants: 'euro6',
  color: 'black',
  internal_materials: 'fabric',
  brand: 'toyota',
  model: 'Corolla',
  mileage: 95,
  status: 'undamaged',
  first_registration: 2015,
  fuel_type: 'gasoline',
  performance: 120,
  gearbox: 'automatic',
  car_type: 'limousine',
});

/**
 * Ids run from 3 to 8 across the kinds, so a mixed-up record is noticed.
 */
export const apartmentJson = (): JsonObject => ({
  id: 4,
  furniture: ['kitchen'],
  general_characteristics: ['elevator'],
  real_estate_space: 120,
  room: 4,
  bed_room: 2,
  bath: 1,
  floor: 3,
  available_from: '2026-01-01',
  offer_type: 'rent',
  year: 2001,
});

/**
 * The empty furniture list shows that a required list may have no elements.
 */
export const houseJson = (): JsonObject => ({
  id: 5,
  furniture: [],
  general_characteristics: ['garden'],
  room: 6,
  bed_room: 3,
  bath: 2,
  real_estate_space: 300,
  available_from: '2026-02-01',
  house_type: 'villa',
  offer_type: 'sale',
  year: 1998,
});

/**
 * Accessories is false, not true, so a round trip that dropped false values would be caught.
 */
export const mobileJson = (): JsonObject => ({
  id: 6,
  status: 'used_very_good',
  brand: 'سامسونج',
  color: 'white',
  accessories: false,
});

/**
 * Both keys are required, which leaves no optional ones to test.
 */
export const electronicsJson = (): JsonObject => ({ id: 7, status: 'new' });

/**
 * Belongs under "outdoorspace" in a listing.
 */
export const outdoorSpaceJson = (): JsonObject => ({
  id: 8,
  land_type: 'garden',
  offer_type: 'sale',
  area: 500,
  available_from: '2026-03-01',
});

/** A car listing; the other kind objects are null, as the server sends them. */
export const listingJson = (overrides: JsonObject = {}): JsonObject => ({
  views: 12,
  user_first_name: 'سامر',
  username: 'samer',
  user_last_name: 'الخطيب',
  id: 17,
  offer_type: 'sell',
  title: 'سيارة للبيع',
  description: 'بحالة ممتازة',
  price: '1500000.00',
  price_type: 'negotiable',
  city: 'دمشق',
  hood: 'المزة',
  detailed_location: 'قرب الجامعة',
  cover_image: 'http://127.0.0.1:4010/media/cover.jpg',
  gallery: ['http://127.0.0.1:4010/media/1.jpg'],
  gallery_images: [{ id: 41, image: 'http://127.0.0.1:4010/media/1.jpg' }],
  category: 'vehicles',
  subcategory: 'cars',
  house: null,
  electronics: null,
  mobile: null,
  apartment: null,
  outdoorspace: null,
  car: carJson(),
  created_at: '2025-06-01T09:30:00.123Z',
  fav: true,
  ...overrides,
});
