/**
 * Holds rules that describe a faulty answer for chosen requests, and hands out the one that
 * applies. parseFault checks an untyped control request and yields a FaultRule or an error text;
 * FaultTable.add then arms the rule with an id and a use count. take looks a request up among the
 * armed faults in the order they were added and spends one use. A fault stays in memory until its
 * uses run out or clear empties the table.
 */
export type FaultKind = 'not-json' | 'empty' | 'wrong-shape' | 'drop';

export interface FaultRule {
  path: string;
  method?: string;
  /** The exact query string (without "?"), for one page of a paged list; absent: any. */
  query?: string;
  status?: number;
  body?: unknown;
  kind?: FaultKind;
  delayMs?: number;
  times?: number;
}

export interface Fault extends FaultRule {
  id: string;
  /**
   * Uses left. Without `times` this is Infinity, and Infinity minus 1 stays Infinity, so such a
   * fault lasts until clear.
   */
  remaining: number;
}

const KINDS: readonly string[] = ['not-json', 'empty', 'wrong-shape', 'drop'];

/** Reads a fault from a control request; returns an error text when it is malformed. */
export function parseFault(input: unknown): FaultRule | string {
  if (input === null || typeof input !== 'object' || Array.isArray(input))
    return 'the fault must be a JSON object';
  const o = input as Record<string, unknown>;
  if (typeof o.path !== 'string' || !o.path.startsWith('/')) return '"path" must start with "/"';
  if (o.method !== undefined && typeof o.method !== 'string') return '"method" must be a text';
  if (o.query !== undefined && typeof o.query !== 'string') return '"query" must be a text';
  if (o.status !== undefined && (typeof o.status !== 'number' || o.status < 100 || o.status > 599))
    return '"status" must be an HTTP status';
  if (o.kind !== undefined && (typeof o.kind !== 'string' || !KINDS.includes(o.kind)))
    return `"kind" must be one of ${KINDS.join(', ')}`;
  if (o.delayMs !== undefined && (typeof o.delayMs !== 'number' || o.delayMs < 0))
    return '"delayMs" must be a non-negative number';
  if (o.times !== undefined && (typeof o.times !== 'number' || o.times < 1))
    return '"times" must be a positive number';
  return {
    path: o.path,
    method: typeof o.method === 'string' ? o.method.toUpperCase() : undefined,
    query: o.query as string | undefined,
    status: o.status as number | undefined,
    body: o.body,
    kind: o.kind as FaultKind | undefined,
    delayMs: o.delayMs as number | undefined,
    times: o.times as number | undefined,
  };
}

function matches(fault: Fault, method: string, path: string, query: string): boolean {
  // Compared as it stands: parseFault has already put the rule's method in upper case, so callers
  // must pass theirs in upper case too.
  if (fault.method && fault.method !== method) return false;
  if (fault.query !== undefined && fault.query !== query) return false;
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return fault.path === path;
}

export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(rule: FaultRule): Fault {
    const fault: Fault = {
      ...rule,
      id: String(this.nextId++),
      remaining: rule.times ?? Number.POSITIVE_INFINITY,
    };
    this.faults.push(fault);
    return fault;
  }

  /** The first armed fault for this request, counted as used. */
  take(method: string, path: string, query = ''): Fault | null {
    const fault = this.faults.find((f) => f.remaining > 0 && matches(f, method, path, query));
    if (!fault) return null;
    fault.remaining -= 1;
    // With `times` 2, remaining goes 2, 1, 0 and the second take removes the fault, so a later
    // rule for the same path gets its turn.
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  clear(): void {
    this.faults = [];
    // Ids restart too, so "1" may name a different fault after a clear.
    this.nextId = 1;
  }
}
