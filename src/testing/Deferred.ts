/** A promise settled by the test, to make answers arrive in a chosen order. */
export class Deferred<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;

  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }
}

/** A stand-in for a repository method: every call waits for its own answer from the test. */
export function controlledCalls<T>(): {
  call: jest.Mock<Promise<T>, unknown[]>;
  answer(index: number, value: T): Promise<void>;
} {
  const pending: Deferred<T>[] = [];
  const call = jest.fn((..._args: unknown[]) => {
    const deferred = new Deferred<T>();
    pending.push(deferred);
    return deferred.promise;
  });
  return {
    call,
    async answer(index, value) {
      pending[index].resolve(value);
      // Let the holder's continuation run before the test looks.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}
