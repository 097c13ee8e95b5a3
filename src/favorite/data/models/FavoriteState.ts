import { readTextOrNull, type JsonObject } from '@/platform/json';

/** Writes {"status"}; shared with the other answers that carry only a status. */
export function writeStatusJson(status: string | undefined): JsonObject {
  return { status: status ?? null };
}

/** The answer of the favourite toggle; only its arrival matters, not its status. */
export class FavoriteState {
  constructor(readonly status?: string) {}

  static fromJson(json: JsonObject): FavoriteState {
    return new FavoriteState(readTextOrNull(json, 'status'));
  }

  toJson(): JsonObject {
    return writeStatusJson(this.status);
  }

  toString(): string {
    return `FavoriteState(status: ${this.status ?? 'null'})`;
  }
}
