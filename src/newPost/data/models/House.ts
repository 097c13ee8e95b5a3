/*
 * Converts the house part of a listing between wire JSON and a read-only record. Generic calls
 * fromJson when the "house" key holds an object and toJson when it writes the listing back; an
 * error thrown here fails the whole listing.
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

/** The details of a house listing (key "house"). */
export class House {
  readonly id!: number;
  readonly furniture!: readonly string[];
  readonly generalCharacteristics!: readonly string[];
  readonly room!: number;
  /**
   * Undefined means the server gave no number, which is not the same as 0.
   */
  readonly bedRoom?: number;
  readonly bath?: number;
  /** Square metres. */
  readonly realEstateSpace!: number;
  /** "yyyy-MM-dd". */
  readonly availableFrom?: string;
  readonly houseType?: string;
  /** "sale" or "rent". */
  readonly offerType!: string;
  readonly year?: number;

  constructor(fields: RecordFields<House>) {
    Object.assign(this, fields);
  }

  /**
   * Both lists must be present, though they may be empty, and each element must be text. Uses no
   * `this`, because Generic passes the method on as a bare function.
   */
  static fromJson(json: JsonObject): House {
    return new House({
      id: readInt(json, 'id'),
      furniture: readList(json, 'furniture', item.text),
      generalCharacteristics: readList(json, 'general_characteristics', item.text),
      room: readInt(json, 'room'),
      bedRoom: readIntOrNull(json, 'bed_room'),
      bath: readIntOrNull(json, 'bath'),
      realEstateSpace: readInt(json, 'real_estate_space'),
      availableFrom: readTextOrNull(json, 'available_from'),
      houseType: readTextOrNull(json, 'house_type'),
      offerType: readText(json, 'offer_type'),
      year: readIntOrNull(json, 'year'),
    });
  }

  /**
   * Lists are copied, so changing the result leaves the record alone; absent values go out as null
   * and keep their key.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      furniture: [...this.furniture],
      general_characteristics: [...this.generalCharacteristics],
      room: this.room,
      bed_room: this.bedRoom ?? null,
      bath: this.bath ?? null,
      real_estate_space: this.realEstateSpace,
      available_from: this.availableFrom ?? null,
      house_type: this.houseType ?? null,
      offer_type: this.offerType,
      year: this.year ?? null,
    };
  }

  toString(): string {
    return `House${textOf(this.toJson())}`;
  }
}
