/** The vocabulary the server stores: category keys with their Arabic labels, and the value keys. */

const CATEGORY_ROWS: readonly [label: string, key: string, top: boolean][] = [
  ['الكترونيات', 'electronics', true],
  ['موبايلات', 'mobiles', false],
  ['أجهزة لوحية', 'tablets', false],
  ['أجهزة كمبيوتر ولابتوب', 'pc', false],
  ['ألعاب الفيديو', 'games', false],
  ['تلفزيونات وأجهزة عرض', 'tv', false],
  ['أجهزة منزلية', 'home_appliances', false],
  ['قطع وملحقات', 'parts_accessories', false],
  ['ملحقات صوت وفيديو', 'audio_video_accessories', false],
  ['عقارات', 'real_estate', true],
  ['شقق', 'apartments', false],
  ['أراضي', 'outdoor-space', false],
  ['منازل', 'houses', false],
  ['مكاتب ومحلات', 'shops_offices', false],
  ['شاليهات ومزارع', 'chalets', false],
  ['الآليات', 'vehicles', true],
  ['سيارة', 'cars', false],
  ['دراجات نارية', 'motorcycles', false],
  ['شاحنات', 'cabins', false],
  ['سكوتر كهربائي', 'scooter', false],
  ['قطع غيار', 'spare_parts', false],
  ['دراجة هوائية', 'bicycle', false],
  ['قوارب', 'boats', false],
  ['الحيوانات الأليفة', 'pets', true],
  ['الكلاب', 'dogs', false],
  ['القطط', 'cats', false],
  ['أسماك', 'fishes', false],
  ['خيول', 'horses', false],
  ['طيور ومزرعة', 'birds', false],
  ['مستلزمات ورعاية', 'supplies_care', false],
  ['الخدمات', 'services', true],
  ['تنظيف و صيانة', 'cleaning_maintenance', false],
  ['خدمات منزلية', 'home_services', false],
  ['خدمات الكترونية', 'electronic_services', false],
  ['خدمات النقل و الترحيل', 'transportation', false],
  ['صيانة اجهزة سوفتوير', 'pc_maintenance', false],
  ['تصليح الاجهزة المنزلية', 'house_repair', false],
  ['تصليح اليات', 'vehicles_repair', false],
  ['الموضة والجمال', 'fashion_beauty', true],
  ['ملابس رجالية', 'menswear', false],
  ['ملابس نسائية', 'womens_clothes', false],
  ['ملابس أطفال', 'childrens_clothing', false],
  ['أحذية', 'shoes', false],
  ['مكياج وعناية شخصية', 'makeup', false],
  ['حقائب و اكسسوارات', 'accessories', false],
  ['مستلزمات أطفال', 'child_needs', false],
  ['الدورات والتعليم', 'learning', true],
  ['طبخ خبز', 'cooking', false],
  ['دورات كومبيوتر', 'cs_courses', false],
  ['فن و تصيميم', 'art', false],
  ['رياضة و صحة', 'sport', false],
  ['دورات لغة', 'language_courses', false],
  ['دروس اخرى', 'other', false],
  ['وظائف', 'jobs', true],
  ['برمجة تقنية', 'it', false],
  ['صناعي و حرفي', 'craftsman', false],
  ['مطاعم كافيهات', 'resturants', false],
  ['نقل و توصيل', 'delivery', false],
  ['تعليم تدريس', 'teaching', false],
  ['أعمال حرة', 'free', false],
  ['بناء و إعمار', 'construction', false],
  ['الطب و الصحة', 'medical', false],
  ['مكاتب', 'offices', false],
  ['تصميم و إعلام', 'design-media', false],
  ['أعمال أخرى', 'other-jobs', false],
];

/**
 * The key is what listings store and the checks compare; the label is the Arabic text, which the
 * search also matches.
 */
export interface CategoryInfo {
  key: string;
  label: string;
}

/**
 * The category holds the parent's key, not its label, so it can be compared directly with a
 * listing's category.
 */
export interface SubcategoryInfo extends CategoryInfo {
  category: string;
}

/**
 * Filled once by the block below while the module loads, in row order.
 */
export const CATEGORIES: CategoryInfo[] = [];
export const SUBCATEGORIES: SubcategoryInfo[] = [];
// Row order carries the hierarchy: a row that is not top level belongs to the nearest top-level
// row above it. The row for "apartments" follows "real_estate" and so becomes { key: "apartments",
// category: "real_estate" }. Moving a row past a top-level row changes its parent. The block must
// run before labelByKey is built, because that map reads both arrays at load; its braces also keep
// the running parent out of module scope.
{
  let current = '';
  for (const [label, key, top] of CATEGORY_ROWS) {
    if (top) {
      current = key;
      CATEGORIES.push({ key, label });
    } else SUBCATEGORIES.push({ key, label, category: current });
  }
}

/**
 * One map serves both levels. Categories use their bare key, while subcategories use a joined key
 * such as "real_estate/apartments". No category key contains a slash, so the two forms cannot
 * collide.
 */
const labelByKey = new Map<string, string>([
  ...CATEGORIES.map((c) => [c.key, c.label] as const),
  ...SUBCATEGORIES.map((s) => [`${s.category}/${s.key}`, s.label] as const),
]);

/**
 * A bare subcategory key such as "apartments" gives undefined, since those labels are stored only
 * under the joined key. The listing form relies on undefined to reject an unknown category.
 */
export function categoryLabel(key: string): string | undefined {
  return labelByKey.get(key);
}

/**
 * Both parts must belong together: ("real_estate", "apartments") has a label, while ("vehicles",
 * "apartments") gives undefined, which the search replaces with an empty string.
 */
export function subcategoryLabel(category: string, key: string): string | undefined {
  return labelByKey.get(`${category}/${key}`);
}

/**
 * Checks the pair rather than the two keys on their own, so "cars" is accepted under "vehicles"
 * and refused under "real_estate", although both keys exist.
 */
export function isSubcategoryOf(category: string, subcategory: string): boolean {
  return SUBCATEGORIES.some((s) => s.category === category && s.key === subcategory);
}

/** The home category selector's own labels, which the app sends as search text. */
export const SELECTOR_LABELS: Record<string, string> = {
  learning: 'الدورات والتعليم',
  vehicles: 'الآليات',
  real_estate: 'العقارات',
  fashion_beauty: 'الموضة والجمال',
  services: 'الخدمات',
  electronics: 'الالكترونيات والتقنية',
  jobs: 'الوظائف',
};

/**
 * Selects the set of detail fields a listing carries. "generic" has none, which is why the field
 * tables in kindFields.ts exclude it.
 */
export type Kind =
  'generic' | 'apartment' | 'car' | 'house' | 'outdoorspace' | 'mobile' | 'electronics';

/**
 * The same kinds as a runtime list, since a type cannot be iterated. The annotation rejects an
 * unknown entry but does not notice a missing one, so a new kind has to be added here by hand.
 */
export const KINDS: readonly Kind[] = [
  'generic',
  'apartment',
  'car',
  'house',
  'outdoorspace',
  'mobile',
  'electronics',
];

/**
 * These subcategories share a single kind because the only detail they record is their condition.
 * "mobiles" is left out although it sits under the electronics category: it has a kind and fields
 * of its own.
 */
const ELECTRONICS_SUBCATEGORIES = [
  'tablets',
  'pc',
  'screens',
  'games',
  'tv',
  'home_appliances',
  'parts_accessories',
  'audio_video_accessories',
];

/**
 * Derives the kind from the subcategory alone: "pc" gives "electronics" and "houses" gives
 * "house". The listing form compares this result with the kind it was asked to read, so changing a
 * mapping changes which form a subcategory is accepted by.
 */
export function kindOf(subcategory: string): Kind {
  if (ELECTRONICS_SUBCATEGORIES.includes(subcategory)) return 'electronics';
  switch (subcategory) {
    case 'mobiles':
      return 'mobile';
    case 'outdoor-space':
      return 'outdoorspace';
    case 'houses':
      return 'house';
    case 'cars':
      return 'car';
    case 'apartments':
      return 'apartment';
    // Catches every remaining key, unknown ones included, so a kind is returned for any input.
    // "chalets" is generic even though it belongs to real estate. A result of "generic" therefore
    // does not prove that the subcategory exists; isSubcategoryOf answers that.
    default:
      return 'generic';
  }
}

/** Path word of fetch, create and edit. */
export const KIND_SEGMENT: Record<Kind, string> = {
  generic: 'generic',
  apartment: 'apartment',
  car: 'cars',
  house: 'house',
  outdoorspace: 'outdoor-space',
  mobile: 'mobile',
  electronics: 'electronics',
};

/** Path word of delete, which differs for three kinds. */
export const KIND_DELETE_NAME: Record<Kind, string> = {
  generic: 'generic',
  apartment: 'apartments',
  car: 'cars',
  house: 'houses',
  outdoorspace: 'outdoor-space',
  mobile: 'mobiles',
  electronics: 'electronics',
};

/**
 * The allowed values for choice fields, shared by the card filters and the form rules, so removing
 * a key makes both refuse it. Using satisfies checks that each entry is a list of strings while
 * keeping the exact property names, so a misspelt OPTION_KEYS property fails to compile. Order has
 * no effect on validation, which only tests membership.
 */
export const OPTION_KEYS = {
  offerType: ['sell', 'search'],
  priceType: ['fixed', 'negotiable'],
  deal: ['sale', 'rent'],
  carStatus: ['damaged', 'undamaged'],
  gearbox: ['manual', 'automatic'],
  doors: ['two_three', 'four_five', 'six_seven', 'other_doors'],
  internalMaterials: ['full_leather', 'partial_leather', 'fabric', 'velvet', 'other_materials'],
  fuel: ['gasoline', 'diesel', 'cng', 'electric', 'lpg', 'hybrid'],
  carType: ['small_car', 'sports', 'coupe', 'limousine', 'station', 'van_bus', 'other'],
  houseType: ['house', 'building', 'farm', 'villa', 'other'],
  condition: ['new', 'used_very_good', 'working_good', 'defective'],
  landType: ['residential_plot', 'agriculture_forest', 'garden', 'other_property'],
  color: [
    'silver',
    'white',
    'blue',
    'gray',
    'yellow',
    'brown',
    'black',
    'gold',
    'pink',
    'orange',
    'red',
    'green',
    'purple',
    'beige',
    'other',
  ],
  carBrand: [
    'alfa_romeo',
    'audi',
    'bmw',
    'chevrolet',
    'chrysler',
    'citroen',
    'dacia',
    'daewoo',
    'daihatsu',
    'fiat',
    'ford',
    'honda',
    'hyundai',
    'jaguar',
    'jeep',
    'kia',
    'lada',
    'lancia',
    'land_rover',
    'lexus',
    'mazda',
    'mercedes_benz',
    'mini',
    'mitsubishi',
    'nissan',
    'opel',
    'peugeot',
    'porsche',
    'renault',
    'spaceship',
    'saab',
    'seat',
    'skoda',
    'smart',
    'subaru',
    'suzuki',
    'tesla',
    'toyota',
    'trabant',
    'volkswagen',
    'volvo',
    'other',
  ],
  internalFeatures: [
    'ac',
    'navigation',
    'radio_tuner',
    'bluetooth',
    'handsfree',
    'sunroof',
    'seat_heating',
    'cruise_control',
    'non_smoking',
  ],
  externalFeatures: ['alloy_wheels', 'trailer_hitch', 'xenon_headlights', 'parking_assist'],
  protection: ['abs', 'service_book'],
  furniture: [
    'furnished-semi/furnished',
    'balcony',
    'equipped_kitchen',
    'bathtub',
    'guest_bathroom',
    'ground_floor',
    'underfloor_heating',
  ],
  characteristics: [
    'old_building',
    'new_building',
    'elevator',
    'basement',
    'attic',
    'garage/parking',
    'shared_garden',
    'pets_allowed',
    'landmark',
    'currently_rented',
  ],
} satisfies Record<string, readonly string[]>;

/**
 * Finds the parent of a subcategory, such as "vehicles" for "cars". It returns the first match, so
 * it depends on subcategory keys being unique across all categories; a key reused under a second
 * parent would resolve to the earlier one. Top-level and unknown keys give undefined.
 */
export function categoryOf(subcategory: string): string | undefined {
  return SUBCATEGORIES.find((s) => s.key === subcategory)?.category;
}
