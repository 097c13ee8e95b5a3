/*
 * Holds the account the second registration step returns and converts it both ways between JSON
 * and fields. Reading demands a username and lets the other seven fields be absent. Writing turns
 * an absent field into an explicit null, so the output has all eight keys whatever came in. The
 * text form goes through textForm, which shows absent values as null too.
 */
import { textForm } from './textForm';
import { readBoolOrNull, readText, readTextOrNull, type JsonObject } from '@/platform/json';

/** The user as the second registration step's answer returns it; the one camelCase record. */
export class SecondUserCreation {
  /**
   * The username leads because a required parameter cannot follow optional ones; toJson and
   * toString put it third, after the two names.
   */
  constructor(
    readonly username: string,
    readonly firstName?: string,
    readonly lastName?: string,
    readonly phoneNumber?: string,
    readonly city?: string,
    readonly hood?: string,
    readonly detailedLocation?: string,
    readonly getNotifications?: boolean,
  ) {}

  static fromJson(json: JsonObject): SecondUserCreation {
    return new SecondUserCreation(
      readText(json, 'username'),
      readTextOrNull(json, 'firstName'),
      readTextOrNull(json, 'lastName'),
      readTextOrNull(json, 'phoneNumber'),
      readTextOrNull(json, 'city'),
      readTextOrNull(json, 'hood'),
      readTextOrNull(json, 'detailedLocation'),
      readBoolOrNull(json, 'getNotifications'),
    );
  }

  toJson(): JsonObject {
    return {
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      username: this.username,
      phoneNumber: this.phoneNumber ?? null,
      city: this.city ?? null,
      hood: this.hood ?? null,
      detailedLocation: this.detailedLocation ?? null,
      getNotifications: this.getNotifications ?? null,
    };
  }

  toString(): string {
    return textForm('SecondUserCreation', {
      firstName: this.firstName,
      lastName: this.lastName,
      username: this.username,
      phoneNumber: this.phoneNumber,
      city: this.city,
      hood: this.hood,
      detailedLocation: this.detailedLocation,
      getNotifications: this.getNotifications,
    });
  }
}
