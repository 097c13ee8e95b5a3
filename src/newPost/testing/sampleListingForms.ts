/*
 * Builds the two controllers of a listing form with sample values filled in. The requested kind
 * affects just the category and subcategory; the remaining fields get the same values on every
 * call. Both controllers are new each time, so a caller may change them freely. Pictures are not
 * set here and are left to the caller.
 */
import type { ListingKind } from '../data/models/listingKind';
import { AdvancedInfoController } from '../logic/form/AdvancedInfoController';
import { BasicInfoController } from '../logic/form/BasicInfoController';

/** A filled form of one kind, as a person would leave it before publishing. */
export interface SampleForm {
  readonly basic: BasicInfoController;
  readonly advanced: AdvancedInfoController;
}

/**
 * Each pair is category first, subcategory second. The Record type makes the compiler demand an
 * entry for every kind. The three property kinds share a category, so the second label alone tells
 * them apart.
 */
const LABELS: Readonly<Record<ListingKind, readonly [string, string]>> = {
  generic: ['الموضة والجمال', 'ملابس رجالية'],
  house: ['عقارات', 'منازل'],
  apartment: ['عقارات', 'شقق'],
  outdoorSpace: ['عقارات', 'أراضي'],
  car: ['الآليات', 'سيارة'],
  mobile: ['الكترونيات', 'موبايلات'],
  electronics: ['الكترونيات', 'تلفزيونات وأجهزة عرض'],
};

/**
 * Every kind's fields filled, with blanks around the texts the way people type them. The
 * controllers of the other kinds are filled too, to show that only the chosen kind is sent.
 */
export function sampleListingForm(kind: ListingKind): SampleForm {
  const basic = new BasicInfoController();
  // The basic form says 'sell' where the offer types of houses and land below say 'sale'; the
  // values are not interchangeable spellings to be unified here.
  basic.offerType = 'sell';
  basic.titleController.text = '  إعلان تجريبي  ';
  basic.descriptionController.text = 'وصف مفصل للإعلان ';
  basic.priceController.text = ' 1500000 ';
  basic.priceType = 'negotiable';
  basic.city = 'حلب';
  basic.hoodController.text = 'الجميلية';
  basic.detailedLocationController.text = ' قرب الحديقة ';
  // Destructures the pair straight into the two fields, so swapping the labels in the table would
  // swap category and subcategory. The semicolon before this line is required, or the bracket
  // would be read as an index into the previous value.
  [basic.selectedCategory, basic.selectedSubCategory] = LABELS[kind];

  const a = new AdvancedInfoController();
  a.houseSpaceController.text = '250';
  a.houseRoomsController.text = '6';
  a.houseBathsController.text = ' 2 ';
  a.houseBedroomsController.text = '4';
  // Dates are typed with dots and without leading zeros, and numbers are entered as text, since
  // these are text fields.
  a.houseAvailableFromController.text = '5.3.2025';
  a.houseYearController.text = '2010';
  a.houseOfferType = 'sale';
  a.houseType = 'villa';
  a.houseFurniture = new Set(['balcony', 'equipped_kitchen']);
  a.houseGeneralCharacteristics = new Set(['elevator']);

  a.apartmentSpaceController.text = '120';
  a.apartmentRoomsController.text = '4';
  a.apartmentBathsController.text = '2';
  a.apartmentBedroomsController.text = '3';
  a.apartmentFloorController.text = '5';
  // The date and the year stay blank here while the house has both, so the samples cover optional
  // fields left empty as well as filled.
  a.apartmentAvailableFromController.text = '';
  a.apartmentYearController.text = '';
  a.apartmentOfferType = 'rent';
  a.apartmentFurniture = new Set(['equipped_kitchen']);
  a.apartmentGeneralCharacteristics = new Set(['new_building', 'elevator']);

  a.outdoorAreaController.text = '1500';
  a.outdoorAvailableFromController.text = '9.1.2025';
  a.landType = 'garden';
  a.outdoorOfferType = 'sale';

  // Brand and colour hold keys such as 'audi' and 'black', while the sticker below holds free
  // Arabic text.
  a.carBrandController.text = 'audi';
  a.carModelController.text = ' A4 ';
  a.mileageController.text = '120000';
  a.performanceController.text = '';
  a.carColorController.text = 'black';
  a.firstRegistrationController.text = '2015';
  a.huDateController.text = '12.11.2026';
  a.environmentalStickerController.text = 'أخضر';
  a.classOfPollutantsController.text = 'Euro 6';
  a.carStatus = 'undamaged';
  a.gearbox = 'automatic';
  a.numberOfDoors = 'four_five';
  // An empty string stands for a choice not made, next to choices that are filled in.
  a.internalMaterials = '';
  a.fuelType = 'diesel';
  a.carType = 'limousine';
  a.externalFeatures = new Set(['alloy_wheels']);
  a.internalFeatures = new Set(['navigation', 'ac']);
  a.protection = new Set(['abs']);

  // The brand is an Arabic name here, not a key as for the car, while the colour is again a key.
  a.mobileBrandController.text = 'سامسونج';
  a.mobileColorController.text = 'blue';
  a.mobileStatus = 'used_very_good';
  a.mobileAccessories = true;

  a.electronicsStatus = 'new';
  return { basic, advanced: a };
}
