import type { TextStore } from './TextStore';

/** An in-memory store for tests, with failures that can be switched on per key and operation. */
export class MemoryTextStore implements TextStore {
  readonly values = new Map<string, string>();
  readonly failing = { get: new Set<string>(), set: new Set<string>(), delete: new Set<string>() };
  /** Every operation in order, e.g. "set access_token". Values are never recorded. */
  readonly log: string[] = [];

  async get(key: string): Promise<string | null> {
    this.check('get', key);
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.check('set', key);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.check('delete', key);
    this.values.delete(key);
  }

  private check(op: 'get' | 'set' | 'delete', key: string): void {
    this.log.push(`${op} ${key}`);
    if (this.failing[op].has(key)) throw new Error(`${op} of ${key} failed`);
  }
}
