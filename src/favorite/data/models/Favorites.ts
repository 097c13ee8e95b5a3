/*
 * Turns a JSON page into typed favourites: readPage applies FavoriteCard.fromJson to the results,
 * and one unreadable card fails the whole page.
 */
import { FavoriteCard } from './FavoriteCard';
import { Page } from '@/data/models/Page';
import { readPage } from '@/data/models/pageJson';
import type { JsonObject } from '@/platform/json';

/** One page of the user's favourites. */
export class Favorites extends Page<FavoriteCard> {
  static fromJson(json: JsonObject): Favorites {
    return new Favorites(readPage(json, FavoriteCard.fromJson));
  }

  toString(): string {
    return `Favorites(${JSON.stringify(this.toJson())})`;
  }
}
