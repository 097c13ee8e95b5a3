import { writeListJson } from '@/data/models/pageJson';
import { item, readListOrNull, readObject, type JsonObject } from '@/platform/json';
import { GetUser } from './GetUser';
import { PostCard } from './PostCard';

/** What one public store page holds: the store's owner and a page of their listings. */
export class Results {
  constructor(
    readonly user: GetUser,
    /** This page's listings; absent when the server sent none. */
    readonly posts?: readonly PostCard[],
  ) {}

  static fromJson(json: JsonObject): Results {
    return new Results(
      GetUser.fromJson(readObject(json, 'user')),
      readListOrNull(json, 'posts', (v) => PostCard.fromJson(item.object(v))),
    );
  }

  toJson(): JsonObject {
    return { user: this.user.toJson(), posts: writeListJson(this.posts) };
  }

  toString(): string {
    return `Results(${JSON.stringify(this.toJson())})`;
  }
}
