// The vocabulary of listing attributes: fixed tables pairing the Arabic label a user sees with
// the key the server stores, their reverse lookups, and the city list. The keys must match the
// server's exactly.

import {
  CAR_BRAND_ROWS,
  CAR_EXTERNAL_FURNITURE_ROWS,
  CAR_INTERNAL_FEATURES_ROWS,
  CAR_PROTECTION_ROWS,
} from './carRows';
import { CATEGORY_ROWS } from './categoryRows';
import { OptionTable, type OptionRow } from './OptionTable';
import { APARTMENT_FURNITURE_ROWS, APARTMENT_GENERAL_CHARACTERISTICS_ROWS } from './propertyRows';

const COLOR_ROWS: readonly OptionRow[] = [
  ['فضي', 'silver'],
  ['أبيض', 'white'],
  ['أزرق', 'blue'],
  ['رمادي', 'gray'],
  ['أصفر', 'yellow'],
  ['بني', 'brown'],
  ['أسود', 'black'],
  ['ذهبي', 'gold'],
  ['زهري', 'pink'],
  ['برتقالي', 'orange'],
  ['أحمر', 'red'],
  ['أخضر', 'green'],
  ['بنفسجي', 'purple'],
  ['بيج', 'beige'],
  ['ألوان أخرى', 'other'],
];

// The second column is the ordering value of a search request.
const SORT_BY_ROWS: readonly OptionRow[] = [
  ['آخر الإضافات', '-is_paid'],
  ['الأرخص', 'price'],
  ['الأغلى', '-price'],
];

// City names have no keys: the Arabic name itself is sent and stored.
const CITIES: readonly string[] = Object.freeze([
  'دمشق',
  'ريف دمشق',
  'حلب',
  'حمص',
  'اللاذقية',
  'طرطوس',
  'درعا',
  'إدلب',
  'دير الزور',
  'الرقة',
  'الحسكة',
  'حماة',
  'السويداء',
]);

/** Static tables only; never instantiated. Each `eToA` member builds a new map on every read. */
export class ListsView {
  private constructor() {}

  static readonly aToECategory = new OptionTable(CATEGORY_ROWS);
  static readonly aToEColor = new OptionTable(COLOR_ROWS);
  static readonly aToEBrandCar = new OptionTable(CAR_BRAND_ROWS);
  static readonly aToEInternalFeatures = new OptionTable(CAR_INTERNAL_FEATURES_ROWS);
  static readonly aToEExternalFurniture = new OptionTable(CAR_EXTERNAL_FURNITURE_ROWS);
  static readonly aToEProtection = new OptionTable(CAR_PROTECTION_ROWS);
  static readonly aToEApartmentFurniture = new OptionTable(APARTMENT_FURNITURE_ROWS);
  static readonly aToEApartmentGeneralCharacteristics = new OptionTable(
    APARTMENT_GENERAL_CHARACTERISTICS_ROWS,
  );
  static readonly aToESortBy = new OptionTable(SORT_BY_ROWS);
  static readonly cities: readonly string[] = CITIES;

  static get eToACategory(): ReadonlyMap<string, string> {
    return ListsView.aToECategory.inverse();
  }

  static get eToAColor(): ReadonlyMap<string, string> {
    return ListsView.aToEColor.inverse();
  }

  static get eToABrandCar(): ReadonlyMap<string, string> {
    return ListsView.aToEBrandCar.inverse();
  }

  static get eToAInternalFeatures(): ReadonlyMap<string, string> {
    return ListsView.aToEInternalFeatures.inverse();
  }

  static get eToAExternalFurniture(): ReadonlyMap<string, string> {
    return ListsView.aToEExternalFurniture.inverse();
  }

  static get eToAProtection(): ReadonlyMap<string, string> {
    return ListsView.aToEProtection.inverse();
  }

  static get eToAApartmentFurniture(): ReadonlyMap<string, string> {
    return ListsView.aToEApartmentFurniture.inverse();
  }

  static get eToAApartmentGeneralCharacteristics(): ReadonlyMap<string, string> {
    return ListsView.aToEApartmentGeneralCharacteristics.inverse();
  }
}
