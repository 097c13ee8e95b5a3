import type { OptionRow } from './OptionTable';

// Furnishing of apartments and houses. The underfloor-heating and bathtub labels carry each
// other's keys; the server stores them that way, so they stay crossed.
export const APARTMENT_FURNITURE_ROWS: readonly OptionRow[] = [
  ['مفروش', 'furnished-semi/furnished'],
  ['شرفة', 'balcony'],
  ['مطبخ مجهز', 'equipped_kitchen'],
  ['التدفئة تحت الارضية', 'bathtub'],
  ['حمام الضيوف', 'guest_bathroom'],
  ['الصول بدون درج', 'ground_floor'],
  ['حوض الاستحمام', 'underfloor_heating'],
];

// Building characteristics of apartments and houses.
export const APARTMENT_GENERAL_CHARACTERISTICS_ROWS: readonly OptionRow[] = [
  ['مبنى قديم', 'old_building'],
  ['مبنى جديد', 'new_building'],
  ['مصعد', 'elevator'],
  ['قبو', 'basement'],
  ['علية', 'attic'],
  ['مراَب', 'garage/parking'],
  ['حديقة مشتركة', 'shared_garden'],
  ['مسموح بالحيوانات الاليفة', 'pets_allowed'],
  ['نصب تذكاري', 'landmark'],
  ['مؤجر حاليا', 'currently_rented'],
];
