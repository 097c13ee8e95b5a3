/*
 * Holds the apartment part of a listing and converts it from and to the JSON form with snake_case
 * keys. `fromJson` reads the keys into a plain set of fields, which the constructor copies onto
 * the instance. `toJson` writes the same keys back, and `toString` builds on it.
 */
import {
  item,
  readInt,
  readIntOrNull,
  readList,
  readText,
  readTextOrNull,
  type JsonObject,
} from '@/platform/json';
import { textOf } from '@/platform/union';

import type { RecordFields } from './RecordFields';

/** The details of an apartment listing (key "apartment"). */
export class Apartment {
  /**
   * The "!" is needed because `Object.assign` fills the fields, which the compiler cannot see.
   */
  readonly id!: number;
  readonly furniture!: readonly string[];
  readonly generalCharacteristics!: readonly string[];
  /** Square metres. */
  readonly realEstateSpace!: number;
  readonly room!: number;
  readonly bedRoom?: number;
  readonly bath?: number;
  readonly floor!: number;
  /** "yyyy-MM-dd". */
  readonly availableFrom?: string;
  /** "sale" or "rent". */
  readonly offerType!: string;
  readonly year?: number;

  /**
   * The copy is shallow: the instance keeps the very arrays it is given.
   */
  constructor(fields: RecordFields<Apartment>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Apartment {
    return new Apartment({
      id: readInt(json, 'id'),
      furniture: readList(json, 'furniture', item.text),
      generalCharacteristics: readList(json, 'general_characteristics', item.text),
      realEstateSpace: readInt(json, 'real_estate_space'),
      room: readInt(json, 'room'),
      bedRoom: readIntOrNull(json, 'bed_room'),
      bath: readIntOrNull(json, 'bath'),
      floor: readInt(json, 'floor'),
      availableFrom: readTextOrNull(json, 'available_from'),
      offerType: readText(json, 'offer_type'),
      year: readIntOrNull(json, 'year'),
    });
  }

  /**
   * Lists are copied, so changing the result leaves the instance alone. An absent optional value
   * is written as null, while a `bath` of 0 stays 0.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      furniture: [...this.furniture],
      general_characteristics: [...this.generalCharacteristics],
      real_estate_space: this.realEstateSpace,
      room: this.room,
      bed_room: this.bedRoom ?? null,
      bath: this.bath ?? null,
      floor: this.floor,
      available_from: this.availableFrom ?? null,
      offer_type: this.offerType,
      year: this.year ?? null,
    };
  }

  toString(): string {
    return `Apartment${textOf(this.toJson())}`;
  }
}
