import type { CardFields } from './cardJson';

/**
 * The fields every compact listing record holds, whichever list it comes from. Each list keeps
 * its own record class on top of it, with its own reading and writing.
 */
export abstract class CardRecord implements CardFields {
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
}
