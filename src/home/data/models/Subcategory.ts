import { readText, type JsonObject } from '@/platform/json';

/** The subcategory of a home picture tile; its name is the search text when the tile is tapped. */
export class Subcategory {
  constructor(readonly name: string) {}

  static fromJson(json: JsonObject): Subcategory {
    return new Subcategory(readText(json, 'name'));
  }

  toJson(): JsonObject {
    return { name: this.name };
  }

  toString(): string {
    return `Subcategory(name: ${this.name})`;
  }
}
