import { textForm } from './textForm';
import type { JsonObject } from '@/platform/json';

export interface SecondRegisterForm {
  /** The confirmed e-mail, sent unchanged. */
  email: string;
  firstName: string;
  lastName: string;
  username: string;
  dialCode: string;
  phone: string;
  /** The governorate chosen from the list, sent as chosen. */
  city: string;
  hood: string;
  detailedLocation: string;
  getNotifications: boolean;
}

/** Request body of "accounts/second-register/"; its keys are snake_case, unlike the answer's. */
export class SecondRegisterBody {
  constructor(
    readonly email: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly username: string,
    readonly phoneNumber: string,
    readonly city: string,
    readonly hood: string,
    readonly detailedLocation: string,
    readonly getNotifications: boolean,
  ) {}

  /** Typed texts trimmed; the dialling code joined to the number with no separator. */
  static fromForm(form: SecondRegisterForm): SecondRegisterBody {
    return new SecondRegisterBody(
      form.email,
      form.firstName.trim(),
      form.lastName.trim(),
      form.username.trim(),
      form.dialCode.trim() + form.phone.trim(),
      form.city,
      form.hood.trim(),
      form.detailedLocation.trim(),
      form.getNotifications,
    );
  }

  toJson(): JsonObject {
    return {
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
      username: this.username,
      phone_number: this.phoneNumber,
      city: this.city,
      hood: this.hood,
      detailed_location: this.detailedLocation,
      get_notifications: this.getNotifications,
    };
  }

  toString(): string {
    return textForm('SecondRegisterBody', {
      email: this.email,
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
