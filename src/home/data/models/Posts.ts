import { Page } from '@/data/models/Page';
import { readPage } from '@/data/models/pageJson';
import { PostsItem } from './PostsItem';
import type { JsonObject } from '@/platform/json';

/** One page of listing cards: a home section, the similar listings or a search page. */
export class Posts extends Page<PostsItem> {
  static fromJson(json: JsonObject): Posts {
    return new Posts(readPage(json, PostsItem.fromJson));
  }

  toString(): string {
    return `Posts(${JSON.stringify(this.toJson())})`;
  }
}
