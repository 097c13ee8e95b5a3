/*
 * Checks that a stored listing fills the two form controllers in the shape the form itself uses,
 * and that the filled form can be turned back into the fields to send. Each test builds a listing
 * from the JSON fixture with a few overrides, runs it through initializeDataFromPost and reads the
 * controllers. Some go one step further, through listingTextFields or detailKindsOf, to see what
 * the filled form leads to.
 */
import {
  apartmentJson,
  carJson,
  houseJson,
  listingJson,
  mobileJson,
  outdoorSpaceJson,
} from '../../data/models/__fixtures__/listingJson';
import { Generic } from '../../data/models/Generic';
import type { JsonObject } from '@/platform/json';

import { AdvancedInfoController } from './AdvancedInfoController';
import { BasicInfoController } from './BasicInfoController';
import { detailKindsOf } from './kindByLabels';
import { initializeDataFromPost } from './initializeDataFromPost';
import { listingTextFields } from './listingFormFields';

const listing = (overrides: JsonObject = {}) => Generic.fromJson(listingJson(overrides));

function prefill(...posts: Generic[]) {
  const basic = new BasicInfoController();
  const advanced = new AdvancedInfoController();
  // Several posts go into the same pair of controllers in turn, so a later one must clear whatever
  // an earlier one left.
  for (const post of posts) initializeDataFromPost(post, basic, advanced);
  return { basic, advanced };
}

describe('initializeDataFromPost', () => {
  it('fills the common fields and pictures from the stored listing', () => {
    const { basic } = prefill(listing({ price: '2500.75' }));
    expect(basic.titleController.text).toBe('سيارة للبيع');
    // The fraction is cut off, not rounded: 2500.75 gives 2500, where rounding would give 2501.
    // The mileage below behaves alike, 95000.9 giving 95000.
    expect(basic.priceController.text).toBe('2500');
    expect(basic.priceType).toBe('negotiable');
    expect(basic.city).toBe('دمشق');
    expect(basic.detailedLocationController.text).toBe('قرب الجامعة');
    expect([basic.selectedCategory, basic.selectedSubCategory]).toEqual(['الآليات', 'سيارة']);
    expect(basic.coverImage?.url).toBe('http://127.0.0.1:4010/media/cover.jpg');
    expect(basic.images.map((i) => i.url)).toEqual(['http://127.0.0.1:4010/media/1.jpg']);
  });

  it('fills the car record, an absent performance left empty and dates as the picker writes them', () => {
    const { advanced } = prefill(
      listing({ car: { ...carJson(), performance: null, mileage: 95000.9, hu: '2025-01-09' } }),
    );
    expect(advanced.carBrandController.text).toBe('toyota');
    expect(advanced.mileageController.text).toBe('95000');
    expect(advanced.performanceController.text).toBe('');
    expect(advanced.huDateController.text).toBe('9.1.2025');
    expect(advanced.numberOfDoors).toBe('four_five');
    expect([...advanced.internalFeatures]).toEqual(['air_conditioning', 'navigation']);
  });

  // "01/09/2025" does not fit the year-month-day pattern that convertYMDtoDMY accepts. One
  // unreadable date must not stop the prefill, so the gearbox and brand are checked as well.
  it('leaves only a date in another form empty, and fills the rest', () => {
    const { advanced } = prefill(
      listing({ car: { ...carJson(), hu: '01/09/2025', number_of_doors: null } }),
    );
    expect(advanced.huDateController.text).toBe('');
    expect(advanced.numberOfDoors).toBe('');
    expect(advanced.gearbox).toBe('automatic');
    expect(advanced.carBrandController.text).toBe('toyota');
  });

  it('keeps nothing of the listing edited before', () => {
    const first = listing({
      car: null,
      category: 'real_estate',
      subcategory: 'apartments',
      apartment: { ...apartmentJson(), year: 2010 },
    });
    // Each null or empty value here stands against a filled one in the first listing, such as the
    // year 2010, so a leftover would show up.
    const second = listing({
      car: null,
      category: 'real_estate',
      subcategory: 'apartments',
      apartment: { ...apartmentJson(), year: null },
      gallery_images: [],
      cover_image: null,
      detailed_location: null,
    });
    const { basic, advanced } = prefill(first, second);
    expect(advanced.apartmentYearController.text).toBe('');
    expect(advanced.carBrandController.text).toBe('');
    expect(basic.images).toEqual([]);
    expect(basic.coverImage).toBeUndefined();
    expect(basic.detailedLocationController.text).toBe('');
    // The detail record is the last pair of the list, with its JSON text as the value. An empty
    // year has to be missing from it altogether, not sent as an empty text.
    const detail = JSON.parse(listingTextFields(basic, advanced).at(-1)![1]);
    expect('year' in detail).toBe(false);
  });

  it.each([
    ['electronics', 'mobiles', ['mobile']],
    ['electronics', 'tv', ['electronics']],
    ['real_estate', 'chalets', []],
  ])('shows for %s / %s the detail form %j', (category, subcategory, kinds) => {
    // All three rows carry a mobile record, yet only the "mobiles" row shows the mobile form: the
    // category labels decide, not the record that happens to be present.
    const { basic } = prefill(listing({ category, subcategory, car: null, mobile: mobileJson() }));
    expect(detailKindsOf(basic)).toEqual(kinds);
  });

  // Both values are unusable in the form, and both end as an empty field instead of an exception.
  it('gives no label for a key the category table does not hold, and no price for a non-number', () => {
    const { basic } = prefill(listing({ category: 'cats_and_dogs', price: 'غير محدد' }));
    expect(basic.selectedCategory).toBeUndefined();
    expect(basic.priceController.text).toBe('');
  });

  // Each row gives the name for the test title, the subcategory key, the record under its key in
  // the listing JSON, and the form field that carries the record when sent.
  it.each([
    ['house', 'houses', { house: houseJson() }, 'house_details'],
    [
      'outdoor-space',
      'outdoor-space',
      { outdoorspace: outdoorSpaceJson() },
      'outdoorspace_details',
    ],
  ])(
    'sends a stored %s back unchanged when saved as it is',
    (_kind, subcategory, record, field) => {
      const { basic, advanced } = prefill(
        listing({ category: 'real_estate', subcategory, car: null, ...record }),
      );
      const sent = Object.fromEntries(listingTextFields(basic, advanced));
      // The record override holds a single key, so its first value is the stored detail.
      const stored = Object.values(record)[0] as JsonObject;
      const detail = JSON.parse(sent[field]);
      // Only the keys that are sent get compared. Both sides are turned into text first, because
      // the form may send as "3" what the listing stores as the number 3.
      const asStored = Object.fromEntries(
        Object.keys(detail).map((key) => [key, String(stored[key])]),
      );
      expect(Object.fromEntries(Object.entries(detail).map(([k, v]) => [k, String(v)]))).toEqual(
        asStored,
      );
      expect(sent.price).toBe('1500000');
    },
  );
});
