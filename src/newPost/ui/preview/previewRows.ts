/*
 * Turns the two form controllers into label and value pairs for the preview's details card.
 * previewRowsOf picks the rows by the subcategory label and falls back to the electronics
 * category; small builders read each value and give null for an empty one. The nulls are then
 * dropped without reordering, so the order of the arguments is the order on the card.
 * showsDetailsCard tests the labels on its own and never looks at the rows.
 */
import {
  CAR_STATUS_OPTIONS,
  CAR_TYPE_OPTIONS,
  CONDITION_OPTIONS,
  DOOR_OPTIONS,
  FUEL_TYPE_OPTIONS,
  GEARBOX_OPTIONS,
  HOUSE_TYPE_OPTIONS,
  INTERNAL_MATERIAL_OPTIONS,
  LAND_TYPE_OPTIONS,
  OFFER_TYPE_OPTIONS,
  optionLabel,
  type ListingOption,
} from '@/constants/listingOptions';
import { ListsView } from '@/constants/ListsView';
import type { AdvancedInfoController } from '../../logic/form/AdvancedInfoController';
import type { BasicInfoController } from '../../logic/form/BasicInfoController';
import { ACCESSORIES_LABEL, type DetailRow } from '../../postDetail/widgets/advancedRows';
import type { TextController } from '@/platform/forms';

/**
 * These are matched as exact text against the label held by the form, and previewRowsOf repeats
 * them in its cases, so a renamed label has to change in both places.
 */
const DETAILED_SUBCATEGORIES = ['أراضي', 'شقق', 'سيارة', 'منازل'];
const ELECTRONICS = 'الكترونيات';

/** Whether the preview shows a details card for the form's labels at all. */
export function showsDetailsCard(basic: BasicInfoController): boolean {
  // An unset subcategory becomes an empty string, which the list lacks, so only the category can
  // then show the card. موبايلات is not listed either and relies on the category in the same way.
  // True does not promise rows: with every car field empty, previewRowsOf returns an empty array.
  return (
    DETAILED_SUBCATEGORIES.includes(basic.selectedSubCategory ?? '') ||
    basic.selectedCategory === ELECTRONICS
  );
}

/**
 * Null stands for a field with nothing to show; present removes it before the rows leave this
 * module.
 */
type Row = DetailRow | null;

const row = (label: string, value: string): DetailRow => ({ label, value });

/** A typed field's row, when it holds more than blanks: its trimmed text, and a unit after it. */
function text(label: string, controller: TextController, around = (t: string) => t): Row {
  // The blank test comes before the unit is added, so a unit never stands alone: " 120 " with
  // squareMetres gives "120 متر مربع", while "  " gives no row.
  const value = controller.text.trim();
  return value === '' ? null : row(label, around(value));
}

/** A choice's row, when one is chosen: its label, or the list's last one for any other key. */
function choice(label: string, key: string, list: readonly ListingOption[]): Row {
  return key === '' ? null : row(label, optionLabel(list, key));
}

/** A key kept in a text field, named by a reverse table; a key the table lacks shows as is. */
function named(label: string, controller: TextController, table: ReadonlyMap<string, string>): Row {
  // The trimmed text is the lookup key, so stray blanks around a stored key do not make it miss
  // the table.
  const key = controller.text.trim();
  return key === '' ? null : row(label, table.get(key) ?? key);
}

/** A set's row, when it holds a key: the labels in the order ticked, joined by " / ". */
function keys(label: string, set: ReadonlySet<string>, table: ReadonlyMap<string, string>): Row {
  // A Set iterates in insertion order, which keeps the order of ticking. With keys a and b and a
  // table naming only a as X, the value is "X / b".
  return set.size === 0 ? null : row(label, [...set].map((k) => table.get(k) ?? k).join(' / '));
}

const squareMetres = (t: string) => `${t} متر مربع`;

function present(...rows: Row[]): readonly DetailRow[] {
  return rows.filter((r): r is DetailRow => r !== null);
}

/** The rows of the details card for the one kind the labels name, in the card's order. */
export function previewRowsOf(
  basic: BasicInfoController,
  a: AdvancedInfoController,
): readonly DetailRow[] {
  // The subcategory is tested before the category, so موبايلات gets its own rows even under
  // الكترونيات.
  switch (basic.selectedSubCategory) {
    case 'أراضي':
      return present(
        choice('نمط السعر', a.outdoorOfferType, OFFER_TYPE_OPTIONS),
        text('المساحة العقارية', a.outdoorAreaController, squareMetres),
        choice('نوع الأرض', a.landType, LAND_TYPE_OPTIONS),
        text('متاح من تاريخ', a.outdoorAvailableFromController),
      );
    // The accessories row skips the null-giving builders because false is an answer too, so this
    // kind has at least one row.
    case 'موبايلات':
      return present(
        choice('حالة الموبايل', a.mobileStatus, CONDITION_OPTIONS),
        text('البراند', a.mobileBrandController),
        named('اللون', a.mobileColorController, ListsView.eToAColor),
        row(ACCESSORIES_LABEL, a.mobileAccessories ? 'مع ملحقات' : 'بدون ملحقات'),
      );
    // The arguments of homeRows go by position and many share the TextController type, so swapping
    // rooms and bedrooms would still compile and only mislabel the rows.
    case 'شقق':
      return homeRows(
        a.apartmentOfferType,
        a.apartmentSpaceController,
        a.apartmentRoomsController,
        a.apartmentBedroomsController,
        a.apartmentBathsController,
        text('الطابق', a.apartmentFloorController),
        a.apartmentYearController,
        a.apartmentAvailableFromController,
        a.apartmentGeneralCharacteristics,
        a.apartmentFurniture,
      );
    case 'منازل':
      return homeRows(
        a.houseOfferType,
        a.houseSpaceController,
        a.houseRoomsController,
        a.houseBedroomsController,
        a.houseBathsController,
        choice('نوع المنزل', a.houseType, HOUSE_TYPE_OPTIONS),
        a.houseYearController,
        a.houseAvailableFromController,
        a.houseGeneralCharacteristics,
        a.houseFurniture,
      );
    case 'سيارة':
      return carRows(a);
  }
  // Reached only when no case above returned: another electronics subcategory shows its condition
  // alone, or nothing while no condition is chosen.
  if (basic.selectedCategory === ELECTRONICS)
    return present(choice('حالة الجهاز', a.electronicsStatus, CONDITION_OPTIONS));
  return [];
}

// An apartment's floor and a house's type stand in the same place.
function homeRows(
  offerType: string,
  space: TextController,
  rooms: TextController,
  bedrooms: TextController,
  baths: TextController,
  kindRow: Row,
  year: TextController,
  availableFrom: TextController,
  general: ReadonlySet<string>,
  furniture: ReadonlySet<string>,
): readonly DetailRow[] {
  // Houses and apartments share the two apartment tables; a house key missing from them would
  // appear untranslated.
  return present(
    choice('نمط السعر', offerType, OFFER_TYPE_OPTIONS),
    text('المساحة العقارية', space, squareMetres),
    text('عدد الغرف', rooms),
    text('عدد غرف النوم', bedrooms),
    text('عدد الحمامات', baths),
    kindRow,
    text('سنة البناء', year),
    text('متاح من تاريخ', availableFrom),
    keys('الخائص العامة', general, ListsView.eToAApartmentGeneralCharacteristics),
    keys('الاثاث', furniture, ListsView.eToAApartmentFurniture),
  );
}

function carRows(a: AdvancedInfoController): readonly DetailRow[] {
  // Brand and colour are kept as keys and translated, while the model is shown as typed. The unit
  // is a function because it can stand on either side: "90000" becomes "90000 كيلو متر", but
  // "2019" becomes "سنة 2019".
  return present(
    named('الماركة', a.carBrandController, ListsView.eToABrandCar),
    text('الموديل', a.carModelController),
    text('المسافة المقطوعة', a.mileageController, (t) => `${t} كيلو متر`),
    text('الأداء', a.performanceController),
    named('اللون', a.carColorController, ListsView.eToAColor),
    text('تاريخ التسجيل الأول', a.firstRegistrationController, (t) => `سنة ${t}`),
    text('تاريخ الفحص الفني', a.huDateController),
    text('ملصق البيئة', a.environmentalStickerController),
    text('فئة الملوثات', a.classOfPollutantsController),
    choice('حالة السيارة', a.carStatus, CAR_STATUS_OPTIONS),
    choice('ناقل الحركة', a.gearbox, GEARBOX_OPTIONS),
    choice('عدد الأبواب', a.numberOfDoors, DOOR_OPTIONS),
    choice('المواد الداخلية', a.internalMaterials, INTERNAL_MATERIAL_OPTIONS),
    choice('نوع الوقود', a.fuelType, FUEL_TYPE_OPTIONS),
    choice('نوع السيارة', a.carType, CAR_TYPE_OPTIONS),
    keys('أنظمة الحماية', a.protection, ListsView.eToAProtection),
    keys('المميزات الخارجية', a.externalFeatures, ListsView.eToAExternalFurniture),
    keys('المميزات الداخلية', a.internalFeatures, ListsView.eToAInternalFeatures),
  );
}
