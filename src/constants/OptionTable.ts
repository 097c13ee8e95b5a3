// A fixed, ordered table pairing each label shown to the user with the key the server stores.
// As a map it reads label -> key, in row order; nothing can change it after it is built.

export type OptionRow = readonly [label: string, key: string];

export class OptionTable implements ReadonlyMap<string, string> {
  /** The labels in row order, as dropdowns and checkbox groups list them. */
  readonly labels: readonly string[];
  private readonly keysByLabel: ReadonlyMap<string, string>;
  private labelsByKey: ReadonlyMap<string, string> | undefined;

  constructor(rows: readonly OptionRow[]) {
    this.keysByLabel = new Map(rows);
    this.labels = Object.freeze([...this.keysByLabel.keys()]);
  }

  /** The key sent to the server for a label; undefined for a label the table does not hold. */
  keyOf(label: string): string | undefined {
    return this.keysByLabel.get(label);
  }

  /** The label shown for a stored key; undefined for a key the table does not hold. */
  labelOf(key: string): string | undefined {
    this.labelsByKey ??= this.inverse();
    return this.labelsByKey.get(key);
  }

  /**
   * A new key -> label map in row order, built on every call. Were two labels to share a key,
   * the later one would win, as it does in `labelOf`.
   */
  inverse(): ReadonlyMap<string, string> {
    return new Map(Array.from(this.keysByLabel, ([label, key]) => [key, label]));
  }

  get size(): number {
    return this.keysByLabel.size;
  }

  get(label: string): string | undefined {
    return this.keysByLabel.get(label);
  }

  has(label: string): boolean {
    return this.keysByLabel.has(label);
  }

  entries(): MapIterator<[string, string]> {
    return this.keysByLabel.entries();
  }

  keys(): MapIterator<string> {
    return this.keysByLabel.keys();
  }

  values(): MapIterator<string> {
    return this.keysByLabel.values();
  }

  forEach(
    callback: (key: string, label: string, table: ReadonlyMap<string, string>) => void,
    thisArg?: unknown,
  ): void {
    this.keysByLabel.forEach((key, label) => callback.call(thisArg, key, label, this));
  }

  [Symbol.iterator](): MapIterator<[string, string]> {
    return this.entries();
  }
}
