/*
 * Holds the status and score that come back after rating a store, and writes absent ones as null.
 */
import { readIntOrNull, readTextOrNull, type JsonObject } from '@/platform/json';

/** The answer to a rating; only its arrival matters. */
export class Rating {
  constructor(
    readonly status?: string,
    readonly score?: number,
  ) {}

  /**
   * The score is read as an integer, so 4.7 becomes 4.
   */
  static fromJson(json: JsonObject): Rating {
    return new Rating(readTextOrNull(json, 'status'), readIntOrNull(json, 'score'));
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, score: this.score ?? null };
  }

  toString(): string {
    return `Rating(${JSON.stringify(this.toJson())})`;
  }
}
