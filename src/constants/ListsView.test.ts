/*
 * Holds the listing tables to their exact contents: row counts, chosen label and key pairs, row
 * order and the city list. `TABLES` gives each table a name, its forward lookup and a function
 * returning its inverse. The parameterised tests either run over all of these entries or pick one
 * by name through `table`.
 */
import { ListsView } from './ListsView';
import type { OptionTable } from './OptionTable';

import { CITIES as SERVER_CITIES } from '../../dev-server/data/cities';

/**
 * The inverse is a function, so each test reads a new map and a change made to one cannot disturb
 * another test.
 */
type Table = [name: string, table: OptionTable, inverse: () => ReadonlyMap<string, string>];

const TABLES: Table[] = [
  ['categories', ListsView.aToECategory, () => ListsView.eToACategory],
  ['colours', ListsView.aToEColor, () => ListsView.eToAColor],
  ['car makes', ListsView.aToEBrandCar, () => ListsView.eToABrandCar],
  ['car interior', ListsView.aToEInternalFeatures, () => ListsView.eToAInternalFeatures],
  ['car exterior', ListsView.aToEExternalFurniture, () => ListsView.eToAExternalFurniture],
  ['car safety', ListsView.aToEProtection, () => ListsView.eToAProtection],
  ['furnishing', ListsView.aToEApartmentFurniture, () => ListsView.eToAApartmentFurniture],
  [
    'building characteristics',
    ListsView.aToEApartmentGeneralCharacteristics,
    () => ListsView.eToAApartmentGeneralCharacteristics,
  ],
  // The sort table has no inverse member of its own; its own inverse stands in.
  ['sort order', ListsView.aToESortBy, () => ListsView.aToESortBy.inverse()],
];

/**
 * The `!` only quiets the compiler: a name missing from `TABLES` gives undefined, and
 * destructuring or indexing that throws, which fails the case.
 */
const table = (name: string): Table => TABLES.find(([tableName]) => tableName === name)!;

describe('ListsView', () => {
  it.each([
    ['categories', 65],
    ['colours', 15],
    ['car makes', 42],
    ['car interior', 9],
    ['car exterior', 4],
    ['car safety', 2],
    ['furnishing', 7],
    ['building characteristics', 10],
    ['sort order', 3],
  ])('holds every row of the %s table, with no label or key repeated', (name, rows) => {
    const [, options, inverse] = table(name);

    // `OptionTable` loads its rows into a Map, so a repeated label collapses into one entry: 15
    // colour rows with one label twice would give 14 here. A repeated key leaves this count alone
    // but shrinks the set of values and the inverse below.
    expect(options.labels).toHaveLength(rows);
    expect(new Set(options.values()).size).toBe(rows);
    expect(inverse().size).toBe(rows);
  });

  it.each(TABLES)('turns every %s label into its key and back', (_, options, inverse) => {
    const reversed = inverse();
    for (const [label, key] of options) {
      expect(options.keyOf(label)).toBe(key);
      expect(options.labelOf(key)).toBe(label);
      expect(reversed.get(key)).toBe(label);
    }
  });

  // Keys are expected exactly as the tables hold them, including `resturants` and the crossed
  // bathtub and underfloor-heating pair. Tidying one on this side alone would break the match with
  // the server.
  it.each([
    ['categories', 'الكترونيات', 'electronics'],
    ['categories', 'أراضي', 'outdoor-space'],
    ['categories', 'شاحنات', 'cabins'],
    ['categories', 'مطاعم كافيهات', 'resturants'],
    ['categories', 'سيارة', 'cars'],
    ['categories', 'تنظيف و صيانة', 'cleaning_maintenance'],
    ['categories', 'دروس اخرى', 'other'],
    ['categories', 'مكاتب', 'offices'],
    ['categories', 'تصميم و إعلام', 'design-media'],
    ['categories', 'أعمال أخرى', 'other-jobs'],
    ['colours', 'فضي', 'silver'],
    ['colours', 'رمادي', 'gray'],
    ['colours', 'ألوان أخرى', 'other'],
    ['car makes', 'ألفا روميو', 'alfa_romeo'],
    ['car makes', 'مرسيدس بنز', 'mercedes_benz'],
    ['car makes', 'مركبة فضائية', 'spaceship'],
    ['car makes', 'مقعد', 'seat'],
    ['car makes', 'ذكي', 'smart'],
    ['car makes', 'ماركات السيارات الأخرى', 'other'],
    ['car interior', 'تكييف', 'ac'],
    ['car interior', 'راديو/موالف', 'radio_tuner'],
    ['car interior', 'فتحة سقف/سقف بانورامي', 'sunroof'],
    ['car interior', 'مركبة خالية من التدخين', 'non_smoking'],
    ['car exterior', 'عجلات معدنية', 'alloy_wheels'],
    ['car exterior', 'مساعدة ركن سيارة', 'parking_assist'],
    ['car safety', 'نظام المكابح المانعة للانزلاق ABS', 'abs'],
    ['car safety', 'تم صيانة دفتر الخدمة', 'service_book'],
    ['furnishing', 'مفروش', 'furnished-semi/furnished'],
    ['furnishing', 'التدفئة تحت الارضية', 'bathtub'],
    ['furnishing', 'حوض الاستحمام', 'underfloor_heating'],
    ['furnishing', 'الصول بدون درج', 'ground_floor'],
    ['building characteristics', 'مبنى قديم', 'old_building'],
    ['building characteristics', 'مراَب', 'garage/parking'],
    ['building characteristics', 'مؤجر حاليا', 'currently_rented'],
    ['sort order', 'آخر الإضافات', '-is_paid'],
    ['sort order', 'الأرخص', 'price'],
    ['sort order', 'الأغلى', '-price'],
  ])('pairs the %s label "%s" with the server key "%s" both ways', (name, label, key) => {
    const [, options, inverse] = table(name);

    expect(options.keyOf(label)).toBe(key);
    expect(inverse().get(key)).toBe(label);
  });

  // Nine lookups for each of the nine tables make 81 cases. Each lookup is wrapped in a function
  // so that it runs inside its own test, not while the list is being built.
  it.each(
    TABLES.flatMap(([name, options, inverse]): [string, string, () => unknown][] => {
      // This line does run while the cases are collected, so an empty table would throw here
      // before the tests start.
      const [firstLabel, firstKey] = [...options][0];
      return [
        [name, 'no label for an empty key', () => inverse().get('')],
        [name, 'no label for an unknown key', () => inverse().get('unknown_key')],
        [name, 'no label for a prototype name', () => inverse().get('constructor')],
        [name, 'no label for a label', () => inverse().get(firstLabel)],
        [name, 'no label for a key in other case', () => options.labelOf(firstKey.toUpperCase())],
        [name, 'no key for an empty label', () => options.keyOf('')],
        [name, 'no key for a prototype name', () => options.keyOf('__proto__')],
        [name, 'no key for a key', () => options.keyOf(firstKey)],
        [name, 'no key for a label with a blank added', () => options.keyOf(` ${firstLabel}`)],
      ];
    }),
  )('%s: %s', (_, __, lookUp) => {
    expect(lookUp()).toBeUndefined();
  });

  // Lookup is by exact text, with no trimming or folding of letters: the cleaning label in the
  // table has a space after its "و", so the form without that space finds nothing.
  it.each([
    ['categories', 'تنظيف وصيانة'],
    ['categories', 'طبخ وخبز'],
    ['building characteristics', 'مرآب'],
    ['building characteristics', 'مراب'],
  ])('%s: finds no key for the near miss "%s"', (name, label) => {
    expect(table(name)[1].keyOf(label)).toBeUndefined();
  });

  it('starts each of the eight top categories at its row, followed by its subcategories', () => {
    const labels = ListsView.aToECategory.labels;

    // Rows count from 1, so row 10 reads `labels[9]`, the category, and `labels[10]`, its first
    // subcategory. Electronics and its eight subcategories take rows 1 to 9; one more among them
    // would move every later start down by one.
    expect([1, 10, 16, 24, 31, 39, 47, 54].map((row) => [labels[row - 1], labels[row]])).toEqual([
      ['الكترونيات', 'موبايلات'],
      ['عقارات', 'شقق'],
      ['الآليات', 'سيارة'],
      ['الحيوانات الأليفة', 'الكلاب'],
      ['الخدمات', 'تنظيف و صيانة'],
      ['الموضة والجمال', 'ملابس رجالية'],
      ['الدورات والتعليم', 'طبخ خبز'],
      ['وظائف', 'برمجة تقنية'],
    ]);
    expect(labels[labels.length - 1]).toBe('أعمال أخرى');
  });

  it('lists the sort choices and the car makes in row order', () => {
    const makes = ListsView.aToEBrandCar.labels;

    expect(ListsView.aToESortBy.labels).toEqual(['آخر الإضافات', 'الأرخص', 'الأغلى']);
    expect(makes[0]).toBe('ألفا روميو');
    expect(makes[makes.length - 1]).toBe('ماركات السيارات الأخرى');
  });

  it('keeps the row order in every inverse and builds a new one on each read', () => {
    expect([...ListsView.eToAApartmentFurniture.keys()]).toEqual([
      'furnished-semi/furnished',
      'balcony',
      'equipped_kitchen',
      'bathtub',
      'guest_bathroom',
      'ground_floor',
      'underfloor_heating',
    ]);
    // A change a caller makes to one read never reaches the next.
    (ListsView.eToAColor as Map<string, string>).clear();
    // `ReadonlyMap` blocks `clear` only at compile time; it is the getter's new map that keeps the
    // size at 15.
    expect(ListsView.eToAColor.size).toBe(ListsView.aToEColor.size);
  });

  it('offers the cities the server accepts, in its order, frozen', () => {
    expect(ListsView.cities).toEqual(SERVER_CITIES);
    // Unlike the inverses, the city list is one array shared by all its readers, so freezing is
    // what stops one caller's change from reaching the others.
    expect(Object.isFrozen(ListsView.cities)).toBe(true);
  });
});
