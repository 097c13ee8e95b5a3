/*
 * Checks the hand-written category groups against the category table, so that a label added,
 * dropped or misspelt on one side only makes a test fail.
 */
import { CLASSIFICATION, subcategoriesOf } from './classification';
import { ListsView } from './ListsView';

describe('CLASSIFICATION', () => {
  it('holds the 8 categories and 57 subcategories of the category table, each once', () => {
    const labels = CLASSIFICATION.flatMap((g) => [g.category, ...g.subcategories]);
    expect(CLASSIFICATION).toHaveLength(8);
    expect(labels).toHaveLength(65);
    // A Set drops repeats, so 8 + 57 = 65 distinct labels means no label stands in two groups.
    expect(new Set(labels).size).toBe(65);
    expect(new Set(labels)).toEqual(new Set(ListsView.aToECategory.labels));
  });

  it('keeps each category with its own subcategories', () => {
    for (const { category, subcategories } of CLASSIFICATION) {
      const table = ListsView.aToECategory.labels;
      const start = table.indexOf(category);
      // Compared as sets, because order within a group may differ from the table. For 'الآليات'
      // the slice spans 1 + 7 = 8 labels.
      expect(new Set(table.slice(start, start + 1 + subcategories.length))).toEqual(
        new Set([category, ...subcategories]),
      );
    }
  });

  it.each([
    [
      'الآليات',
      ['سيارة', 'دراجات نارية', 'شاحنات', 'قطع غيار', 'قوارب', 'سكوتر كهربائي', 'دراجة هوائية'],
    ],
    ['موبايلات', []],
    [undefined, []],
  ])('lists the subcategories of %p in order', (category, expected) => {
    expect(subcategoriesOf(category)).toEqual(expected);
  });
});
