// The fixed choices of the search filters, each a label shown with the key sent. "الكل" sits
// in a table without a key: choosing it sends nothing.

import { OptionTable } from '@/constants/OptionTable';

/** The chip label that narrows nothing. */
export const ALL = 'الكل';

export const LISTING_TYPES = new OptionTable([
  ['أبحث عن', 'search'],
  ['أعرض', 'sell'],
]);

// The pairs of the listing editor and the detail page: the second and third labels carry each
// other's natural key, and a search must send what those screens stored.
export const CONDITIONS = new OptionTable([
  ['جديد', 'new'],
  ['يعمل بشكل جيد', 'used_very_good'],
  ['مستعمل جيد جداً', 'working_good'],
  ['يحتاج صيانة', 'defective'],
]);

export const WITH_ACCESSORIES = 'مع ملحقات';
export const WITHOUT_ACCESSORIES = 'بدون ملحقات';

export const LAND_TYPES = new OptionTable([
  ['قطعة أرض للبناء', 'residential_plot'],
  ['زراعة / غابات', 'agriculture_forest'],
  ['حديقة', 'garden'],
  ['عقارات وحدائق أخرى', 'other_property'],
]);

export const DEALS = new OptionTable([
  ['شراء', 'sale'],
  ['ايجار', 'rent'],
]);

export const CAR_DAMAGE = new OptionTable([
  ['متضررة', 'damaged'],
  ['غير متضررة', 'undamaged'],
]);

export const GEARBOXES = new OptionTable([
  ['غيار يدوي', 'manual'],
  ['غيار أوتوماتيك', 'automatic'],
]);

export const FUELS = new OptionTable([
  ['بنزين', 'gasoline'],
  ['ديزل', 'diesel'],
  ['الغاز الطبيعي (CNG)', 'cng'],
  ['غاز البترول المسال', 'lpg'],
  ['كهربائي', 'electric'],
  ['هجين', 'hybrid'],
]);

/** Chip labels in the order they are shown. */
export const LISTING_TYPE_CHIPS: readonly string[] = [ALL, ...LISTING_TYPES.labels];
export const ACCESSORIES_CHIPS: readonly string[] = [ALL, WITH_ACCESSORIES, WITHOUT_ACCESSORIES];
export const DEAL_CHIPS: readonly string[] = [ALL, ...DEALS.labels];
export const CAR_DAMAGE_CHIPS: readonly string[] = [ALL, ...CAR_DAMAGE.labels];
export const GEARBOX_CHIPS: readonly string[] = [ALL, ...GEARBOXES.labels];

export const Category = {
  cars: 'سيارات',
  mobiles: 'موبايلات',
  electronics: 'الكترونيات',
  apartments: 'شقق',
  houses: 'منازل',
  lands: 'أراضي',
  other: 'أخرى',
} as const;

/** The categories of the filter page, in the order it lists them. */
export const CATEGORIES: readonly string[] = [
  Category.cars,
  Category.mobiles,
  Category.electronics,
  Category.apartments,
  Category.houses,
  Category.lands,
  Category.other,
];
