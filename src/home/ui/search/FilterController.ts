import type { SearchCriteria } from '../../logic/SearchCubit';
import { TextController } from '@/platform/forms';

import { ALL } from './filterOptions';
import { searchCriteria, type FilterValues } from './searchCriteria';

/** The sort of a fresh search page: "آخر الإضافات". */
export const DEFAULT_ORDERING = '-is_paid';

type TextField = Exclude<keyof FilterValues, 'fuelTypes'>;

/** Start and reset value of every text field. */
const DEFAULTS: Readonly<Record<TextField, string>> = {
  search: '',
  ordering: DEFAULT_ORDERING,
  city: '',
  category: '',
  listingType: ALL,
  minPrice: '',
  maxPrice: '',
  electronicsStatus: '',
  mobileBrand: '',
  mobileStatus: '',
  mobileAccessories: ALL,
  landArea: '',
  landType: '',
  apartmentSpace: '',
  apartmentRooms: '',
  apartmentFloor: '',
  apartmentDeal: ALL,
  houseDeal: ALL,
  houseSpace: '',
  houseRooms: '',
  carBrand: '',
  firstRegistration: '',
  gearbox: ALL,
  carStatus: ALL,
  minMileage: '',
  maxMileage: '',
};

const TEXT_FIELDS = Object.keys(DEFAULTS) as TextField[];

/**
 * The criteria of one opened search page, each an editable text that fields bind to, plus the
 * chosen fuels. The search page, its pager and its filter page share the one instance.
 */
export class FilterController {
  readonly search = new TextController(DEFAULTS.search);
  readonly ordering = new TextController(DEFAULTS.ordering);
  readonly city = new TextController(DEFAULTS.city);
  /** Decides which kind filters are shown and sent; never sent itself. */
  readonly category = new TextController(DEFAULTS.category);
  readonly listingType = new TextController(DEFAULTS.listingType);
  readonly minPrice = new TextController(DEFAULTS.minPrice);
  readonly maxPrice = new TextController(DEFAULTS.maxPrice);
  readonly electronicsStatus = new TextController(DEFAULTS.electronicsStatus);
  readonly mobileBrand = new TextController(DEFAULTS.mobileBrand);
  readonly mobileStatus = new TextController(DEFAULTS.mobileStatus);
  readonly mobileAccessories = new TextController(DEFAULTS.mobileAccessories);
  readonly landArea = new TextController(DEFAULTS.landArea);
  readonly landType = new TextController(DEFAULTS.landType);
  readonly apartmentSpace = new TextController(DEFAULTS.apartmentSpace);
  readonly apartmentRooms = new TextController(DEFAULTS.apartmentRooms);
  readonly apartmentFloor = new TextController(DEFAULTS.apartmentFloor);
  readonly apartmentDeal = new TextController(DEFAULTS.apartmentDeal);
  readonly houseDeal = new TextController(DEFAULTS.houseDeal);
  readonly houseSpace = new TextController(DEFAULTS.houseSpace);
  readonly houseRooms = new TextController(DEFAULTS.houseRooms);
  /** A make key of the car-make table, not its label. */
  readonly carBrand = new TextController(DEFAULTS.carBrand);
  readonly firstRegistration = new TextController(DEFAULTS.firstRegistration);
  readonly gearbox = new TextController(DEFAULTS.gearbox);
  readonly carStatus = new TextController(DEFAULTS.carStatus);
  readonly minMileage = new TextController(DEFAULTS.minMileage);
  readonly maxMileage = new TextController(DEFAULTS.maxMileage);

  private fuels: ReadonlySet<string> = new Set();

  /** The chosen fuel keys, in the order they were ticked. */
  get fuelTypes(): ReadonlySet<string> {
    return this.fuels;
  }

  set fuelTypes(keys: ReadonlySet<string>) {
    this.fuels = new Set(keys);
  }

  /** Every field back to its first value, the search text and the city emptied. */
  reset(): void {
    this.fuels = new Set();
    for (const field of TEXT_FIELDS) this[field].setText(DEFAULTS[field]);
  }

  /** The fields' texts as they stand now. */
  values(): FilterValues {
    const texts = Object.fromEntries(TEXT_FIELDS.map((f) => [f, this[f].text])) as Record<
      TextField,
      string
    >;
    return { ...texts, fuelTypes: [...this.fuels] };
  }

  /** The criteria of page `page` as the fields stand now. */
  criteria(page: number): SearchCriteria {
    return { ...searchCriteria(this.values()), page };
  }
}
