/*
 * Checks the label and value pairs built for each kind of listing, and which category and
 * subcategory pairs get the details card. Every case starts as raw JSON laid over a shared fixture
 * and passes through Generic.fromJson, so the parsing of a record is exercised together with the
 * drawing of its rows. The expected texts are written out literally instead of being read from the
 * option lists, which means a changed label or a changed row order fails here. Full records come
 * first, then missing records, then single fields with unusual values.
 */
import { Generic } from '../../data/models/Generic';
import {
  apartmentJson,
  carJson,
  electronicsJson,
  houseJson,
  listingJson,
  mobileJson,
  outdoorSpaceJson,
} from '../../data/models/__fixtures__/listingJson';
import type { JsonObject } from '@/platform/json';

import { ACCESSORIES_LABEL, advancedRowsOf, showsAdvancedInformation } from './advancedRows';

/**
 * The null car comes before the spread, so a case meets a car record only when it passes one of
 * its own. Without it, the "without its record" case for cars would depend on what the fixture
 * holds.
 */
const listing = (overrides: JsonObject): Generic =>
  Generic.fromJson(listingJson({ car: null, ...overrides }));

/**
 * Keeps the row order, so comparing the result with toEqual checks the sequence as well as the
 * presence of labels.
 */
const labels = (post: Generic) => advancedRowsOf(post).map((r) => r.label);
/**
 * Gives undefined when no row has the label and '' when the row is there but empty. The unknown
 * colour and brand cases depend on that difference.
 */
const valueOf = (post: Generic, label: string) =>
  advancedRowsOf(post).find((r) => r.label === label)?.value;

describe('advancedRowsOf', () => {
  // Each entry holds a name, the JSON overrides and the expected pairs from top to bottom. Values
  // such as 'kitchen' and 'air_conditioning' stay in Latin letters because a feature key without a
  // label is shown as the key itself, while 'green' and 'euro6' are texts passed on as sent.
  it.each<[string, JsonObject, [string, string][]]>([
    [
      'outdoor space',
      { subcategory: 'outdoor-space', outdoorspace: outdoorSpaceJson() },
      [
        ['نمط السعر', 'شراء'],
        ['المساحة العقارية', '500 متر مربع'],
        ['نوع الأرض', 'حديقة'],
        ['متاح من تاريخ', '2026-03-01'],
      ],
    ],
    [
      'mobile',
      { category: 'electronics', subcategory: 'mobiles', mobile: mobileJson() },
      [
        ['حالة الموبايل', 'يعمل بشكل جيد'],
        ['البراند', 'سامسونج'],
        ['اللون', 'أبيض'],
        [ACCESSORIES_LABEL, 'بدون ملحقات'],
      ],
    ],
    [
      'electronics',
      { category: 'electronics', subcategory: 'tv', electronics: electronicsJson() },
      [['حالة الجهاز', 'جديد']],
    ],
    [
      'apartment',
      { subcategory: 'apartments', apartment: apartmentJson() },
      [
        ['نمط السعر', 'إيجار'],
        ['المساحة العقارية', '120 متر مربع'],
        ['عدد الغرف', '4'],
        ['عدد غرف النوم', '2'],
        ['عدد الحمامات', '1'],
        ['الطابق', '3'],
        ['سنة البناء', '2001'],
        ['متاح من تاريخ', '2026-01-01'],
        ['الخائص العامة', 'مصعد'],
        ['الاثاث', 'kitchen'],
      ],
    ],
    [
      'house',
      { subcategory: 'houses', house: houseJson() },
      [
        ['نمط السعر', 'شراء'],
        ['المساحة العقارية', '300 متر مربع'],
        ['عدد الغرف', '6'],
        ['عدد غرف النوم', '3'],
        ['عدد الحمامات', '2'],
        ['نوع المنزل', 'فيلا'],
        ['سنة البناء', '1998'],
        ['متاح من تاريخ', '2026-02-01'],
        ['الخائص العامة', 'garden'],
      ],
    ],
    [
      'car',
      { subcategory: 'cars', car: carJson() },
      [
        ['الماركة', 'تويوتا'],
        ['الموديل', 'Corolla'],
        ['المسافة المقطوعة', '95.0 كيلو متر'],
        ['الأداء', '120'],
        ['اللون', 'أسود'],
        ['تاريخ التسجيل الأول', 'سنة 2015'],
        ['تاريخ الفحص الفني', '2026-05-01'],
        ['ملصق البيئة', 'green'],
        ['فئة الملوثات', 'euro6'],
        ['حالة السيارة', 'غير متضررة'],
        ['ناقل الحركة', 'غيار أوتوماتيك'],
        ['عدد الأبواب', '4/5'],
        ['المواد الداخلية', 'قماش'],
        ['نوع الوقود', 'بنزين'],
        ['نوع السيارة', 'ليموزين'],
        ['أنظمة الحماية', 'نظام المكابح المانعة للانزلاق ABS'],
        ['المميزات الخارجية', 'عجلات معدنية'],
        ['المميزات الداخلية', 'air_conditioning / نظام ملاحة'],
      ],
    ],
  ])('draws every row of a full %s record in order', (_, json, expected) => {
    // Reduces each row to a pair so that the table above stays compact. Since whole arrays are
    // compared, an extra row fails the case just as a missing or misplaced one does.
    const rows = advancedRowsOf(listing(json)).map((r) => [r.label, r.value]);
    expect(rows).toEqual(expected);
  });

  // The subcategory alone selects the kind here, but its record is absent, so the result must be
  // an empty list and not an error or a card of blank values. The 'pc' case takes the category
  // path after the switch; the other five end inside it.
  it.each<[string, JsonObject]>([
    ['apartment', { subcategory: 'apartments' }],
    ['house', { subcategory: 'houses' }],
    ['car', { subcategory: 'cars' }],
    ['mobile', { category: 'electronics', subcategory: 'mobiles' }],
    ['electronics', { category: 'electronics', subcategory: 'pc' }],
    ['outdoor space', { subcategory: 'outdoor-space' }],
  ])('draws no row for a %s without its record', (_, json) => {
    expect(advancedRowsOf(listing(json))).toEqual([]);
  });

  it('gives a mobile the mobile rows and never the electronics row', () => {
    // Both records are present on purpose: the category would also admit the electronics row, so
    // only the order of the tests in advancedRowsOf keeps it out.
    const post = listing({
      category: 'electronics',
      subcategory: 'mobiles',
      mobile: mobileJson(),
      electronics: electronicsJson(),
    });
    expect(labels(post)).not.toContain('حالة الجهاز');
    expect(labels(post)).toContain('حالة الموبايل');
  });

  it('drops the optional rows of a car whose fields are absent', () => {
    // Rows for optional fields are skipped for undefined, not for null, so this case also holds
    // Generic.fromJson to turning these nulls into undefined. The three lists are emptied because
    // a list row is dropped by its length.
    const car = {
      ...carJson(),
      model: null,
      performance: null,
      color: null,
      hu: null,
      environmental_sticker: null,
      class_of_pollutants: null,
      internal_materials: null,
      car_type: null,
      protection: [],
      external_features: [],
      internal_features: [],
    };
    // These seven rows are drawn unconditionally. A car therefore shows them in this order however
    // little else is known about it.
    expect(labels(listing({ subcategory: 'cars', car }))).toEqual([
      'الماركة',
      'المسافة المقطوعة',
      'تاريخ التسجيل الأول',
      'حالة السيارة',
      'ناقل الحركة',
      'عدد الأبواب',
      'نوع الوقود',
    ]);
  });

  // Each case changes one field of a full car and reads one row. Several show the fallback texts:
  // an unknown door count and a null one both end as 'عدد مختلف من الأبواب', since a missing count
  // is looked up as ''. The two mileage cases mark the boundary of the decimal rule: 15000 becomes
  // 15000.0, while 15000.5 is left alone.
  it.each<[string, JsonObject, string, string]>([
    ['an unknown colour key keeps its row, empty', { color: 'teal' }, 'اللون', ''],
    ['an unknown brand key keeps its row, empty', { brand: 'zastava' }, 'الماركة', ''],
    [
      'a whole mileage gets one decimal',
      { mileage: 15000 },
      'المسافة المقطوعة',
      '15000.0 كيلو متر',
    ],
    [
      'a fractional mileage stays as it is',
      { mileage: 15000.5 },
      'المسافة المقطوعة',
      '15000.5 كيلو متر',
    ],
    ['a damaged car', { status: 'damaged' }, 'حالة السيارة', 'متضررة'],
    ['a manual gearbox', { gearbox: 'manual' }, 'ناقل الحركة', 'غيار يدوي'],
    ['unknown doors', { number_of_doors: 'many' }, 'عدد الأبواب', 'عدد مختلف من الأبواب'],
    ['no door count', { number_of_doors: null }, 'عدد الأبواب', 'عدد مختلف من الأبواب'],
    ['other materials', { internal_materials: 'wood' }, 'المواد الداخلية', 'مواد أخرى'],
    ['CNG', { fuel_type: 'cng' }, 'نوع الوقود', 'الغاز الطبيعي (CNG)'],
    ['unknown fuel', { fuel_type: 'hydrogen' }, 'نوع الوقود', 'هجين'],
    ['unknown car type', { car_type: 'tank' }, 'نوع السيارة', 'أنواع أخرى'],
    [
      'a feature key without a label shows the key',
      { internal_features: ['ac', 'jacuzzi'] },
      'المميزات الداخلية',
      'تكييف / jacuzzi',
    ],
  ])('car: %s', (_, carFields, label, value) => {
    // The case's fields are spread last, so they replace the fixture's values and the rest of the
    // car stays complete.
    const post = listing({ subcategory: 'cars', car: { ...carJson(), ...carFields } });
    expect(valueOf(post, label)).toBe(value);
  });

  // The status of a mobile is looked up in the same option list, so these texts hold for its
  // condition row too.
  it.each<[string, string]>([
    ['new', 'جديد'],
    ['used_very_good', 'يعمل بشكل جيد'],
    ['working_good', 'مستعمل جيد جداً'],
    ['broken', 'يحتاج صيانة'],
  ])('names the condition %s as %s', (status, text) => {
    // An id and a status are enough for this record, because the status is the one field its row
    // reads.
    const post = listing({
      category: 'electronics',
      subcategory: 'pc',
      electronics: { id: 1, status },
    });
    expect(valueOf(post, 'حالة الجهاز')).toBe(text);
  });

  // The last key, 'lake', ends in the catch-all text, so a land type outside the named ones still
  // gets a readable value.
  it.each<[string, string]>([
    ['residential_plot', 'قطعة أرض للبناء'],
    ['agriculture_forest', 'زراعة / غابات'],
    ['garden', 'حديقة'],
    ['lake', 'عقارات وحدائق أخرى'],
  ])('names the land type %s as %s', (landType, text) => {
    // The offer type is switched to 'rent' because the fixture's own value already appears as
    // 'شراء' in the full-record case; this way the other text is covered for land as well.
    const outdoorspace = { ...outdoorSpaceJson(), land_type: landType, offer_type: 'rent' };
    const post = listing({ subcategory: 'outdoor-space', outdoorspace });
    expect(valueOf(post, 'نوع الأرض')).toBe(text);
    expect(valueOf(post, 'نمط السعر')).toBe('إيجار');
  });

  // 'castle' shows the fallback for house types, which reads the same as the one for an unknown
  // car type although it comes from a separate list.
  it.each<[string, string]>([
    ['house', 'منزل منفصل'],
    ['building', 'مبنى سكني'],
    ['farm', 'مزرعة'],
    ['villa', 'فيلا'],
    ['castle', 'أنواع أخرى'],
  ])('names the house type %s as %s', (houseType, text) => {
    const post = listing({
      subcategory: 'houses',
      house: { ...houseJson(), house_type: houseType },
    });
    expect(valueOf(post, 'نوع المنزل')).toBe(text);
  });

  it('never gives a house a floor row, and always gives an apartment one', () => {
    expect(labels(listing({ subcategory: 'houses', house: houseJson() }))).not.toContain('الطابق');
    // Clears optional fields around the floor but not the floor itself. The floor row must remain,
    // as it is drawn without a presence test.
    const bare = {
      ...apartmentJson(),
      bed_room: null,
      bath: null,
      year: null,
      available_from: null,
    };
    expect(labels(listing({ subcategory: 'apartments', apartment: bare }))).toContain('الطابق');
  });

  it('joins known and unknown characteristic keys with " / "', () => {
    // One key has a label and the other has none, so the joined value mixes Arabic text with a raw
    // key in the order given.
    const apartment = { ...apartmentJson(), general_characteristics: ['elevator', 'helipad'] };
    expect(valueOf(listing({ subcategory: 'apartments', apartment }), 'الخائص العامة')).toBe(
      'مصعد / helipad',
    );
  });

  it('says "with accessories" for a mobile that has them', () => {
    // Removing the colour alongside shows the two behaviours side by side: the colour row
    // disappears, while the accessories row stays and merely changes its text.
    const mobile = { ...mobileJson(), accessories: true, color: null };
    const post = listing({ category: 'electronics', subcategory: 'mobiles', mobile });
    expect(valueOf(post, ACCESSORIES_LABEL)).toBe('مع ملحقات');
    expect(labels(post)).not.toContain('اللون');
  });
});

describe('showsAdvancedInformation', () => {
  // The pairs with 'motorcycles' show that the electronics category is enough by itself, whatever
  // the subcategory: the same subcategory under 'vehicles' gives false.
  it.each<[string, string, boolean]>([
    ['real_estate', 'outdoor-space', true],
    ['real_estate', 'apartments', true],
    ['real_estate', 'houses', true],
    ['vehicles', 'cars', true],
    ['electronics', 'mobiles', true],
    ['electronics', 'tv', true],
    ['electronics', 'motorcycles', true],
    ['vehicles', 'motorcycles', false],
    ['real_estate', 'shops_offices', false],
    ['category', 'subcategory', false],
  ])('category %s, subcategory %s: %s', (category, subcategory, shown) => {
    // No kind's record is supplied, so a true result here says nothing about rows: advancedRowsOf
    // can still return an empty list for the same listing.
    expect(showsAdvancedInformation(listing({ category, subcategory }))).toBe(shown);
  });
});
