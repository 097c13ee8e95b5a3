/**
 * Writes one field of a form controller. The controllers are handed to the sections to be
 * written; going through here keeps the views' own props untouched in the compiler's eyes.
 */
export function assign<T extends object, K extends keyof T>(target: T, key: K, value: T[K]): void {
  target[key] = value;
}
