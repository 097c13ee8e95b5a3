import type { JsonObject } from '@/platform/json';

/** The writer of every answer record that holds only the server's "detail" message. */
export function writeDetail(record: { readonly detail: string }): JsonObject {
  return { detail: record.detail };
}
