/*
 * Converts the outdoor-space part of a listing between wire JSON and a read-only record, nested by
 * Generic under its own key.
 */
import { readInt, readText, readTextOrNull, type JsonObject } from '@/platform/json';
import { textOf } from '@/platform/union';

import type { RecordFields } from './RecordFields';

/** The details of an outdoor-space listing (key "outdoorspace", without an underscore). */
export class OutdoorSpace {
  readonly id!: number;
  readonly landType!: string;
  /** "sale" or "rent". */
  readonly offerType!: string;
  /** Square metres. */
  readonly area!: number;
  /** "yyyy-MM-dd". */
  readonly availableFrom?: string;

  constructor(fields: RecordFields<OutdoorSpace>) {
    Object.assign(this, fields);
  }

  /**
   * Only the availability date may be null or missing. The area is read as an integer, so a
   * fraction such as 500.7 would be cut to 500.
   */
  static fromJson(json: JsonObject): OutdoorSpace {
    return new OutdoorSpace({
      id: readInt(json, 'id'),
      landType: readText(json, 'land_type'),
      offerType: readText(json, 'offer_type'),
      area: readInt(json, 'area'),
      availableFrom: readTextOrNull(json, 'available_from'),
    });
  }

  /**
   * Keeps all five keys, writing null for an absent date.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      land_type: this.landType,
      offer_type: this.offerType,
      area: this.area,
      available_from: this.availableFrom ?? null,
    };
  }

  toString(): string {
    return `OutdoorSpace${textOf(this.toJson())}`;
  }
}
