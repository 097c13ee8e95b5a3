import { readStatusCardFields } from '@/home/data/models/cardJson';
import { StatusCard } from '@/home/data/models/StatusCard';
import type { JsonObject } from '@/platform/json';

/** One compact listing of the favourites list: a listing card with its publication status. */
export class FavoriteCard extends StatusCard {
  static fromJson(json: JsonObject): FavoriteCard {
    return new FavoriteCard(readStatusCardFields(json));
  }

  toString(): string {
    return `FavoriteCard(${JSON.stringify(this.toJson())})`;
  }
}
