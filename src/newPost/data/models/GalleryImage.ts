/*
 * Moves one stored picture between wire JSON and a read-only object: fromJson insists on both
 * keys, the constructor copies the fields over, and toJson writes the same two keys for Generic to
 * nest in its list.
 */
import { readInt, readText, type JsonObject } from '@/platform/json';
import { textOf } from '@/platform/union';

import type { RecordFields } from './RecordFields';

/** One stored picture of a listing. */
export class GalleryImage {
  readonly id!: number;
  readonly image!: string;

  constructor(fields: RecordFields<GalleryImage>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GalleryImage {
    return new GalleryImage({ id: readInt(json, 'id'), image: readText(json, 'image') });
  }

  toJson(): JsonObject {
    return { id: this.id, image: this.image };
  }

  toString(): string {
    return `GalleryImage${textOf(this.toJson())}`;
  }
}
