/*
 * Checks the text fields built from the listing form and the date converters they rely on. A table
 * drives one case per listing kind: a sample form is turned into name and value pairs and compared
 * as ordered text. Further cases start from the same samples and blank or spoil a few inputs, to
 * show what is left out, sent as null or refused. The converters are then run in both directions
 * on good and bad dates.
 */
import type { ListingKind } from '../../data/models/listingKind';
import { sampleListingForm } from '../../testing/sampleListingForms';

import { convertDMYtoYMD, convertYMDtoDMY, DateFormatError } from './dates';
import { listingTextFields } from './listingFormFields';

/**
 * Category and subcategory are missing here because they differ by kind; the test appends them
 * after these.
 */
const COMMON: [string, string][] = [
  ['offer_type', 'sell'],
  ['title', 'إعلان تجريبي'],
  ['description', 'وصف مفصل للإعلان'],
  ['price', '1500000'],
  ['price_type', 'negotiable'],
  ['city', 'حلب'],
  ['hood', 'الجميلية'],
  ['detailed_location', 'قرب الحديقة'],
];

/**
 * A row holds the kind, the expected category and subcategory keys, and the whole detail field, or
 * null when none is sent. The detail is compared as raw text, so moving a key in a builder fails
 * its row even though the JSON means the same.
 */
const CASES: [ListingKind, string, string, string | null][] = [
  ['generic', 'fashion_beauty', 'menswear', null],
  [
    'house',
    'real_estate',
    'houses',
    'house_details={"available_from":"2025-03-05","general_characteristics":["elevator"],' +
      '"furniture":["balcony","equipped_kitchen"],"bath":2,"real_estate_space":250,' +
      '"house_type":"villa","bed_room":4,"room":6,"year":2010,"offer_type":"sale"}',
  ],
  [
    'apartment',
    'real_estate',
    'apartments',
    'apartment_details={"general_characteristics":["new_building","elevator"],' +
      '"furniture":["equipped_kitchen"],"floor":5,"bath":2,"real_estate_space":120,' +
      '"bed_room":3,"room":4,"offer_type":"rent"}',
  ],
  [
    'outdoorSpace',
    'real_estate',
    'outdoor-space',
    'outdoorspace_details={"land_type":"garden","offer_type":"sale","area":"1500",' +
      '"available_from":"2025-01-09"}',
  ],
  [
    'car',
    'vehicles',
    'cars',
    'car_details={"fuel_type":"diesel","color":"black","car_type":"limousine","brand":"audi",' +
      '"first_registration":2015,"model":"A4","mileage":120000,"class_of_pollutants":"Euro 6",' +
      '"hu":"2026-11-12","external_features":["alloy_wheels"],"status":"undamaged",' +
      '"number_of_doors":"four_five","protection":["abs"],"gearbox":"automatic",' +
      '"environmental_sticker":"أخضر","internal_features":["navigation","ac"]}',
  ],
  [
    'mobile',
    'electronics',
    'mobiles',
    'mobile_details={"status":"used_very_good","brand":"سامسونج","color":"blue","accessories":true}',
  ],
  ['electronics', 'electronics', 'tv', 'electronics_details={"status":"new"}'],
];

describe('listingTextFields', () => {
  it.each(CASES)('sends a %s listing as the server reads it', (kind, category, sub, detail) => {
    const { basic, advanced } = sampleListingForm(kind);
    const sent = listingTextFields(basic, advanced).map(([k, v]) => `${k}=${v}`);
    // Comparing whole arrays also catches an extra field or a changed order.
    expect(sent).toEqual([
      ...COMMON.map(([k, v]) => `${k}=${v}`),
      `category=${category}`,
      `subcategory=${sub}`,
      ...(detail ? [detail] : []),
    ]);
  });

  it('leaves out what is empty or unknown: no price type, city, place or category', () => {
    const { basic, advanced } = sampleListingForm('generic');
    basic.priceType = '';
    basic.city = undefined;
    // Spaces count as empty because the text is trimmed before it is tested.
    basic.detailedLocationController.text = '   ';
    // An unknown label finds no key, so its field is dropped. With no subcategory either, no kind
    // test holds and no detail field is added.
    basic.selectedCategory = 'تصنيف غير معروف';
    basic.selectedSubCategory = undefined;
    expect(listingTextFields(basic, advanced).map(([k]) => k)).toEqual([
      'offer_type',
      'title',
      'description',
      'price',
      'hood',
    ]);
  });

  it('sends an empty required space as null, and leaves out an empty bath count', () => {
    const { basic, advanced } = sampleListingForm('house');
    advanced.houseSpaceController.text = '';
    advanced.houseBathsController.text = '';
    advanced.houseAvailableFromController.text = '';
    advanced.houseType = '';
    // The detail field is pushed last, so at(-1) finds it and [1] takes its JSON text.
    const detail = JSON.parse(listingTextFields(basic, advanced).at(-1)![1]);
    expect(detail.real_estate_space).toBeNull();
    expect(Object.keys(detail)).not.toEqual(expect.arrayContaining(['bath']));
    expect('available_from' in detail || 'house_type' in detail).toBe(false);
  });

  it('sends a number that does not read as null, and a chosen-nothing key as ""', () => {
    const { basic, advanced } = sampleListingForm('car');
    // The whole-number pattern has no place for a decimal point, so 12.5 becomes null and is not
    // cut to 12.
    advanced.mileageController.text = '12.5';
    advanced.fuelType = '';
    const detail = JSON.parse(listingTextFields(basic, advanced).at(-1)![1]);
    expect(detail.mileage).toBeNull();
    expect(detail.fuel_type).toBe('');
  });

  it('refuses a filled date that does not read', () => {
    const { basic, advanced } = sampleListingForm('outdoorSpace');
    // The form expects day.month.year, so the stored order is refused. The error rises while the
    // detail object is being built, and no fields are returned.
    advanced.outdoorAvailableFromController.text = '2025-01-09';
    expect(() => listingTextFields(basic, advanced)).toThrow(DateFormatError);
  });
});

describe('dates', () => {
  it.each([
    ['5.3.2025', '2025-03-05'],
    ['31.12.1999', '1999-12-31'],
    ['29.2.2024', '2024-02-29'],
  ])('writes %s as %s and reads it back', (dmy, ymd) => {
    // Zeros are added one way and removed the other: 5.3.2025 becomes 2025-03-05 and comes back
    // without them.
    expect(convertDMYtoYMD(dmy)).toBe(ymd);
    expect(convertYMDtoDMY(ymd)).toBe(dmy);
  });

  it.each(['', '5/3/2025', '31.2.2025', '5.13.2025', '2025-3-5', '2025-02-30', '05.03.25'])(
    'refuses %j',
    (text) => {
      // Each text must fail in both converters. 31.2.2025 has the right shape for the first but
      // names no real day, as 2025-02-30 does for the second.
      expect(() => convertDMYtoYMD(text)).toThrow(DateFormatError);
      expect(() => convertYMDtoDMY(text)).toThrow(DateFormatError);
    },
  );
});
