import { categoryLabel, SELECTOR_LABELS, subcategoryLabel } from './catalogue';
import type { Listing } from './Listing';
import { HOME_TILES } from './seedHome';

/** Folds the spelling variants people mix up when typing Arabic, and case. */
export function normalize(text: string): string {
  return text
    .toLowerCase()
    .replace(/[\u064B-\u0652\u0670\u0640]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/ة/g, 'ه');
}

const haystacks = new WeakMap<Listing, { source: string; text: string }>();

function sourceOf(l: Listing): string {
  const tiles = HOME_TILES.filter((t) => t.subcategoryKey === l.subcategory).map(
    (t) => t.subcategory,
  );
  return [
    l.title,
    l.description,
    l.category,
    l.subcategory,
    categoryLabel(l.category) ?? '',
    subcategoryLabel(l.category, l.subcategory) ?? '',
    SELECTOR_LABELS[l.category] ?? '',
    ...tiles,
  ].join('\n');
}

/** Everything a search may match: texts, category keys and their labels, selector and tile names. */
function haystack(l: Listing): string {
  const source = sourceOf(l);
  const cached = haystacks.get(l);
  if (cached?.source === source) return cached.text;
  const text = normalize(source);
  haystacks.set(l, { source, text });
  return text;
}

export function searchTerms(search: string): string[] {
  return normalize(search)
    .split(/[\s,]+/)
    .filter((t) => t.length > 0);
}

/** Every term must occur somewhere in the listing, as a search filter over several fields does. */
export function matchesSearch(l: Listing, terms: string[]): boolean {
  if (terms.length === 0) return true;
  const text = haystack(l);
  return terms.every((t) => text.includes(t));
}
