const PAGE_SIZE = 12;
const LAST_PAGE = 4;
const PAGE_DELAY_MS = 150;

/** A data source of four pages, the last one short, each answered after a short delay. */
export function fetchDemoPage(key: number): Promise<{ items: string[]; next: number | null }> {
  const count = key === LAST_PAGE ? 3 : PAGE_SIZE;
  const from = (key - 1) * PAGE_SIZE + 1;
  const items = Array.from({ length: count }, (_, i) => `Item ${from + i}`);
  return new Promise((resolve) =>
    setTimeout(() => resolve({ items, next: key < LAST_PAGE ? key + 1 : null }), PAGE_DELAY_MS),
  );
}
