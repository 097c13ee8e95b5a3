import { useEffect, useInsertionEffect, useRef, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { usePageEntry } from '@/platform/navigation';

interface ChainField {
  readonly input: RefObject<TextInput | null>;
  readonly page: string | null;
  readonly canFocus: () => boolean;
}

const fields = new Set<ChainField>();

// Rows closer than this count as one line of fields.
const SAME_ROW = 8;

type Place = { x: number; y: number; width: number };

function measure(field: ChainField): Promise<Place | null> {
  return new Promise((resolve) => {
    const view = field.input.current;
    if (!view) resolve(null);
    else view.measureInWindow((x, y, width) => resolve({ x, y, width }));
  });
}

// Reading order of a right-to-left page: top to bottom, then right to left within a row.
function comesAfter(a: Place, b: Place): boolean {
  if (Math.abs(a.y - b.y) > SAME_ROW) return a.y > b.y;
  return a.x + a.width < b.x + b.width;
}

async function focusAfter(from: ChainField): Promise<void> {
  const others = [...fields].filter((f) => f !== from && f.page === from.page && f.canFocus());
  const [here, ...places] = await Promise.all([measure(from), ...others.map(measure)]);
  let next: ChainField | null = null;
  let nextPlace: Place | null = null;
  for (let i = 0; here && i < others.length; i++) {
    const place = places[i];
    if (!place || !comesAfter(place, here)) continue;
    if (nextPlace && !comesAfter(nextPlace, place)) continue;
    next = others[i];
    nextPlace = place;
  }
  if (next) next.input.current?.focus();
  else Keyboard.dismiss();
}

/**
 * Joins a text input to its page's chain of fields; the returned handler, given to the
 * keyboard's "next" key, moves the focus to the following editable field on the same page.
 */
export function useNextFieldFocus(
  input: RefObject<TextInput | null>,
  canFocus: boolean,
): () => void {
  const page = usePageEntry()?.entryKey ?? null;
  const focusable = useRef(canFocus);
  useInsertionEffect(() => {
    focusable.current = canFocus;
  });
  const entry = useRef<ChainField | null>(null);
  useEffect(() => {
    const field: ChainField = { input, page, canFocus: () => focusable.current };
    entry.current = field;
    fields.add(field);
    return () => {
      fields.delete(field);
      entry.current = null;
    };
  }, [input, page]);
  return () => {
    if (entry.current) void focusAfter(entry.current);
  };
}
