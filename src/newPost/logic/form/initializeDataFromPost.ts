/*
 * Turns a stored listing back into the state of the editor's form. Both controllers are reset, the
 * shared fields are written, and then each detail block the listing carries goes into its own
 * group of advanced fields. Text inputs hold strings, so numbers, dates and prices first pass
 * through small converters that give an empty string when there is no usable value. The result is
 * the changed state of the two controllers; nothing is returned.
 */
import { ListsView } from '@/constants/ListsView';
import type { Generic } from '../../data/models/Generic';
import type { TextController } from '@/platform/forms';

import type { AdvancedInfoController } from './AdvancedInfoController';
import type { BasicInfoController } from './BasicInfoController';
import { CoverImageData } from './CoverImageData';
import { convertYMDtoDMY } from './dates';
import { ProductImage } from './ProductImage';

/**
 * Decimals are cut toward zero: 120.9 gives "120". A stored 0 stays "0", since only undefined
 * empties the field.
 */
const asText = (n: number | undefined) => (n === undefined ? '' : String(Math.trunc(n)));

/** A stored date as the date picker writes it; a date in another form leaves the field empty. */
function dateText(text: string | undefined): string {
  if (text === undefined) return '';
  try {
    // The conversion throws for text such as 2025-02-30; catching it here keeps one bad date from
    // stopping the rest of the fill.
    return convertYMDtoDMY(text);
  } catch {
    return '';
  }
}

/** The price without its decimals; a price that is not a number leaves the field empty. */
function priceText(price: string): string {
  const value = Number(price.trim());
  // The blank check is needed because Number('') is 0, which would show an empty price as "0".
  // "1500.75" gives "1500", and "abc" gives NaN and so an empty field.
  return price.trim() !== '' && Number.isFinite(value) ? String(Math.trunc(value)) : '';
}

const fill = (controller: TextController, text: string | undefined) => {
  controller.text = text ?? '';
};

/**
 * Empties both controllers, then fills them from a stored listing, so nothing of a listing
 * edited before remains.
 */
export function initializeDataFromPost(
  post: Generic,
  basic: BasicInfoController,
  advanced: AdvancedInfoController,
): void {
  // The resets must come first: the detail blocks, cover and gallery below are written only when
  // the listing has them, so skipped fields keep whatever they held.
  basic.reset();
  advanced.reset();

  // Every value other than 'search', an empty one included, becomes 'sell'.
  basic.offerType = post.offerType === 'search' ? 'search' : 'sell';
  fill(basic.titleController, post.title);
  fill(basic.descriptionController, post.description);
  fill(basic.priceController, priceText(post.price));
  fill(basic.detailedLocationController, post.detailedLocation);
  fill(basic.hoodController, post.hood);
  basic.city = post.city;
  // The listing stores keys while the form holds labels; listingTextFields turns the label back
  // into its key with keyOf.
  basic.selectedCategory = ListsView.aToECategory.labelOf(post.category);
  basic.selectedSubCategory = ListsView.aToECategory.labelOf(post.subcategory);
  basic.priceType = post.priceType;
  if (post.coverImage) basic.coverImage = CoverImageData.fromUrl(post.coverImage);
  if (post.galleryImages && post.galleryImages.length > 0)
    basic.images = post.galleryImages.map((g) => ProductImage.fromUrl(g.image));

  const a = advanced;
  const car = post.car;
  // The blocks are tested independently of the category. Which one is later sent depends on the
  // form's labels, not on which was filled here.
  if (car) {
    fill(a.carBrandController, car.brand);
    fill(a.carModelController, car.model);
    fill(a.mileageController, asText(car.mileage));
    fill(a.performanceController, asText(car.performance));
    fill(a.carColorController, car.color);
    fill(a.firstRegistrationController, asText(car.firstRegistration));
    fill(a.environmentalStickerController, car.environmentalSticker);
    fill(a.classOfPollutantsController, car.classOfPollutants);
    fill(a.huDateController, dateText(car.hu));
    a.carStatus = car.status;
    a.gearbox = car.gearbox;
    // For the optional choices '' means nothing chosen, and the sending code then leaves the key
    // out.
    a.numberOfDoors = car.numberOfDoors ?? '';
    a.internalMaterials = car.internalMaterials ?? '';
    a.fuelType = car.fuelType;
    a.carType = car.carType ?? '';
    // A new Set copies the values, so changes to the form's set do not reach the listing's own
    // list.
    a.externalFeatures = new Set(car.externalFeatures);
    a.internalFeatures = new Set(car.internalFeatures);
    a.protection = new Set(car.protection);
  }
  const house = post.house;
  if (house) {
    fill(a.houseSpaceController, asText(house.realEstateSpace));
    fill(a.houseRoomsController, asText(house.room));
    fill(a.houseBathsController, asText(house.bath));
    fill(a.houseBedroomsController, asText(house.bedRoom));
    fill(a.houseAvailableFromController, dateText(house.availableFrom));
    fill(a.houseYearController, asText(house.year));
    a.houseOfferType = house.offerType;
    a.houseType = house.houseType ?? '';
    a.houseFurniture = new Set(house.furniture);
    a.houseGeneralCharacteristics = new Set(house.generalCharacteristics);
  }
  const apartment = post.apartment;
  if (apartment) {
    fill(a.apartmentSpaceController, asText(apartment.realEstateSpace));
    fill(a.apartmentRoomsController, asText(apartment.room));
    fill(a.apartmentBathsController, asText(apartment.bath));
    fill(a.apartmentBedroomsController, asText(apartment.bedRoom));
    fill(a.apartmentAvailableFromController, dateText(apartment.availableFrom));
    fill(a.apartmentYearController, asText(apartment.year));
    a.apartmentOfferType = apartment.offerType;
    a.apartmentFurniture = new Set(apartment.furniture);
    a.apartmentGeneralCharacteristics = new Set(apartment.generalCharacteristics);
    fill(a.apartmentFloorController, asText(apartment.floor));
  }
  const outdoor = post.outdoorSpace;
  if (outdoor) {
    // The area is cut to a whole number here too, although it is sent back as text.
    fill(a.outdoorAreaController, asText(outdoor.area));
    fill(a.outdoorAvailableFromController, dateText(outdoor.availableFrom));
    a.outdoorOfferType = outdoor.offerType;
    a.landType = outdoor.landType;
  }
  const mobile = post.mobile;
  if (mobile) {
    fill(a.mobileColorController, mobile.color);
    fill(a.mobileBrandController, mobile.brand);
    a.mobileAccessories = mobile.accessories;
    a.mobileStatus = mobile.status;
  }
  if (post.electronics) a.electronicsStatus = post.electronics.status;
}
