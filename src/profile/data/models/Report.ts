/*
 * Holds the status text that comes back after reporting a user; other keys in the answer are
 * dropped.
 */
import { writeStatusJson } from '@/favorite/data/models/FavoriteState';
import { readTextOrNull, type JsonObject } from '@/platform/json';

/** The answer to a report; only its arrival matters. */
export class Report {
  constructor(readonly status?: string) {}

  static fromJson(json: JsonObject): Report {
    return new Report(readTextOrNull(json, 'status'));
  }

  /**
   * Shares the writer of the favourite state, whose JSON likewise holds just a status.
   */
  toJson(): JsonObject {
    return writeStatusJson(this.status);
  }

  toString(): string {
    return `Report(${JSON.stringify(this.toJson())})`;
  }
}
