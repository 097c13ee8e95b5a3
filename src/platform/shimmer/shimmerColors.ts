export const SHIMMER_BASE_COLOR = '#E0E0E0';
export const SHIMMER_HIGHLIGHT_COLOR = '#F5F5F5';
/** One diagonal sweep per period. */
export const SHIMMER_PERIOD_MS = 2000;

export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** Reads "#RGB" or "#RRGGBB"; anything else reads as the base grey. */
export function parseHex(color: string): Rgb {
  const hex = color.trim().replace(/^#/, '');
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  if (!/^[0-9a-fA-F]{6}$/.test(full)) return { r: 0xe0, g: 0xe0, b: 0xe0 };
  const n = parseInt(full, 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 };
}

const level = ({ r, g, b }: Rgb) => (r + g + b) / 3;

/**
 * How strongly the sweep must show the page's white through the base colour so that, on a
 * white page, the base colour reads as the highlight.
 */
export function highlightReveal(base: string, highlight: string): number {
  const room = 255 - level(parseHex(base));
  if (room <= 0) return 0;
  return Math.min(1, Math.max(0, (level(parseHex(highlight)) - level(parseHex(base))) / room));
}
