/*
 * Fixes the shared creation answer to the first step's user, handing its parser to the base class.
 */
import { FirstUserCreation } from './FirstUserCreation';
import { UserCreationSuccess } from './UserCreationSuccess';
import type { JsonObject } from '@/platform/json';

/** Answer of "accounts/register/". */
export class FirstUserCreationSuccess extends UserCreationSuccess<FirstUserCreation> {
  constructor(detail: string, user: FirstUserCreation) {
    super('FirstUserCreationSuccess', detail, user);
  }

  static fromJson(json: JsonObject): FirstUserCreationSuccess {
    // The spread relies on fields yielding the detail first, then the user.
    return new FirstUserCreationSuccess(
      ...UserCreationSuccess.fields(json, FirstUserCreation.fromJson),
    );
  }
}
