/*
 * Holds the car part of a listing and maps it between camelCase fields and snake_case JSON keys.
 * `fromJson` picks a reader for each key by its type and by whether it may be absent, then hands
 * the values to the constructor. `toJson` is its counterpart and also feeds `toString`, so a new
 * field has to be added to the declarations and to both conversions.
 */
import {
  item,
  readDouble,
  readInt,
  readIntOrNull,
  readList,
  readText,
  readTextOrNull,
  type JsonObject,
} from '@/platform/json';
import { textOf } from '@/platform/union';

import type { RecordFields } from './RecordFields';

/** The details of a car listing (key "car"). */
export class Car {
  /**
   * Fields with "!" are expected in the constructor's argument; those with "?" may be left out.
   * The compiler does not check that the "!" fields really get a value here.
   */
  readonly id!: number;
  readonly externalFeatures!: readonly string[];
  readonly internalFeatures!: readonly string[];
  readonly protection!: readonly string[];
  /** Optional: the editor may leave the door count out. */
  readonly numberOfDoors?: string;
  /** Last technical inspection, "yyyy-MM-dd". */
  readonly hu?: string;
  readonly environmentalSticker?: string;
  readonly classOfPollutants?: string;
  readonly color?: string;
  readonly internalMaterials?: string;
  readonly brand!: string;
  readonly model?: string;
  /** Kilometres. */
  readonly mileage!: number;
  readonly status!: string;
  /**
   * Read as a whole number, unlike `hu`, which is a date in text form.
   */
  readonly firstRegistration!: number;
  readonly fuelType!: string;
  readonly performance?: number;
  readonly gearbox!: string;
  readonly carType?: string;

  /**
   * Copies the given values as they are, without checking or converting them; lists are shared
   * with the caller.
   */
  constructor(fields: RecordFields<Car>) {
    Object.assign(this, fields);
  }

  /**
   * `mileage` goes through `readDouble`, so it may have a fraction, whereas `performance` is read
   * as an integer or nothing.
   */
  static fromJson(json: JsonObject): Car {
    return new Car({
      id: readInt(json, 'id'),
      externalFeatures: readList(json, 'external_features', item.text),
      internalFeatures: readList(json, 'internal_features', item.text),
      protection: readList(json, 'protection', item.text),
      numberOfDoors: readTextOrNull(json, 'number_of_doors'),
      hu: readTextOrNull(json, 'hu'),
      environmentalSticker: readTextOrNull(json, 'environmental_sticker'),
      classOfPollutants: readTextOrNull(json, 'class_of_pollutants'),
      color: readTextOrNull(json, 'color'),
      internalMaterials: readTextOrNull(json, 'internal_materials'),
      brand: readText(json, 'brand'),
      model: readTextOrNull(json, 'model'),
      mileage: readDouble(json, 'mileage'),
      status: readText(json, 'status'),
      firstRegistration: readInt(json, 'first_registration'),
      fuelType: readText(json, 'fuel_type'),
      performance: readIntOrNull(json, 'performance'),
      gearbox: readText(json, 'gearbox'),
      carType: readTextOrNull(json, 'car_type'),
    });
  }

  /**
   * Optional fields are written as null when absent, so their keys are still present in the
   * result. "??" replaces only null and undefined, so an empty `color` or a `performance` of 0 is
   * kept.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      external_features: [...this.externalFeatures],
      internal_features: [...this.internalFeatures],
      protection: [...this.protection],
      number_of_doors: this.numberOfDoors ?? null,
      hu: this.hu ?? null,
      environmental_sticker: this.environmentalSticker ?? null,
      class_of_pollutants: this.classOfPollutants ?? null,
      color: this.color ?? null,
      internal_materials: this.internalMaterials ?? null,
      brand: this.brand,
      model: this.model ?? null,
      mileage: this.mileage,
      status: this.status,
      first_registration: this.firstRegistration,
      fuel_type: this.fuelType,
      performance: this.performance ?? null,
      gearbox: this.gearbox,
      car_type: this.carType ?? null,
    };
  }

  toString(): string {
    return `Car${textOf(this.toJson())}`;
  }
}
