/*
 * Converts the phone part of a listing between wire JSON and a read-only record, which Generic
 * reads and writes under its own key.
 */
import { readBool, readInt, readText, readTextOrNull, type JsonObject } from '@/platform/json';
import { textOf } from '@/platform/union';

import type { RecordFields } from './RecordFields';

/** The details of a mobile-phone listing (key "mobile"). */
export class Mobile {
  readonly id!: number;
  readonly status!: string;
  readonly brand!: string;
  readonly color?: string;
  /** Whether accessories come with the phone. */
  readonly accessories!: boolean;

  constructor(fields: RecordFields<Mobile>) {
    Object.assign(this, fields);
  }

  /**
   * Colour alone may be null or missing. Accessories must be a real boolean: 0 is refused, not
   * read as false.
   */
  static fromJson(json: JsonObject): Mobile {
    return new Mobile({
      id: readInt(json, 'id'),
      status: readText(json, 'status'),
      brand: readText(json, 'brand'),
      color: readTextOrNull(json, 'color'),
      accessories: readBool(json, 'accessories'),
    });
  }

  /**
   * An absent colour is written as null, so all five keys are present.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      status: this.status,
      brand: this.brand,
      color: this.color ?? null,
      accessories: this.accessories,
    };
  }

  toString(): string {
    return `Mobile${textOf(this.toJson())}`;
  }
}
