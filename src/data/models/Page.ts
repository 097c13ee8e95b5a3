import type { JsonObject } from '@/platform/json';

import { writeListJson, writePageJson, type PageFields } from './pageJson';

/** A page of records as every paged answer carries it. */
export class Page<T extends { toJson(): JsonObject }> {
  /** Matching records over all pages. */
  readonly count?: number;
  /** Address of the next page; absent on the last page. */
  readonly next?: string;
  readonly previous?: string;
  /** Absent when the server sent none; pagers treat that as an empty page. */
  readonly results?: readonly T[];

  constructor(fields: PageFields<T> = {}) {
    this.count = fields.count;
    this.next = fields.next;
    this.previous = fields.previous;
    this.results = fields.results;
  }

  toJson(): JsonObject {
    return writePageJson(this, writeListJson(this.results));
  }
}
