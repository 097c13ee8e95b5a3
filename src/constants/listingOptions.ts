// The choices of the listing editor's radio groups, as the server's key and the label shown, in
// the order drawn. The detail page and the preview name a stored key with the same pairs; the
// last entry of each list names any key the list does not hold.

export interface ListingOption {
  readonly key: string;
  readonly label: string;
}

type Rows = readonly (readonly [key: string, label: string])[];

function options(rows: Rows): readonly ListingOption[] {
  return Object.freeze(rows.map(([key, label]) => Object.freeze({ key, label })));
}

export const PRICE_TYPE_OPTIONS = options([
  ['fixed', 'سعر ثابت'],
  ['negotiable', 'سعر قابل للتفاوض'],
]);

export const CONDITION_OPTIONS = options([
  ['new', 'جديد'],
  ['used_very_good', 'يعمل بشكل جيد'],
  ['working_good', 'مستعمل جيد جداً'],
  ['defective', 'يحتاج صيانة'],
]);

export const OFFER_TYPE_OPTIONS = options([
  ['sale', 'شراء'],
  ['rent', 'إيجار'],
]);

export const LAND_TYPE_OPTIONS = options([
  ['residential_plot', 'قطعة أرض للبناء'],
  ['agriculture_forest', 'زراعة / غابات'],
  ['garden', 'حديقة'],
  ['other_property', 'عقارات وحدائق أخرى'],
]);

export const HOUSE_TYPE_OPTIONS = options([
  ['house', 'منزل منفصل'],
  ['building', 'مبنى سكني'],
  ['farm', 'مزرعة'],
  ['villa', 'فيلا'],
  ['other', 'أنواع أخرى'],
]);

export const CAR_STATUS_OPTIONS = options([
  ['damaged', 'متضررة'],
  ['undamaged', 'غير متضررة'],
]);

export const GEARBOX_OPTIONS = options([
  ['manual', 'غيار يدوي'],
  ['automatic', 'غيار أوتوماتيك'],
]);

export const DOOR_OPTIONS = options([
  ['two_three', '2/3'],
  ['four_five', '4/5'],
  ['six_seven', '6/7'],
  ['other_doors', 'عدد مختلف من الأبواب'],
]);

export const INTERNAL_MATERIAL_OPTIONS = options([
  ['full_leather', 'جلد كامل'],
  ['partial_leather', 'جلد جزئي'],
  ['fabric', 'قماش'],
  ['velvet', 'مخمل'],
  ['other_materials', 'مواد أخرى'],
]);

export const FUEL_TYPE_OPTIONS = options([
  ['gasoline', 'بنزين'],
  ['diesel', 'ديزل'],
  ['cng', 'الغاز الطبيعي (CNG)'],
  ['electric', 'كهربائي'],
  ['lpg', 'غاز البترول المسال'],
  ['hybrid', 'هجين'],
]);

export const CAR_TYPE_OPTIONS = options([
  ['small_car', 'سيارة صغيرة'],
  ['sports', 'سيارة رياضية'],
  ['coupe', 'كوبيه'],
  ['limousine', 'ليموزين'],
  ['station', 'ستيشن'],
  ['van_bus', 'فان/حافلة'],
  ['other', 'أنواع أخرى'],
]);

/** The label of `key`, or the last option's label for a key the list does not hold. */
export function optionLabel(list: readonly ListingOption[], key: string): string {
  return (list.find((option) => option.key === key) ?? list[list.length - 1]).label;
}
