import {
  readStatusCardFields,
  writeStatusCardJson,
  type StatusCardFields,
} from '@/data/models/cardJson';
import { CardRecord } from '@/data/models/CardRecord';
import type { JsonObject } from '@/platform/json';

/** One compact listing of the favourites list: a listing card with its publication status. */
export class FavoriteCard extends CardRecord {
  /** The listing's publication state as the server names it. */
  readonly status?: string;

  constructor(fields: StatusCardFields = {}) {
    super(fields);
    this.status = fields.status;
  }

  static fromJson(json: JsonObject): FavoriteCard {
    return new FavoriteCard(readStatusCardFields(json));
  }

  toJson(): JsonObject {
    return writeStatusCardJson(this);
  }

  toString(): string {
    return `FavoriteCard(${JSON.stringify(this.toJson())})`;
  }
}
