import type { OptionTable } from '@/constants/OptionTable';
import type { SearchCriteria } from '../../logic/SearchCubit';

import {
  ALL,
  CAR_DAMAGE,
  CONDITIONS,
  Category,
  DEALS,
  GEARBOXES,
  LAND_TYPES,
  LISTING_TYPES,
  WITH_ACCESSORIES,
  WITHOUT_ACCESSORIES,
} from './filterOptions';

/** The texts of one search page's criteria, as its fields hold them, plus the chosen fuels. */
export interface FilterValues {
  readonly search: string;
  readonly ordering: string;
  readonly city: string;
  readonly category: string;
  readonly listingType: string;
  readonly minPrice: string;
  readonly maxPrice: string;
  readonly electronicsStatus: string;
  readonly mobileBrand: string;
  readonly mobileStatus: string;
  readonly mobileAccessories: string;
  readonly landArea: string;
  readonly landType: string;
  readonly apartmentSpace: string;
  readonly apartmentRooms: string;
  readonly apartmentFloor: string;
  readonly apartmentDeal: string;
  readonly houseDeal: string;
  readonly houseSpace: string;
  readonly houseRooms: string;
  readonly carBrand: string;
  readonly firstRegistration: string;
  readonly gearbox: string;
  readonly carStatus: string;
  readonly minMileage: string;
  readonly maxMileage: string;
  /** Fuel keys in the order they were ticked. */
  readonly fuelTypes: readonly string[];
}

/** Everything a page request carries but its number. */
export type PageCriteria = Omit<SearchCriteria, 'page'>;

const WHOLE_NUMBER = /^[+-]?\d+$/;

function text(value: string): string | undefined {
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The trimmed text read as an integer; none when it is not one (or too large to be exact). */
function wholeNumber(value: string): number | undefined {
  const trimmed = value.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The key of a chosen label; none for "الكل", for no choice and for a label not in `table`. */
function keyOf(table: OptionTable, label: string): string | undefined {
  const trimmed = label.trim();
  if (trimmed === '' || trimmed === ALL) return undefined;
  return table.keyOf(label);
}

function accessories(label: string): boolean | undefined {
  switch (label.trim()) {
    case WITH_ACCESSORIES:
      return true;
    case WITHOUT_ACCESSORIES:
      return false;
    default:
      return undefined;
  }
}

/**
 * The criteria of a search page. Kind-specific criteria go out only for their category, which
 * itself is never sent; price, mileage and fuel go out whatever the category. Absent values
 * are left out of the request; the search text is always sent, empty or not.
 */
export function searchCriteria(v: FilterValues): PageCriteria {
  const category = v.category.trim();
  const criteria: PageCriteria = {
    search: v.search.trim(),
    ordering: text(v.ordering),
    city: text(v.city),
    offer_type: keyOf(LISTING_TYPES, v.listingType),
    min_price: wholeNumber(v.minPrice),
    max_price: wholeNumber(v.maxPrice),
    min_mileage: wholeNumber(v.minMileage),
    max_mileage: wholeNumber(v.maxMileage),
    fuel_type: v.fuelTypes.length > 0 ? [...v.fuelTypes] : undefined,
  };
  switch (category) {
    case Category.electronics:
      return { ...criteria, electronics_details__status: keyOf(CONDITIONS, v.electronicsStatus) };
    case Category.mobiles:
      return {
        ...criteria,
        // The brand is typed freely and goes out exactly as typed.
        mobile_details__brand: v.mobileBrand.trim() === '' ? undefined : v.mobileBrand,
        mobile_details__status: keyOf(CONDITIONS, v.mobileStatus),
        mobile_details__accessories: accessories(v.mobileAccessories),
      };
    case Category.lands:
      return {
        ...criteria,
        outdoorspace_details__area: wholeNumber(v.landArea),
        outdoorspace_details__land_type: keyOf(LAND_TYPES, v.landType),
      };
    case Category.apartments:
      return {
        ...criteria,
        apartment_details__offer_type: keyOf(DEALS, v.apartmentDeal),
        apartment_details__floor: wholeNumber(v.apartmentFloor),
        apartment_details__real_estate_space: wholeNumber(v.apartmentSpace),
        apartment_details__room: wholeNumber(v.apartmentRooms),
      };
    case Category.houses:
      return {
        ...criteria,
        house_details__offer_type: keyOf(DEALS, v.houseDeal),
        house_details__real_estate_space: wholeNumber(v.houseSpace),
        house_details__room: wholeNumber(v.houseRooms),
      };
    case Category.cars:
      return {
        ...criteria,
        car_details__brand: text(v.carBrand),
        car_details__first_registration: wholeNumber(v.firstRegistration),
        car_details__gearbox: keyOf(GEARBOXES, v.gearbox),
        car_details__status: keyOf(CAR_DAMAGE, v.carStatus),
      };
    default:
      return criteria;
  }
}
