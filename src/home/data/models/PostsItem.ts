import type { JsonObject } from '@/platform/json';

import { readCardFields, writeCardJson, type CardFields } from '@/home/data/models/cardJson';

/** One compact listing of the home sections, the similar listings and the search results. */
export class PostsItem {
  readonly id?: number;
  /** "sell", or "search" for a wanted listing. */
  readonly offerType?: string;
  readonly title?: string;
  readonly description?: string;
  /** A decimal number in a string, as the server sends it. */
  readonly price?: string;
  readonly city?: string;
  readonly coverImage?: string;
  /** The subcategory key: it decides the listing kind. */
  readonly subcategory?: string;
  readonly createdAt?: Date;
  /** The one field that changes after reading: the card writes its latest favourite flag here. */
  fav?: boolean;
  readonly isPaid?: boolean;

  constructor(fields: CardFields = {}) {
    this.id = fields.id;
    this.offerType = fields.offerType;
    this.title = fields.title;
    this.description = fields.description;
    this.price = fields.price;
    this.city = fields.city;
    this.coverImage = fields.coverImage;
    this.subcategory = fields.subcategory;
    this.createdAt = fields.createdAt;
    this.fav = fields.fav;
    this.isPaid = fields.isPaid;
  }

  static fromJson(json: JsonObject): PostsItem {
    return new PostsItem(readCardFields(json));
  }

  toJson(): JsonObject {
    return writeCardJson(this);
  }

  toString(): string {
    return `PostsItem(${JSON.stringify(this.toJson())})`;
  }
}
