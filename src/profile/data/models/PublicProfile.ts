import { writePageJson } from '@/data/models/pageJson';
import { readIntOrNull, readObject, readTextOrNull, type JsonObject } from '@/platform/json';
import { Results } from './Results';

/** Listings asked for per page of a public profile; a shorter page is the last. */
export const PUBLIC_PROFILE_PAGE_SIZE = 8;

export interface PublicProfileFields {
  count?: number;
  next?: string;
  previous?: string;
  /**
   * The one required field: a store page cannot be built without its owner.
   */
  results: Results;
}

/** One page of another user's store; unlike the other pages its "results" is one object. */
export class PublicProfile {
  /** The store's listings over all pages. */
  readonly count?: number;
  readonly next?: string;
  readonly previous?: string;
  readonly results: Results;

  constructor(fields: PublicProfileFields) {
    this.count = fields.count;
    this.next = fields.next;
    this.previous = fields.previous;
    this.results = fields.results;
  }

  /**
   * `readObject` throws when `results` is missing, null or a list, while the other three keys may
   * be absent.
   */
  static fromJson(json: JsonObject): PublicProfile {
    return new PublicProfile({
      count: readIntOrNull(json, 'count'),
      next: readTextOrNull(json, 'next'),
      previous: readTextOrNull(json, 'previous'),
      results: Results.fromJson(readObject(json, 'results')),
    });
  }

  /**
   * The inner object is turned into JSON first and takes the place of the list under `results`.
   */
  toJson(): JsonObject {
    return writePageJson(this, this.results.toJson());
  }

  toString(): string {
    return `PublicProfile(${JSON.stringify(this.toJson())})`;
  }
}
