/*
 * Reads one JSON page of listings, with PostCard.fromJson turning each result into a record, and
 * writes the page as text.
 */
import { Page } from '@/data/models/Page';
import { readPage } from '@/data/models/pageJson';
import type { JsonObject } from '@/platform/json';
import { PostCard } from './PostCard';

/** One page of the signed-in user's own listings. */
export class Posts extends Page<PostCard> {
  static fromJson(json: JsonObject): Posts {
    return new Posts(readPage(json, PostCard.fromJson));
  }

  toString(): string {
    return `Posts(${JSON.stringify(this.toJson())})`;
  }
}
