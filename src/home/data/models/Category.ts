import { readText, type JsonObject } from '@/platform/json';

/** The category a home picture tile stands for. */
export class Category {
  constructor(readonly name: string) {}

  static fromJson(json: JsonObject): Category {
    return new Category(readText(json, 'name'));
  }

  toJson(): JsonObject {
    return { name: this.name };
  }

  toString(): string {
    return `Category(name: ${this.name})`;
  }
}
