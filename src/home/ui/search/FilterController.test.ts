/*
 * Checks that a filter controller starts from its defaults, returns to them on reset and builds
 * each page's criteria from the texts as they stand at the call. Every test makes its own
 * controller, so no edits carry over.
 */
import { FilterController } from './FilterController';

describe('FilterController', () => {
  it('starts with the first sort, "الكل" chips and nothing else chosen', () => {
    const f = new FilterController();
    // The values are written out rather than imported, so changing a default fails here.
    expect(f.values()).toEqual({
      search: '',
      ordering: '-is_paid',
      city: '',
      category: '',
      listingType: 'الكل',
      minPrice: '',
      maxPrice: '',
      electronicsStatus: '',
      mobileBrand: '',
      mobileStatus: '',
      mobileAccessories: 'الكل',
      landArea: '',
      landType: '',
      apartmentSpace: '',
      apartmentRooms: '',
      apartmentFloor: '',
      apartmentDeal: 'الكل',
      houseDeal: 'الكل',
      houseSpace: '',
      houseRooms: '',
      carBrand: '',
      firstRegistration: '',
      gearbox: 'الكل',
      carStatus: 'الكل',
      minMileage: '',
      maxMileage: '',
      fuelTypes: [],
    });
  });

  it('resets every field, the search text and city included, and tells bound views', () => {
    const f = new FilterController();
    const fresh = f.values();
    const heard: string[] = [];
    f.listingType.subscribe((text) => heard.push(`listingType=${text}`));
    f.search.subscribe((text) => heard.push(`search=${text}`));
    f.search.setText('cars');
    f.city.setText('حلب');
    f.ordering.setText('-price');
    f.category.setText('سيارات');
    f.listingType.setText('أعرض');
    f.apartmentRooms.setText('3');
    f.carStatus.setText('');
    f.fuelTypes = new Set(['diesel']);
    // Drops what the edits above reported, leaving only the notifications of the reset.
    heard.length = 0;

    f.reset();

    expect(f.values()).toEqual(fresh);
    expect(f.fuelTypes.size).toBe(0);
    // Reset follows the order of the defaults table, so search reports first although listingType
    // was subscribed first.
    expect(heard).toEqual(['search=', 'listingType=الكل']);
  });

  it('reads the criteria afresh for every page', () => {
    const f = new FilterController();
    f.search.setText(' cars ');
    // The text is trimmed, and empty fields and chips left at "الكل" add no entry.
    expect(f.criteria(1)).toEqual({ page: 1, search: 'cars', ordering: '-is_paid' });
    f.city.setText('حمص');
    f.fuelTypes = new Set(['lpg', 'cng']);
    expect(f.criteria(2)).toEqual({
      page: 2,
      search: 'cars',
      ordering: '-is_paid',
      city: 'حمص',
      fuel_type: ['lpg', 'cng'],
    });
  });
});
