import { CardRecord } from '@/data/models/CardRecord';
import {
  readStatusCardFields,
  writeStatusCardJson,
  type StatusCardFields,
} from '@/data/models/cardJson';
import type { JsonObject } from '@/platform/json';

/** One compact listing of the own-listings list and the store pages. */
export class PostCard extends CardRecord {
  /** The review state: "accepted", "pending" or "declined". */
  readonly status?: string;

  constructor(fields: StatusCardFields = {}) {
    super(fields);
    this.status = fields.status;
  }

  static fromJson(json: JsonObject): PostCard {
    return new PostCard(readStatusCardFields(json));
  }

  toJson(): JsonObject {
    return writeStatusCardJson(this);
  }

  toString(): string {
    return `PostCard(${JSON.stringify(this.toJson())})`;
  }
}
