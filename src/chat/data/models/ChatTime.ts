import { UTCDate } from '@date-fns/utc';

import { parseIsoDate, readText, type JsonObject } from '@/platform/json';

// A time with an offset is held in UTC, one without as local time, and shown as held.
const HAS_OFFSET = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** A server time as the text gave it: the instant, and whether it is held in UTC. */
export class ChatTime {
  private constructor(
    readonly instant: Date,
    readonly isUtc: boolean,
  ) {}

  static parse(key: string, text: string): ChatTime {
    const instant = parseIsoDate(key, text);
    // The offset is looked for after the date, whose own dashes would look like one.
    return new ChatTime(instant, HAS_OFFSET.test(text.slice(11)));
  }

  static read(json: JsonObject, key: string): ChatTime {
    return ChatTime.parse(key, readText(json, key));
  }

  static local(instant: Date): ChatTime {
    return new ChatTime(instant, false);
  }

  /** A date whose calendar fields are the held ones, for formatting. */
  get fields(): Date {
    return this.isUtc ? new UTCDate(this.instant.getTime()) : this.instant;
  }

  toJson(): string {
    if (this.isUtc) return this.instant.toISOString();
    const d = this.instant;
    const pad = (n: number, width = 2) => String(n).padStart(width, '0');
    return (
      `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
      `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}` +
      `.${pad(d.getMilliseconds(), 3)}`
    );
  }

  toString(): string {
    return this.toJson();
  }
}
