/*
 * Reads one JSON page of bills, with BillCard.fromJson turning each result into a record, and
 * writes the page as text.
 */
import { Page } from '@/data/models/Page';
import { readPage } from '@/data/models/pageJson';
import type { JsonObject } from '@/platform/json';
import { BillCard } from './BillCard';

/** One page of the signed-in user's bills. */
export class Bills extends Page<BillCard> {
  static fromJson(json: JsonObject): Bills {
    return new Bills(readPage(json, BillCard.fromJson));
  }

  toString(): string {
    return `Bills(${JSON.stringify(this.toJson())})`;
  }
}
