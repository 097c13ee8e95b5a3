/** A figure, or why it could not be taken. Benchmarks report; they never fail a build. */
export type Figure<T> =
  | { status: 'ok'; value: T }
  | { status: 'missing'; reason: string }
  | { status: 'error'; reason: string };

/** Thrown when a screen a figure needs is not in this build. */
export class ScreenMissing extends Error {
  constructor(readonly screen: string) {
    super(`screen missing: ${screen}`);
  }
}

/** `BENCH_ONLY=first,list`: only the figures whose names start with one of these words. */
export function selected(name: string): boolean {
  const only = process.env.BENCH_ONLY?.split(',')
    .map((word: string) => word.trim())
    .filter(Boolean);
  return !only?.length || only.some((word: string) => name.startsWith(word));
}

/** `take` for a figure of the table, unless `BENCH_ONLY` leaves it out. */
export function takeFigure<T>(name: string, measure: () => Promise<T>): Promise<Figure<T>> {
  if (!selected(name))
    return Promise.resolve({ status: 'error', reason: 'not measured in this run (BENCH_ONLY)' });
  return take(name, measure);
}

export async function take<T>(name: string, measure: () => Promise<T>): Promise<Figure<T>> {
  const started = Date.now();
  try {
    const value = await measure();
    console.log(`  ${name}: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return { status: 'ok', value };
  } catch (error) {
    if (error instanceof ScreenMissing) {
      console.log(`  ${name}: n/a, ${error.message}`);
      return { status: 'missing', reason: error.screen };
    }
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    console.log(`  ${name}: n/a, ${reason}`);
    return { status: 'error', reason };
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number[];
}

export function spread(values: number[]): Spread {
  return {
    median: median(values),
    min: Math.min(...values),
    max: Math.max(...values),
    runs: values,
  };
}
