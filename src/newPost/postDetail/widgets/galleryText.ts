/** "2 / 5" for the second of five pictures, kept left to right inside the Arabic page. */
/** A picture's text alternative: the listing's title, then its place ("صورة 2 من 4"). */
export function pictureLabel(title: string, index: number, count: number): string {
  const place = `صورة ${index + 1} من ${count}`;
  return title ? `${title}، ${place}` : place;
}

export function pictureCounterText(index: number, count: number): string {
  return `\u2066${index + 1} / ${count}\u2069`;
}
