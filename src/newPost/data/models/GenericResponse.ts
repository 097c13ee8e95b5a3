import { readObject, readText, type JsonObject } from '@/platform/json';

import { Generic } from './Generic';

/** The server's answer to creating or editing a listing. */
export class GenericResponse {
  constructor(
    /** The server's message for the user. */
    readonly detail: string,
    /** The listing as stored. */
    readonly data: Generic,
  ) {}

  static fromJson(json: JsonObject): GenericResponse {
    return new GenericResponse(
      readText(json, 'detail'),
      Generic.fromJson(readObject(json, 'data')),
    );
  }

  toJson(): JsonObject {
    return { detail: this.detail, data: this.data.toJson() };
  }

  toString(): string {
    return `GenericResponse(detail: ${this.detail}, data: ${String(this.data)})`;
  }
}
