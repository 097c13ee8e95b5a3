import { SecondUserCreation } from '@/auth/data/models/SecondUserCreation';
import { UserCreationSuccess } from '@/auth/data/models/UserCreationSuccess';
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
