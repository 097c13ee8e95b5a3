import { readCardFields, writeCardJson } from '@/data/models/cardJson';
import { CardRecord } from '@/data/models/CardRecord';
import type { JsonObject } from '@/platform/json';

/** One compact listing of the home sections, the similar listings and the search results. */
export class PostsItem extends CardRecord {
  static fromJson(json: JsonObject): PostsItem {
    return new PostsItem(readCardFields(json));
  }

  toJson(): JsonObject {
    return writeCardJson(this);
  }

  toString(): string {
    return `PostsItem(${JSON.stringify(this.toJson())})`;
  }
}
