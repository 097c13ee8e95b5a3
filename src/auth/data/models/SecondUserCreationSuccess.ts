/*
 * Binds the shared two-field answer to the second step's user record: fromJson lets the base class
 * read the message and the user, then spreads that pair into the constructor.
 */
import { SecondUserCreation } from './SecondUserCreation';
import { UserCreationSuccess } from './UserCreationSuccess';
import type { JsonObject } from '@/platform/json';

/** Answer of "accounts/second-register/". */
export class SecondUserCreationSuccess extends UserCreationSuccess<SecondUserCreation> {
  constructor(detail: string, user: SecondUserCreation) {
    super('SecondUserCreationSuccess', detail, user);
  }

  static fromJson(json: JsonObject): SecondUserCreationSuccess {
    return new SecondUserCreationSuccess(
      ...UserCreationSuccess.fields(json, SecondUserCreation.fromJson),
    );
  }
}
