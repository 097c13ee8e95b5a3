export type Star = 'full' | 'half' | 'empty';

/**
 * The five stars of an average: whole stars, a half star for a fraction from 0.25 to below
 * 0.75, the rest empty. An average outside 0 to 5 is clamped, so there are always five.
 */
export function starRow(average: number): Star[] {
  const a = Number.isFinite(average) ? Math.min(5, Math.max(0, average)) : 0;
  const full = Math.floor(a);
  const fraction = a - full;
  const half = fraction >= 0.25 && fraction < 0.75 ? 1 : 0;
  return [
    ...Array<Star>(full).fill('full'),
    ...Array<Star>(half).fill('half'),
    ...Array<Star>(5 - full - half).fill('empty'),
  ];
}

/** The rating line: the average with one decimal, then the count of ratings. */
export function ratingLine(average: number, count: number): string {
  return `${average.toFixed(1)}  (${count} تقييم)`;
}
