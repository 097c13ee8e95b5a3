/*
 * Carries one bill between the server's snake_case JSON and a read-only record with camelCase
 * fields. `fromJson` picks a reader for each key by the type of its value and hands the results to
 * the constructor, which copies them one by one. `toJson` goes the other way and `toString` prints
 * its result, so a field added here has to be added in all of these places.
 */
import { readDateOrNull, readIntOrNull, readTextOrNull, type JsonObject } from '@/platform/json';

/**
 * Every field is optional, so a bill can be built from part of the data; what is left out stays
 * `undefined` on the record.
 */
export interface BillCardFields {
  id?: number;
  title?: string;
  price?: string;
  user?: string;
  userFirstName?: string;
  userLastName?: string;
  userPhone?: string;
  userCity?: string;
  userHood?: string;
  userLoc?: string;
  userEamil?: string;
  createdAt?: Date;
}

/** One bill for promoting a listing. */
export class BillCard {
  /** The bill's number. */
  readonly id?: number;
  /** The promoted listing's title. */
  readonly title?: string;
  /** The promotion cost as the server writes it. */
  readonly price?: string;
  /** The billed user as the server names them. */
  readonly user?: string;
  readonly userFirstName?: string;
  readonly userLastName?: string;
  readonly userPhone?: string;
  readonly userCity?: string;
  readonly userHood?: string;
  /** Address details. */
  readonly userLoc?: string;
  /** The e-mail address, under the key the server spells "user_eamil". */
  readonly userEamil?: string;
  readonly createdAt?: Date;

  constructor(fields: BillCardFields = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.price = fields.price;
    this.user = fields.user;
    this.userFirstName = fields.userFirstName;
    this.userLastName = fields.userLastName;
    this.userPhone = fields.userPhone;
    this.userCity = fields.userCity;
    this.userHood = fields.userHood;
    this.userLoc = fields.userLoc;
    this.userEamil = fields.userEamil;
    this.createdAt = fields.createdAt;
  }

  /**
   * Uses no `this`, which lets `Bills` pass it on as a bare function.
   */
  static fromJson(json: JsonObject): BillCard {
    return new BillCard({
      id: readIntOrNull(json, 'id'),
      title: readTextOrNull(json, 'title'),
      price: readTextOrNull(json, 'price'),
      user: readTextOrNull(json, 'user'),
      userFirstName: readTextOrNull(json, 'user_first_name'),
      userLastName: readTextOrNull(json, 'user_last_name'),
      userPhone: readTextOrNull(json, 'user_phone'),
      userCity: readTextOrNull(json, 'user_city'),
      userHood: readTextOrNull(json, 'user_hood'),
      userLoc: readTextOrNull(json, 'user_loc'),
      userEamil: readTextOrNull(json, 'user_eamil'),
      createdAt: readDateOrNull(json, 'created_at'),
    });
  }

  /**
   * Absent values become null because `JSON.stringify` would drop an `undefined` key. The date is
   * written in UTC with milliseconds, so a bill read with 08:15 at offset +02:00 is written back
   * as 06:15:00.000Z.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      price: this.price ?? null,
      user: this.user ?? null,
      user_first_name: this.userFirstName ?? null,
      user_last_name: this.userLastName ?? null,
      user_phone: this.userPhone ?? null,
      user_city: this.userCity ?? null,
      user_hood: this.userHood ?? null,
      user_loc: this.userLoc ?? null,
      user_eamil: this.userEamil ?? null,
      created_at: this.createdAt?.toISOString() ?? null,
    };
  }

  toString(): string {
    return `BillCard(${JSON.stringify(this.toJson())})`;
  }
}
