/*
 * Checks how the texts of the search fields become request criteria, and how those become a query
 * string. Each case lays a few changed fields over the values of a fresh page and passes the
 * result to `searchCriteria`. The first table compares whole criteria objects, the second checks
 * that a category lets out no other category's criteria, and the third carries the criteria on
 * through `postsQuery` and `encodeQuery` to compare the final text. Cases share only constant
 * inputs, so their order does not matter.
 */
import { postsQuery } from '../../data/web_services/PostsQuery';
import { encodeQuery } from '@/networking/WebServiceCall';

import { FilterController } from './FilterController';
import { searchCriteria, type FilterValues, type PageCriteria } from './searchCriteria';

/** A fresh search page's fields: the chip rows at "الكل", the sort at its first choice. */
const FRESH: FilterValues = new FilterController().values();

/**
 * What a fresh page sends. The search text is present even when empty, while the other empty
 * fields and the chips at "الكل" add nothing.
 */
const BASE: PageCriteria = { search: '', ordering: '-is_paid' };

describe('search criteria', () => {
  // Each row gives a title, the fields changed and the criteria expected. Rows on kind filters
  // must also set `category`, because the fresh one is empty and their values would be dropped.
  // Bounds are not compared with each other, so 900 and 100 go out unswapped; "1.5" and "12a" fail
  // the whole-number pattern and are left out instead of being rounded or cut to 12.
  it.each<[string, Partial<FilterValues>, PageCriteria]>([
    ['a fresh page: the empty search text and the first sort', {}, BASE],
    ['search is trimmed', { search: '  cars  ' }, { ...BASE, search: 'cars' }],
    ['a blank search is sent empty', { search: '   ' }, BASE],
    ['ordering is trimmed', { ordering: ' -price ' }, { search: '', ordering: '-price' }],
    ['a blank ordering is left out', { ordering: '  ' }, { search: '' }],
    ['city is trimmed', { city: ' حلب ' }, { ...BASE, city: 'حلب' }],
    ['a blank city is left out', { city: '  ' }, BASE],
    ['listing type "أبحث عن"', { listingType: 'أبحث عن' }, { ...BASE, offer_type: 'search' }],
    ['listing type "أعرض"', { listingType: 'أعرض' }, { ...BASE, offer_type: 'sell' }],
    ['listing type "الكل" sends nothing', { listingType: 'الكل' }, BASE],
    ['listing type cleared sends nothing', { listingType: '' }, BASE],
    ['a listing type outside the table sends nothing', { listingType: 'بيع' }, BASE],
    [
      'prices as whole numbers, a lower bound above the upper as entered',
      { minPrice: ' 900 ', maxPrice: '100' },
      { ...BASE, min_price: 900, max_price: 100 },
    ],
    ['a price that is no whole number is left out', { minPrice: '1.5', maxPrice: '12a' }, BASE],
    [
      'electronics condition, the crossed pair as the editor stores it',
      { category: 'الكترونيات', electronicsStatus: 'يعمل بشكل جيد' },
      { ...BASE, electronics_details__status: 'used_very_good' },
    ],
    [
      'electronics condition "مستعمل جيد جداً"',
      { category: 'الكترونيات', electronicsStatus: 'مستعمل جيد جداً' },
      { ...BASE, electronics_details__status: 'working_good' },
    ],
    [
      'phone brand as typed, blanks kept; condition and accessories',
      {
        category: 'موبايلات',
        mobileBrand: ' سامسونج ',
        mobileStatus: 'جديد',
        mobileAccessories: 'مع ملحقات',
      },
      {
        ...BASE,
        mobile_details__brand: ' سامسونج ',
        mobile_details__status: 'new',
        mobile_details__accessories: true,
      },
    ],
    [
      'phones without accessories send false',
      { category: 'موبايلات', mobileAccessories: 'بدون ملحقات' },
      { ...BASE, mobile_details__accessories: false },
    ],
    [
      'a blank phone brand and "الكل" accessories send nothing',
      { category: 'موبايلات', mobileBrand: '   ', mobileAccessories: 'الكل' },
      BASE,
    ],
    [
      'cleared accessories send nothing',
      { category: 'موبايلات', mobileAccessories: '', mobileStatus: 'يحتاج صيانة' },
      { ...BASE, mobile_details__status: 'defective' },
    ],
    [
      'land area and type',
      { category: 'أراضي', landArea: '500', landType: 'حديقة' },
      { ...BASE, outdoorspace_details__area: 500, outdoorspace_details__land_type: 'garden' },
    ],
    [
      'apartment deal, floor, space and rooms',
      {
        category: 'شقق',
        apartmentDeal: 'ايجار',
        apartmentFloor: '2',
        apartmentSpace: '120',
        apartmentRooms: '3',
      },
      {
        ...BASE,
        apartment_details__offer_type: 'rent',
        apartment_details__floor: 2,
        apartment_details__real_estate_space: 120,
        apartment_details__room: 3,
      },
    ],
    [
      'apartment deal "الكل" and cleared rooms send nothing',
      { category: 'شقق', apartmentDeal: 'الكل', apartmentRooms: '' },
      BASE,
    ],
    [
      'house deal, space and rooms',
      { category: 'منازل', houseDeal: 'شراء', houseSpace: '200', houseRooms: '5' },
      {
        ...BASE,
        house_details__offer_type: 'sale',
        house_details__real_estate_space: 200,
        house_details__room: 5,
      },
    ],
    [
      'car make key, registration, gearbox and damage',
      {
        category: 'سيارات',
        carBrand: 'mercedes_benz',
        firstRegistration: '2015',
        gearbox: 'غيار أوتوماتيك',
        carStatus: 'غير متضررة',
      },
      {
        ...BASE,
        car_details__brand: 'mercedes_benz',
        car_details__first_registration: 2015,
        car_details__gearbox: 'automatic',
        car_details__status: 'undamaged',
      },
    ],
    [
      'gearbox and damage "الكل" send nothing',
      { category: 'سيارات', gearbox: 'الكل', carStatus: 'الكل' },
      BASE,
    ],
    [
      'gearbox and damage cleared send nothing',
      { category: 'سيارات', gearbox: '', carStatus: '', carBrand: ' ' },
      BASE,
    ],
    [
      'the category is compared trimmed',
      { category: ' شقق ', apartmentRooms: '3' },
      { ...BASE, apartment_details__room: 3 },
    ],
    [
      'mileage and fuel go out whatever the category',
      { category: 'موبايلات', minMileage: '1000', maxMileage: '50', fuelTypes: ['diesel'] },
      { ...BASE, min_mileage: 1000, max_mileage: 50, fuel_type: ['diesel'] },
    ],
    ['mileage and fuel without a category', { minMileage: '7' }, { ...BASE, min_mileage: 7 }],
  ])('%s', (_, fields, expected) => {
    // `toEqual` treats a key holding undefined as absent. That matters because `searchCriteria`
    // returns unset values as undefined keys, such as `city: undefined`, and a strict comparison
    // with `BASE` would fail on them. The changed fields are spread last so that they win over the
    // fresh ones.
    expect(searchCriteria({ ...FRESH, ...fields })).toEqual(expected);
  });

  // Every kind-specific field filled; only the chosen category's criteria may go out.
  const EVERY_KIND: Partial<FilterValues> = {
    electronicsStatus: 'جديد',
    mobileBrand: 'نوكيا',
    mobileStatus: 'جديد',
    mobileAccessories: 'مع ملحقات',
    landArea: '1',
    landType: 'حديقة',
    apartmentSpace: '1',
    apartmentRooms: '1',
    apartmentFloor: '1',
    apartmentDeal: 'شراء',
    houseDeal: 'شراء',
    houseSpace: '1',
    houseRooms: '1',
    carBrand: 'audi',
    firstRegistration: '2000',
    gearbox: 'غيار يدوي',
    carStatus: 'متضررة',
  };

  // Each row pairs a category with the key prefixes it may send. "أخرى" and the empty category
  // have no branch of their own in `searchCriteria`, so they send no kind criteria even with every
  // kind field filled.
  it.each<[string, string[]]>([
    ['سيارات', ['car_details__']],
    ['موبايلات', ['mobile_details__']],
    ['الكترونيات', ['electronics_details__']],
    ['شقق', ['apartment_details__']],
    ['منازل', ['house_details__']],
    ['أراضي', ['outdoorspace_details__']],
    ['أخرى', []],
    ['', []],
  ])('category "%s" sends only its own kind criteria', (category, groups) => {
    // Reduces the criteria to their distinct prefixes: `car_details__gearbox` is cut after the
    // marker to `car_details__`, and the four car criteria collapse into one entry. Undefined
    // values are filtered out first, as an unset key is not sent. General keys such as `ordering`
    // lack the marker and are skipped.
    const sentGroups = new Set(
      Object.entries(searchCriteria({ ...FRESH, ...EVERY_KIND, category }))
        .filter(([key, value]) => value !== undefined && key.includes('_details__'))
        .map(([key]) => key.slice(0, key.indexOf('_details__') + '_details__'.length)),
    );
    // Compares the full list, so the test fails both when another kind leaks in and when the
    // chosen kind sends nothing.
    expect([...sentGroups]).toEqual(groups);
  });

  // The expected text is exact, so the order of keys counts as well as their values. "hybrid"
  // comes before "gasoline" although the fuel table lists them the other way round, which shows
  // that the ticking order is kept. Accessories must keep false apart from undefined: false is an
  // answer to send, undefined means no choice. The city's four Arabic letters take two UTF-8 bytes
  // each, hence eight percent escapes.
  it.each<[string, Partial<FilterValues>, string]>([
    [
      'two fuels repeat the key, in the order ticked',
      { fuelTypes: ['hybrid', 'gasoline'] },
      'page=1&page_size=8&search=&ordering=-is_paid&fuel_type=hybrid&fuel_type=gasoline',
    ],
    [
      'accessories false is sent, not dropped',
      { category: 'موبايلات', mobileAccessories: 'بدون ملحقات' },
      'page=1&page_size=8&search=&ordering=-is_paid&mobile_details__accessories=false',
    ],
    [
      'the city follows the search text',
      { search: 'x', city: 'دمشق' },
      'page=1&page_size=8&search=x&city=%D8%AF%D9%85%D8%B4%D9%82&ordering=-is_paid',
    ],
  ])('query: %s', (_, fields, query) => {
    // `searchCriteria` puts `ordering` before `city`, yet the expected query has `city` first, so
    // the order seen in the query is settled in the steps after this one.
    const criteria = searchCriteria({ ...FRESH, ...fields });
    // Page number and size are not part of the criteria and have to be added here, as the pager's
    // requests add them; `pageSize` appears in the query as `page_size`.
    expect(encodeQuery(postsQuery({ ...criteria, page: 1, pageSize: 8 }))).toBe(query);
  });
});
