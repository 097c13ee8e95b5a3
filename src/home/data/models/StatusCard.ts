import type { JsonObject } from '@/platform/json';

import { writeStatusCardJson, type StatusCardFields } from '@/home/data/models/cardJson';
import { PostsItem } from '@/home/data/models/PostsItem';

/** A compact listing that also carries its publication status (favourites, own listings, stores). */
export abstract class StatusCard extends PostsItem {
  /** The listing's review state: "accepted", "pending" or "declined". */
  readonly status?: string;

  constructor(fields: StatusCardFields = {}) {
    super(fields);
    this.status = fields.status;
  }

  toJson(): JsonObject {
    return writeStatusCardJson(this);
  }
}
