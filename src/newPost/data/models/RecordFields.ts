/** The data fields of a record class, as its constructor takes them (optional ones stay optional). */
export type RecordFields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
