import { readStatusCardFields } from '@/home/data/models/cardJson';
import { StatusCard } from '@/home/data/models/StatusCard';
import type { JsonObject } from '@/platform/json';

/** One compact listing of the own-listings list and the store pages. */
export class PostCard extends StatusCard {
  static fromJson(json: JsonObject): PostCard {
    return new PostCard(readStatusCardFields(json));
  }

  toString(): string {
    return `PostCard(${JSON.stringify(this.toJson())})`;
  }
}
