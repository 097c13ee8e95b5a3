/*
 * Turns the two form controllers into the name and value pairs sent for a listing. The labels
 * chosen in the basic form decide the kind, the kind picks one builder from a table, and that
 * builder reads the advanced fields into entries that become a single JSON string. Small readers
 * settle, field by field, whether an empty input drops its key, becomes null or stays as empty
 * text.
 */
import { ListsView } from '@/constants/ListsView';
import type { ListingKind } from '../../data/models/listingKind';
import type { TextController } from '@/platform/forms';

import type { AdvancedInfoController } from './AdvancedInfoController';
import type { BasicInfoController } from './BasicInfoController';
import { convertDMYtoYMD } from './dates';
import { formKindOf } from './kindByLabels';

type Json = string | number | boolean | null | readonly string[];
/**
 * Builders return arrays of these pairs so that an optional field can be spread in as zero or one
 * entry.
 */
type Detail = [key: string, value: Json];

const trimmed = (c: TextController) => c.text.trim();

/** A whole decimal number (optional sign), else null. */
function integer(c: TextController): number | null {
  // Empty text fails the pattern and gives null, as do "12.5" and "1,500"; "+7" gives 7. Only the
  // digits 0 to 9 match, so Arabic-Indic digits give null as well.
  const text = trimmed(c);
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

/**
 * Empty text throws here too, so this reader is used only through ifFilled.
 */
const date = (c: TextController) => convertDMYtoYMD(trimmed(c));
/**
 * JSON.stringify would write a Set as {}, hence the array. It keeps the order in which the values
 * were added.
 */
const list = (set: ReadonlySet<string>): readonly string[] => [...set];

/** A key present only when its field was filled. */
function ifFilled(key: string, c: TextController, read: (c: TextController) => Json): Detail[] {
  // Only blank text drops the key. A bath count of "two" still sends bath as null, and a filled
  // date that does not read throws.
  return trimmed(c) === '' ? [] : [[key, read(c)]];
}

function ifChosen(key: string, choice: string): Detail[] {
  return choice === '' ? [] : [[key, choice]];
}

// Each kind's detail object, keys in the order the server has always received them.
const DETAILS: Readonly<
  Record<Exclude<ListingKind, 'generic'>, (a: AdvancedInfoController) => Detail[]>
> = {
  // Space and rooms are always present, as null when blank, while baths, bedrooms and year
  // disappear when blank.
  house: (a) => [
    ...ifFilled('available_from', a.houseAvailableFromController, date),
    ['general_characteristics', list(a.houseGeneralCharacteristics)],
    ['furniture', list(a.houseFurniture)],
    ...ifFilled('bath', a.houseBathsController, integer),
    ['real_estate_space', integer(a.houseSpaceController)],
    ...ifChosen('house_type', a.houseType),
    ...ifFilled('bed_room', a.houseBedroomsController, integer),
    ['room', integer(a.houseRoomsController)],
    ...ifFilled('year', a.houseYearController, integer),
    ['offer_type', a.houseOfferType],
  ],
  // The floor is always present as well, and null when it does not read as a whole number.
  apartment: (a) => [
    ...ifFilled('available_from', a.apartmentAvailableFromController, date),
    ['general_characteristics', list(a.apartmentGeneralCharacteristics)],
    ['furniture', list(a.apartmentFurniture)],
    ['floor', integer(a.apartmentFloorController)],
    ...ifFilled('bath', a.apartmentBathsController, integer),
    ['real_estate_space', integer(a.apartmentSpaceController)],
    ...ifFilled('bed_room', a.apartmentBedroomsController, integer),
    ['room', integer(a.apartmentRoomsController)],
    ...ifFilled('year', a.apartmentYearController, integer),
    ['offer_type', a.apartmentOfferType],
  ],
  electronics: (a) => [['status', a.electronicsStatus]],
  // A blank brand is sent as "", but a blank color is left out.
  mobile: (a) => [
    ['status', a.mobileStatus],
    ['brand', trimmed(a.mobileBrandController)],
    ...ifFilled('color', a.mobileColorController, trimmed),
    ['accessories', a.mobileAccessories],
  ],
  // The area travels as text, unlike the integer spaces of houses and apartments.
  outdoorSpace: (a) => [
    ['land_type', a.landType],
    ['offer_type', a.outdoorOfferType],
    ['area', trimmed(a.outdoorAreaController)],
    ...ifFilled('available_from', a.outdoorAvailableFromController, date),
  ],
  // Blank inputs differ by field: mileage becomes null, performance is left out, and brand stays
  // as "".
  car: (a) => [
    ['fuel_type', a.fuelType],
    ['color', trimmed(a.carColorController)],
    ...ifChosen('car_type', a.carType),
    ['brand', trimmed(a.carBrandController)],
    ['first_registration', integer(a.firstRegistrationController)],
    ['model', trimmed(a.carModelController)],
    ['mileage', integer(a.mileageController)],
    ...ifChosen('internal_materials', a.internalMaterials),
    ['class_of_pollutants', trimmed(a.classOfPollutantsController)],
    ...ifFilled('hu', a.huDateController, date),
    ...ifFilled('performance', a.performanceController, integer),
    ['external_features', list(a.externalFeatures)],
    ['status', a.carStatus],
    ...ifChosen('number_of_doors', a.numberOfDoors),
    ['protection', list(a.protection)],
    ['gearbox', a.gearbox],
    ['environmental_sticker', trimmed(a.environmentalStickerController)],
    ['internal_features', list(a.internalFeatures)],
  ],
};

/**
 * The names cannot be built from the kind: outdoorSpace becomes outdoorspace_details. A new kind
 * does not compile until it has an entry both here and in DETAILS.
 */
const DETAIL_FIELD: Readonly<Record<Exclude<ListingKind, 'generic'>, string>> = {
  house: 'house_details',
  apartment: 'apartment_details',
  electronics: 'electronics_details',
  mobile: 'mobile_details',
  outdoorSpace: 'outdoorspace_details',
  car: 'car_details',
};

/**
 * The text fields of the listing form, in the order sent: the ten common fields, each left out
 * when empty, then the kind's detail object as compact JSON. Throws `DateFormatError` for a
 * filled date field that does not read.
 */
export function listingTextFields(
  basic: BasicInfoController,
  advanced: AdvancedInfoController,
): [name: string, value: string][] {
  const labelKey = (label: string | undefined) =>
    label === undefined ? undefined : ListsView.aToECategory.keyOf(label);
  const common: [string, string | undefined][] = [
    ['offer_type', basic.offerType],
    ['title', trimmed(basic.titleController)],
    ['description', trimmed(basic.descriptionController)],
    ['price', trimmed(basic.priceController)],
    ['price_type', basic.priceType],
    ['city', basic.city ?? ''],
    ['hood', trimmed(basic.hoodController)],
    ['detailed_location', trimmed(basic.detailedLocationController)],
    ['category', labelKey(basic.selectedCategory)],
    ['subcategory', labelKey(basic.selectedSubCategory)],
  ];
  // The labels decide, so text left in another kind's advanced fields is not sent.
  const kind = formKindOf(basic);
  // Object.fromEntries and JSON.stringify keep the order of these keys, so the builder's order is
  // the order sent.
  if (kind !== 'generic')
    common.push([DETAIL_FIELD[kind], JSON.stringify(Object.fromEntries(DETAILS[kind](advanced)))]);
  // Drops undefined and "", but a price of "0" is a non-empty string and is still sent.
  return common.filter((field): field is [string, string] => !!field[1]);
}
