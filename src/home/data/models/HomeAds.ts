import { readIntOrNull, readTextOrNull, type JsonObject } from '@/platform/json';

/** One advert of the home advert carousel. */
export class HomeAds {
  constructor(
    readonly id?: number,
    /** Address of the advert picture. */
    readonly image2?: string,
    /** Opened in an external application when the advert is tapped. */
    readonly link?: string,
  ) {}

  static fromJson(json: JsonObject): HomeAds {
    return new HomeAds(
      readIntOrNull(json, 'id'),
      readTextOrNull(json, 'image2'),
      readTextOrNull(json, 'link'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, image2: this.image2 ?? null, link: this.link ?? null };
  }

  toString(): string {
    return `HomeAds(${JSON.stringify(this.toJson())})`;
  }
}
