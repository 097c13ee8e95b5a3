// Lazily created singletons looked up by class. Registered once at start-up; nothing is ever
// replaced, except by tests through `reset`.

/** A key for values that are not class instances (the shared HTTP client). */
export class Token<T> {
  // Only carries the type; Babel refuses `declare` fields, so it is a real, always-unset field.
  readonly __type?: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Key<T> = (abstract new (...args: any[]) => T) | Token<T>;

class Locator {
  private readonly factories = new Map<unknown, () => unknown>();
  private readonly instances = new Map<unknown, unknown>();

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    if (this.factories.has(key)) throw new Error(`${key.name} is already registered`);
    this.factories.set(key, factory);
  }

  get<T>(key: Key<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`${key.name} is not registered`);
    const instance = factory() as T;
    this.instances.set(key, instance);
    return instance;
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.factories.has(key);
  }

  /** Registered keys in registration order. */
  get keys(): unknown[] {
    return [...this.factories.keys()];
  }

  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

export const getIt = new Locator();
export type { Locator, Key };
