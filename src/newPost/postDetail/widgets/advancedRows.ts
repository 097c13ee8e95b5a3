/*
 * Turns a listing into the labelled lines of its details card. The subcategory, or failing that
 * the electronics category, selects one builder, which receives the record of that kind and lists
 * its candidate rows in display order. Optional fields and empty lists produce a non-row, and a
 * shared filter removes those at the end, so order is decided in one place per kind. Apartments
 * and houses share one builder and differ in a single row passed into it. Whether the card is
 * shown is decided separately, from the category and subcategory alone.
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
import type { Apartment } from '../../data/models/Apartment';
import type { Car } from '../../data/models/Car';
import type { Electronics } from '../../data/models/Electronics';
import type { Generic } from '../../data/models/Generic';
import type { House } from '../../data/models/House';
import type { Mobile } from '../../data/models/Mobile';
import type { OutdoorSpace } from '../../data/models/OutdoorSpace';

/** One labelled line of the details card. */
export interface DetailRow {
  readonly label: string;
  /**
   * Can be an empty string, as for a colour key missing from its table; the row is still part of
   * the result.
   */
  readonly value: string;
}

/** The label of the mobile row saying whether accessories come with the phone. */
export const ACCESSORIES_LABEL = 'الملحقات';

/** Whether the page shows the details card for this listing at all. */
export function showsAdvancedInformation(post: Generic): boolean {
  // 'mobiles' is not in the list because the category test covers it, along with every other
  // subcategory of electronics.
  return (
    ['outdoor-space', 'apartments', 'houses', 'cars'].includes(post.subcategory) ||
    post.category === 'electronics'
  );
}

/**
 * The rows of the details card: those of the one kind the listing matches, when it carries
 * that kind's record; none otherwise.
 */
export function advancedRowsOf(post: Generic): readonly DetailRow[] {
  // Each case returns even when its record is missing, so a 'mobiles' listing that carries only an
  // electronics record gets no rows and never reaches the category test below. Moving that test
  // above the switch would give mobiles the electronics row.
  switch (post.subcategory) {
    case 'outdoor-space':
      return post.outdoorSpace ? outdoorSpaceRows(post.outdoorSpace) : [];
    case 'mobiles':
      return post.mobile ? mobileRows(post.mobile) : [];
    case 'apartments':
      return post.apartment ? apartmentRows(post.apartment) : [];
    case 'houses':
      return post.house ? houseRows(post.house) : [];
    case 'cars':
      return post.car ? carRows(post.car) : [];
  }
  // Reached by subcategories not named above, such as 'tv' or 'pc'.
  if (post.category === 'electronics' && post.electronics) return electronicsRows(post.electronics);
  return [];
}

/**
 * The two empty members let a builder write a conditional row inline at its place in the order.
 */
type Row = DetailRow | false | undefined;

function rows(...candidates: Row[]): readonly DetailRow[] {
  // The type predicate narrows the array for the compiler. A row is an object and therefore
  // truthy, so one with an empty value passes the filter.
  return candidates.filter((row): row is DetailRow => !!row);
}

function row(label: string, value: string): DetailRow {
  return { label, value };
}

/** A row drawn only when its field has a value. */
function ifPresent<T>(label: string, value: T | undefined, text: (v: T) => string): Row {
  // Only undefined drops the row. Zero and '' count as values: a bath count of 0 is drawn as "0".
  return value !== undefined && row(label, text(value));
}

/** A row drawn only when its list has an entry. */
function ifNotEmpty(
  label: string,
  keys: readonly string[],
  table: ReadonlyMap<string, string>,
): Row {
  // Keys keep the order they arrive in, and a key missing from the table stands for itself: 'ac'
  // and 'jacuzzi' give "تكييف / jacuzzi".
  return keys.length > 0 && row(label, keys.map((key) => table.get(key) ?? key).join(' / '));
}

const AREA_UNIT = ' متر مربع';
const squareMetres = (area: number): string => `${area}${AREA_UNIT}`;
const asSent = (text: string): string => text;
const plain = (n: number): string => String(n);

/** A real number with at least one digit after the point: 15000 is written 15000.0. */
export function realNumberText(n: number): string {
  // 95 becomes "95.0" and 15000.5 stays "15000.5". From 1e21 upwards JavaScript writes numbers in
  // exponent form, so no ".0" is added there.
  return Number.isInteger(n) && Math.abs(n) < 1e21 ? n.toFixed(1) : String(n);
}

/**
 * Fixes the list first, so the resulting function takes just a key and fits the text parameter of
 * ifPresent. The text for an unknown key is left to optionLabel.
 */
const byList =
  (list: readonly ListingOption[]) =>
  (key: string): string =>
    optionLabel(list, key);

const offerTypeText = byList(OFFER_TYPE_OPTIONS);
const conditionText = byList(CONDITION_OPTIONS);
const landTypeText = byList(LAND_TYPE_OPTIONS);
const houseTypeText = byList(HOUSE_TYPE_OPTIONS);
const doorsText = byList(DOOR_OPTIONS);
const internalMaterialsText = byList(INTERNAL_MATERIAL_OPTIONS);
const fuelTypeText = byList(FUEL_TYPE_OPTIONS);
const carTypeText = byList(CAR_TYPE_OPTIONS);

/** Colour and car brand keep their row for an unknown key, with an empty value. */
const labelOrEmpty = (table: ReadonlyMap<string, string>) => (key: string) => table.get(key) ?? '';

function outdoorSpaceRows(o: OutdoorSpace): readonly DetailRow[] {
  return rows(
    row('نمط السعر', offerTypeText(o.offerType)),
    row('المساحة العقارية', squareMetres(o.area)),
    row('نوع الأرض', landTypeText(o.landType)),
    ifPresent('متاح من تاريخ', o.availableFrom, asSent),
  );
}

/**
 * Brand is printed as it stands in the record, unlike a car's brand, which is looked up in a
 * table. The accessories flag always yields a row, since its absence is information too.
 */
function mobileRows(m: Mobile): readonly DetailRow[] {
  return rows(
    row('حالة الموبايل', conditionText(m.status)),
    row('البراند', m.brand),
    ifPresent('اللون', m.color, labelOrEmpty(ListsView.eToAColor)),
    row(ACCESSORIES_LABEL, m.accessories ? 'مع ملحقات' : 'بدون ملحقات'),
  );
}

function electronicsRows(e: Electronics): readonly DetailRow[] {
  return rows(row('حالة الجهاز', conditionText(e.status)));
}

function apartmentRows(a: Apartment): readonly DetailRow[] {
  return homeRows(a, row('الطابق', plain(a.floor)));
}

// A house has no floor; its type stands where an apartment's floor does.
function houseRows(h: House): readonly DetailRow[] {
  return homeRows(h, ifPresent('نوع المنزل', h.houseType, houseTypeText));
}

/**
 * The kind's own row sits between the bathrooms and the building year. It may be a non-row, as for
 * a house without a type, and is then filtered out with the others. Fields read here must exist on
 * both Apartment and House.
 */
function homeRows(home: Apartment | House, kindRow: Row): readonly DetailRow[] {
  return rows(
    row('نمط السعر', offerTypeText(home.offerType)),
    row('المساحة العقارية', squareMetres(home.realEstateSpace)),
    row('عدد الغرف', plain(home.room)),
    ifPresent('عدد غرف النوم', home.bedRoom, plain),
    ifPresent('عدد الحمامات', home.bath, plain),
    kindRow,
    ifPresent('سنة البناء', home.year, plain),
    ifPresent('متاح من تاريخ', home.availableFrom, asSent),
    ifNotEmpty(
      'الخائص العامة',
      home.generalCharacteristics,
      ListsView.eToAApartmentGeneralCharacteristics,
    ),
    ifNotEmpty('الاثاث', home.furniture, ListsView.eToAApartmentFurniture),
  );
}

/**
 * An absent door count is looked up as '' so that it gets the list's fallback text and keeps its
 * row, whereas absent materials or car type lose theirs. Environmental sticker and pollutant class
 * are shown as sent, without a table.
 */
function carRows(c: Car): readonly DetailRow[] {
  return rows(
    row('الماركة', labelOrEmpty(ListsView.eToABrandCar)(c.brand)),
    ifPresent('الموديل', c.model, asSent),
    row('المسافة المقطوعة', `${realNumberText(c.mileage)} كيلو متر`),
    ifPresent('الأداء', c.performance, plain),
    ifPresent('اللون', c.color, labelOrEmpty(ListsView.eToAColor)),
    row('تاريخ التسجيل الأول', `سنة ${c.firstRegistration}`),
    ifPresent('تاريخ الفحص الفني', c.hu, asSent),
    ifPresent('ملصق البيئة', c.environmentalSticker, asSent),
    ifPresent('فئة الملوثات', c.classOfPollutants, asSent),
    row('حالة السيارة', optionLabel(CAR_STATUS_OPTIONS, c.status)),
    row('ناقل الحركة', optionLabel(GEARBOX_OPTIONS, c.gearbox)),
    row('عدد الأبواب', doorsText(c.numberOfDoors ?? '')),
    ifPresent('المواد الداخلية', c.internalMaterials, internalMaterialsText),
    row('نوع الوقود', fuelTypeText(c.fuelType)),
    ifPresent('نوع السيارة', c.carType, carTypeText),
    ifNotEmpty('أنظمة الحماية', c.protection, ListsView.eToAProtection),
    ifNotEmpty('المميزات الخارجية', c.externalFeatures, ListsView.eToAExternalFurniture),
    ifNotEmpty('المميزات الداخلية', c.internalFeatures, ListsView.eToAInternalFeatures),
  );
}
