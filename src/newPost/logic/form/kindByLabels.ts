import type { ListingKind } from '../../data/models/listingKind';

import type { BasicInfoController } from './BasicInfoController';

type KindTest = readonly [ListingKind, (category?: string, subcategory?: string) => boolean];

// Inside the editor the kind follows the Arabic labels of the form, in this order.
const KIND_TESTS: readonly KindTest[] = [
  ['house', (_c, sub) => sub === 'منازل'],
  ['electronics', (cat, sub) => cat === 'الكترونيات' && sub !== 'موبايلات'],
  ['mobile', (_c, sub) => sub === 'موبايلات'],
  ['apartment', (_c, sub) => sub === 'شقق'],
  ['outdoorSpace', (_c, sub) => sub === 'أراضي'],
  ['car', (_c, sub) => sub === 'سيارة'],
];

/** Every kind whose test holds for the form's labels, in test order: the detail forms shown. */
export function detailKindsOf(basic: BasicInfoController): ListingKind[] {
  const category = basic.selectedCategory;
  const subcategory = basic.selectedSubCategory;
  return KIND_TESTS.filter(([, holds]) => holds(category, subcategory)).map(([kind]) => kind);
}

/** The kind the form is sent as: the first test that holds, else generic. */
export function formKindOf(basic: BasicInfoController): ListingKind {
  return detailKindsOf(basic)[0] ?? 'generic';
}
