/*
 * Describes, as plain data, which fields a listing's kind record has and which values they accept.
 * Small helpers build the rule lists, and KIND_RECORDS ties them to their kind, record key and
 * form field. readDetails in listingForm.ts looks a kind up there and passes its rules one by one
 * to readValue, so a changed rule here changes validation without touching that code. The rules
 * are created once at load and shared by all requests.
 */
import { OPTION_KEYS, type Kind } from './catalogue';

export type FieldType = 'int' | 'real' | 'text' | 'date' | 'bool' | 'list';

export interface FieldRule {
  key: string;
  type: FieldType;
  required: boolean;
  /** Allowed keys of a choice, or of each element of a list. */
  choices?: readonly string[];
  /** Stored when the field is left out. */
  fallback?: string | string[];
  /**
   * Both bounds are inclusive and are applied to int and real fields.
   */
  min?: number;
  max?: number;
}

const f = (
  key: string,
  type: FieldType,
  required: boolean,
  more: Partial<FieldRule> = {},
): FieldRule => ({ key, type, required, ...more });

/**
 * These lists are optional, and a missing one is stored as []. readValue hands out this very array
 * rather than a copy, so code that edits details must replace the list, not change it in place.
 */
const list = (key: string, choices: readonly string[]) =>
  f(key, 'list', false, { choices, fallback: [] });

/**
 * Read once at load, so the upper limit stays put while the process runs: started in 2025, it
 * accepts years from 1800 to 2026.
 */
const thisYear = new Date().getUTCFullYear();
const year = (key: string, required: boolean) =>
  f(key, 'int', required, { min: 1800, max: thisYear + 1 });

/**
 * Rule order becomes the key order of the details, because readDetails fills them in this
 * sequence. The offer_type here sits inside the record and is checked against the deal options;
 * the form's own offer_type is a separate field with its own option list.
 */
const APARTMENT: FieldRule[] = [
  list('furniture', OPTION_KEYS.furniture),
  list('general_characteristics', OPTION_KEYS.characteristics),
  f('real_estate_space', 'int', true, { min: 1 }),
  f('room', 'int', true, { min: 0 }),
  f('bed_room', 'int', false, { min: 0 }),
  f('bath', 'int', false, { min: 0 }),
  f('floor', 'int', true, { min: -5, max: 200 }),
  f('available_from', 'date', false),
  f('offer_type', 'text', true, { choices: OPTION_KEYS.deal }),
  year('year', false),
];

const HOUSE: FieldRule[] = [
  list('furniture', OPTION_KEYS.furniture),
  list('general_characteristics', OPTION_KEYS.characteristics),
  f('room', 'int', true, { min: 0 }),
  f('bed_room', 'int', false, { min: 0 }),
  f('bath', 'int', false, { min: 0 }),
  f('real_estate_space', 'int', true, { min: 1 }),
  f('available_from', 'date', false),
  f('house_type', 'text', false, { choices: OPTION_KEYS.houseType }),
  f('offer_type', 'text', true, { choices: OPTION_KEYS.deal }),
  year('year', false),
];

/**
 * first_registration takes a year, not a full date, and is required, unlike the year of an
 * apartment or house. model is free text, so it is not checked against the chosen brand.
 */
const CAR: FieldRule[] = [
  list('external_features', OPTION_KEYS.externalFeatures),
  list('internal_features', OPTION_KEYS.internalFeatures),
  list('protection', OPTION_KEYS.protection),
  // The editor may leave the door count out; the record then carries null.
  f('number_of_doors', 'text', false, { choices: OPTION_KEYS.doors }),
  f('hu', 'date', false),
  f('environmental_sticker', 'text', false),
  f('class_of_pollutants', 'text', false),
  f('color', 'text', false, { choices: OPTION_KEYS.color }),
  f('internal_materials', 'text', false, { choices: OPTION_KEYS.internalMaterials }),
  f('brand', 'text', true, { choices: OPTION_KEYS.carBrand }),
  f('model', 'text', false),
  f('mileage', 'real', true, { min: 0 }),
  f('status', 'text', true, { choices: OPTION_KEYS.carStatus }),
  year('first_registration', true),
  f('fuel_type', 'text', true, { choices: OPTION_KEYS.fuel }),
  f('performance', 'int', false, { min: 0 }),
  f('gearbox', 'text', true, { choices: OPTION_KEYS.gearbox }),
  f('car_type', 'text', false, { choices: OPTION_KEYS.carType }),
];

/**
 * Here brand is free text, whereas CAR limits it to a list. accessories must be sent: false counts
 * as an answer, a missing value does not.
 */
const MOBILE: FieldRule[] = [
  f('status', 'text', true, { choices: OPTION_KEYS.condition }),
  f('brand', 'text', true),
  f('color', 'text', false, { choices: OPTION_KEYS.color }),
  f('accessories', 'bool', true),
];

const ELECTRONICS: FieldRule[] = [f('status', 'text', true, { choices: OPTION_KEYS.condition })];

const OUTDOOR_SPACE: FieldRule[] = [
  f('land_type', 'text', true, { choices: OPTION_KEYS.landType }),
  f('offer_type', 'text', true, { choices: OPTION_KEYS.deal }),
  f('area', 'int', true, { min: 1 }),
  f('available_from', 'date', false),
];

/** Fields of each kind record in answer order, and the form field that carries them. */
export const KIND_RECORDS: Record<
  Exclude<Kind, 'generic'>,
  { recordKey: string; formField: string; fields: FieldRule[] }
> = {
  house: { recordKey: 'house', formField: 'house_details', fields: HOUSE },
  electronics: { recordKey: 'electronics', formField: 'electronics_details', fields: ELECTRONICS },
  mobile: { recordKey: 'mobile', formField: 'mobile_details', fields: MOBILE },
  apartment: { recordKey: 'apartment', formField: 'apartment_details', fields: APARTMENT },
  outdoorspace: {
    recordKey: 'outdoorspace',
    formField: 'outdoorspace_details',
    fields: OUTDOOR_SPACE,
  },
  car: { recordKey: 'car', formField: 'car_details', fields: CAR },
};

/** Record keys in the order a listing answer carries them. */
export const RECORD_ORDER: Exclude<Kind, 'generic'>[] = [
  'house',
  'electronics',
  'mobile',
  'apartment',
  'outdoorspace',
  'car',
];
