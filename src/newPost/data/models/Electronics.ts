/*
 * Holds the electronics part of a listing, an id and a status, and converts it from and to JSON,
 * whose keys match the field names.
 */
import { readInt, readText, type JsonObject } from '@/platform/json';
import { textOf } from '@/platform/union';

import type { RecordFields } from './RecordFields';

/** The details of an electronics listing (key "electronics"). */
export class Electronics {
  readonly id!: number;
  readonly status!: string;

  /**
   * Takes the values unchecked; `fromJson` reads them by type first.
   */
  constructor(fields: RecordFields<Electronics>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Electronics {
    return new Electronics({ id: readInt(json, 'id'), status: readText(json, 'status') });
  }

  toJson(): JsonObject {
    return { id: this.id, status: this.status };
  }

  toString(): string {
    return `Electronics${textOf(this.toJson())}`;
  }
}
