/*
 * Carries a user record between the server's snake_case JSON and a read-only object. Data comes in
 * through `fromJson`, which checks types key by key, or straight through the constructor when only
 * some fields are known. In both cases absent values are held as `undefined`, and `toJson` turns
 * them into null. `toString` builds on `toJson`, so it shows the server's key names.
 */
import {
  readDateOrNull,
  readDoubleOrNull,
  readIntOrNull,
  readTextOrNull,
  type JsonObject,
} from '@/platform/json';

/**
 * Nothing is required, so callers must expect any field of the finished record to be missing, the
 * id included.
 */
export interface GetUserFields {
  id?: number;
  firstName?: string;
  lastName?: string;
  username?: string;
  email?: string;
  phoneNumber?: string;
  city?: string;
  hood?: string;
  detailedLocation?: string;
  profileImage?: string;
  createdAt?: Date;
  totalPosts?: number;
  totalViews?: number;
  averageRating?: number;
  ratingCount?: number;
}

/** The signed-in user's record; views also build placeholders with only some fields set. */
export class GetUser {
  readonly id?: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly username?: string;
  readonly email?: string;
  /** Dialling code and number as one text. */
  readonly phoneNumber?: string;
  /** The governorate's name. */
  readonly city?: string;
  /** The area. */
  readonly hood?: string;
  readonly detailedLocation?: string;
  /** Address of the avatar picture. */
  readonly profileImage?: string;
  readonly createdAt?: Date;
  readonly totalPosts?: number;
  readonly totalViews?: number;
  /**
   * May have a fraction such as 4.5 and is therefore read as a double; the counts around it go
   * through the integer reader, which would cut it to 4.
   */
  readonly averageRating?: number;
  readonly ratingCount?: number;

  /**
   * The default argument makes `new GetUser()` a valid user without values.
   */
  constructor(fields: GetUserFields = {}) {
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.username = fields.username;
    this.email = fields.email;
    this.phoneNumber = fields.phoneNumber;
    this.city = fields.city;
    this.hood = fields.hood;
    this.detailedLocation = fields.detailedLocation;
    this.profileImage = fields.profileImage;
    this.createdAt = fields.createdAt;
    this.totalPosts = fields.totalPosts;
    this.totalViews = fields.totalViews;
    this.averageRating = fields.averageRating;
    this.ratingCount = fields.ratingCount;
  }

  /**
   * An empty object is accepted and gives a user without values, but a key with a value of the
   * wrong type, such as the text '120' for `total_views`, makes the reader throw a
   * `JsonReadError`.
   */
  static fromJson(json: JsonObject): GetUser {
    return new GetUser({
      id: readIntOrNull(json, 'id'),
      firstName: readTextOrNull(json, 'first_name'),
      lastName: readTextOrNull(json, 'last_name'),
      username: readTextOrNull(json, 'username'),
      email: readTextOrNull(json, 'email'),
      phoneNumber: readTextOrNull(json, 'phone_number'),
      city: readTextOrNull(json, 'city'),
      hood: readTextOrNull(json, 'hood'),
      detailedLocation: readTextOrNull(json, 'detailed_location'),
      profileImage: readTextOrNull(json, 'profile_image'),
      createdAt: readDateOrNull(json, 'created_at'),
      totalPosts: readIntOrNull(json, 'total_posts'),
      totalViews: readIntOrNull(json, 'total_views'),
      averageRating: readDoubleOrNull(json, 'average_rating'),
      ratingCount: readIntOrNull(json, 'rating_count'),
    });
  }

  /**
   * Writes all fifteen keys even when their values are absent, in the same order as `fromJson`
   * reads them. `??` replaces only null and undefined, so a count of 0 stays 0.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      username: this.username ?? null,
      email: this.email ?? null,
      phone_number: this.phoneNumber ?? null,
      city: this.city ?? null,
      hood: this.hood ?? null,
      detailed_location: this.detailedLocation ?? null,
      profile_image: this.profileImage ?? null,
      created_at: this.createdAt?.toISOString() ?? null,
      total_posts: this.totalPosts ?? null,
      total_views: this.totalViews ?? null,
      average_rating: this.averageRating ?? null,
      rating_count: this.ratingCount ?? null,
    };
  }

  toString(): string {
    return `GetUser(${JSON.stringify(this.toJson())})`;
  }
}
