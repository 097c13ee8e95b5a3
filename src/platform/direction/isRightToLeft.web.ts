/** Whether the page lays out right to left: the document's own direction. */
export function isRightToLeft(): boolean {
  if (typeof document === 'undefined') return true;
  return getComputedStyle(document.documentElement).direction === 'rtl';
}
