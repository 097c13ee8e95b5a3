/*
 * Carries the user at the far end of a conversation between JSON and the app. Id and user name
 * must be present; a missing picture stays undefined here and is written back as null, keeping its
 * key.
 */
import { readInt, readText, readTextOrNull, type JsonObject } from '@/platform/json';
import { textOf } from '@/platform/union';

/** The other user of a conversation. */
export class OtherParticipant {
  constructor(
    readonly id: number,
    readonly username: string,
    /** Address of the avatar picture. */
    readonly profileImage?: string,
  ) {}

  static fromJson(json: JsonObject): OtherParticipant {
    return new OtherParticipant(
      readInt(json, 'id'),
      readText(json, 'username'),
      readTextOrNull(json, 'profile_image'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, username: this.username, profile_image: this.profileImage ?? null };
  }

  toString(): string {
    return `OtherParticipant${textOf(this.toJson())}`;
  }
}
