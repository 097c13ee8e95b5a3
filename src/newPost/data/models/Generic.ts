/*
 * Converts a whole listing between the server's JSON and a read-only object. Reading goes key by
 * key: required values throw when missing or mistyped, optional ones become undefined, and each
 * nested kind object is handed to its own class through kindRecord, so a single bad value rejects
 * the entire listing. Writing runs the other way and turns undefined back into null, which lets
 * the output be read again.
 */
import {
  item,
  readBoolOrNull,
  readDate,
  readInt,
  readListOrNull,
  readObjectOrNull,
  readText,
  readTextOrNull,
  type JsonObject,
} from '@/platform/json';
import { textOf } from '@/platform/union';

import { Apartment } from './Apartment';
import { Car } from './Car';
import { Electronics } from './Electronics';
import { GalleryImage } from './GalleryImage';
import { House } from './House';
import { Mobile } from './Mobile';
import { OutdoorSpace } from './OutdoorSpace';
import type { RecordFields } from './RecordFields';

/**
 * Null or a missing key means the listing has no such kind, while a value that is not an object
 * throws. The reader arrives detached from its class, so it must not rely on `this`;
 * House.fromJson, for one, names House directly.
 */
function kindRecord<T>(
  json: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): T | undefined {
  const value = readObjectOrNull(json, key);
  return value === undefined ? undefined : fromJson(value);
}

/** The full listing, with the details of whichever kinds the server filled in. */
export class Generic {
  readonly views!: number;
  readonly userFirstName!: string;
  /** The seller's user name. */
  readonly username!: string;
  readonly userLastName!: string;
  /**
   * A fractional number is cut toward zero on reading, so 17.2 arrives as 17.
   */
  readonly id!: number;
  /** "sell" or "search". */
  readonly offerType!: string;
  readonly title!: string;
  readonly description!: string;
  /** Syrian pounds, a decimal number exactly as the server writes it. */
  readonly price!: string;
  /** "fixed" or "negotiable". */
  readonly priceType!: string;
  readonly city!: string;
  readonly hood!: string;
  readonly detailedLocation?: string;
  readonly coverImage?: string;
  /**
   * Set even when the server sends null or nothing, so callers can loop over it without a check.
   */
  readonly gallery!: readonly string[];
  /**
   * Undefined when the server sent null or no key, which stays distinct from an empty list.
   */
  readonly galleryImages?: readonly GalleryImage[];
  readonly category!: string;
  /** Decides the listing kind. */
  readonly subcategory!: string;
  readonly house?: House;
  readonly electronics?: Electronics;
  readonly mobile?: Mobile;
  readonly apartment?: Apartment;
  /**
   * The wire key is "outdoorspace"; "outdoor_space" is not read.
   */
  readonly outdoorSpace?: OutdoorSpace;
  readonly car?: Car;
  /**
   * Holds the instant only; an offset such as +03:00 is lost and the time is written back in UTC.
   */
  readonly createdAt!: Date;
  /** Whether the requesting user keeps the listing as a favourite. */
  readonly fav?: boolean;

  /** `gallery` defaults to no pictures. */
  constructor(fields: Omit<RecordFields<Generic>, 'gallery'> & { gallery?: readonly string[] }) {
    Object.assign(this, fields);
    // Has to follow Object.assign, which would otherwise copy an explicit undefined over the
    // default.
    this.gallery = fields.gallery ?? [];
  }

  /**
   * Nothing is built until all values have been read, so a failure leaves no half-filled listing
   * behind.
   */
  static fromJson(json: JsonObject): Generic {
    return new Generic({
      views: readInt(json, 'views'),
      userFirstName: readText(json, 'user_first_name'),
      username: readText(json, 'username'),
      userLastName: readText(json, 'user_last_name'),
      id: readInt(json, 'id'),
      offerType: readText(json, 'offer_type'),
      title: readText(json, 'title'),
      description: readText(json, 'description'),
      price: readText(json, 'price'),
      priceType: readText(json, 'price_type'),
      city: readText(json, 'city'),
      hood: readText(json, 'hood'),
      detailedLocation: readTextOrNull(json, 'detailed_location'),
      coverImage: readTextOrNull(json, 'cover_image'),
      gallery: readListOrNull(json, 'gallery', item.text) ?? [],
      galleryImages: readListOrNull(json, 'gallery_images', (v) =>
        GalleryImage.fromJson(item.object(v)),
      ),
      category: readText(json, 'category'),
      subcategory: readText(json, 'subcategory'),
      house: kindRecord(json, 'house', House.fromJson),
      electronics: kindRecord(json, 'electronics', Electronics.fromJson),
      mobile: kindRecord(json, 'mobile', Mobile.fromJson),
      apartment: kindRecord(json, 'apartment', Apartment.fromJson),
      outdoorSpace: kindRecord(json, 'outdoorspace', OutdoorSpace.fromJson),
      car: kindRecord(json, 'car', Car.fromJson),
      createdAt: readDate(json, 'created_at'),
      fav: readBoolOrNull(json, 'fav'),
    });
  }

  /**
   * Every key is written, in the order the server uses in the fixtures; the tests compare that
   * order. The gallery is copied so that changing the result cannot alter the listing.
   */
  toJson(): JsonObject {
    return {
      views: this.views,
      user_first_name: this.userFirstName,
      username: this.username,
      user_last_name: this.userLastName,
      id: this.id,
      offer_type: this.offerType,
      title: this.title,
      description: this.description,
      price: this.price,
      price_type: this.priceType,
      city: this.city,
      hood: this.hood,
      detailed_location: this.detailedLocation ?? null,
      cover_image: this.coverImage ?? null,
      gallery: [...this.gallery],
      gallery_images: this.galleryImages?.map((image) => image.toJson()) ?? null,
      category: this.category,
      subcategory: this.subcategory,
      house: this.house?.toJson() ?? null,
      electronics: this.electronics?.toJson() ?? null,
      mobile: this.mobile?.toJson() ?? null,
      apartment: this.apartment?.toJson() ?? null,
      outdoorspace: this.outdoorSpace?.toJson() ?? null,
      car: this.car?.toJson() ?? null,
      created_at: this.createdAt.toISOString(),
      fav: this.fav ?? null,
    };
  }

  toString(): string {
    return `Generic${textOf(this.toJson())}`;
  }
}
