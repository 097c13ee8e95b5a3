/** The seven listing kinds; each has its own fetch, create and edit endpoints. */
export type ListingKind =
  'generic' | 'apartment' | 'car' | 'house' | 'outdoorSpace' | 'mobile' | 'electronics';

const ELECTRONICS_SUBCATEGORIES = [
  'tablets',
  'pc',
  'screens',
  'games',
  'tv',
  'home_appliances',
  'parts_accessories',
  'audio_video_accessories',
] as const;

const KIND_BY_SUBCATEGORY: ReadonlyMap<string, ListingKind> = new Map<string, ListingKind>([
  ...ELECTRONICS_SUBCATEGORIES.map((key) => [key, 'electronics'] as const),
  ['mobiles', 'mobile'],
  ['outdoor-space', 'outdoorSpace'],
  ['houses', 'house'],
  ['cars', 'car'],
  ['apartments', 'apartment'],
]);

/** The kind a listing has by its subcategory key; an unknown key, or none, is generic. */
export function listingKindOf(subcategory: string | null | undefined): ListingKind {
  return (subcategory != null && KIND_BY_SUBCATEGORY.get(subcategory)) || 'generic';
}

/** The word standing for the kind in the fetch, create and edit paths. */
export const KIND_SEGMENT: Readonly<Record<ListingKind, string>> = {
  generic: 'generic',
  apartment: 'apartment',
  car: 'cars',
  house: 'house',
  outdoorSpace: 'outdoor-space',
  mobile: 'mobile',
  electronics: 'electronics',
};

// The delete endpoints name three kinds in the plural, unlike the other listing endpoints.
export const DELETE_KIND_NAME: Readonly<Record<ListingKind, string>> = {
  generic: 'generic',
  apartment: 'apartments',
  car: 'cars',
  house: 'houses',
  outdoorSpace: 'outdoor-space',
  mobile: 'mobiles',
  electronics: 'electronics',
};

/** The kind name of the delete path for a listing with this subcategory key. */
export function deleteKindNameOf(subcategory: string | null | undefined): string {
  return DELETE_KIND_NAME[listingKindOf(subcategory)];
}
