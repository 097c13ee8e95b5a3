/** "2 / 5" for the second of five pictures, kept left to right inside the Arabic page. */
export function pictureCounterText(index: number, count: number): string {
  return `\u2066${index + 1} / ${count}\u2069`;
}
