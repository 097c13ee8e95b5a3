/*
 * Holds one home picture tile, read from JSON and written back under the same keys. The nested
 * `Category` and `Subcategory` read and write their own objects.
 */
import { readInt, readObject, readText, type JsonObject } from '@/platform/json';

import { Category } from './Category';
import { Subcategory } from './Subcategory';

/** One picture tile of the home image carousel; every key is required. */
export class HomeImages {
  constructor(
    readonly id: number,
    readonly category: Category,
    readonly subcategory: Subcategory,
    readonly title: string,
    readonly description: string,
    /** Address of the tile picture. */
    readonly image: string,
  ) {}

  /**
   * Throws `JsonReadError` when a key is missing, null or of the wrong type, so no half-filled
   * tile comes out. A fractional id is cut: 3.7 becomes 3.
   */
  static fromJson(json: JsonObject): HomeImages {
    return new HomeImages(
      readInt(json, 'id'),
      Category.fromJson(readObject(json, 'category')),
      Subcategory.fromJson(readObject(json, 'subcategory')),
      readText(json, 'title'),
      readText(json, 'description'),
      readText(json, 'image'),
    );
  }

  /**
   * The key order matches the JSON that `fromJson` reads, and a test relies on it.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      category: this.category.toJson(),
      subcategory: this.subcategory.toJson(),
      title: this.title,
      description: this.description,
      image: this.image,
    };
  }

  toString(): string {
    return `HomeImages(${JSON.stringify(this.toJson())})`;
  }
}
