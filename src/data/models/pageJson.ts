// The page envelope shared by every paged answer: "count", "next", "previous", "results".
import {
  item,
  readIntOrNull,
  readListOrNull,
  readTextOrNull,
  type Json,
  type JsonObject,
} from '@/platform/json';

export interface PageFields<T> {
  /** Matching items over all pages. */
  count?: number;
  /** Address of the next page; absent on the last page. */
  next?: string;
  previous?: string;
  /** Absent when the server sent none; pagers treat that as an empty page. */
  results?: readonly T[];
}

export function readPage<T>(json: JsonObject, fromJson: (json: JsonObject) => T): PageFields<T> {
  return {
    count: readIntOrNull(json, 'count'),
    next: readTextOrNull(json, 'next'),
    previous: readTextOrNull(json, 'previous'),
    results: readListOrNull(json, 'results', (v) => fromJson(item.object(v))),
  };
}

/** Writes the envelope keys in order; `results` is already written by the caller. */
export function writePageJson(
  page: Omit<PageFields<unknown>, 'results'>,
  results: Json,
): JsonObject {
  return {
    count: page.count ?? null,
    next: page.next ?? null,
    previous: page.previous ?? null,
    results,
  };
}

export function writeListJson<T extends { toJson(): JsonObject }>(
  list: readonly T[] | undefined,
): Json {
  return list ? list.map((record) => record.toJson()) : null;
}
