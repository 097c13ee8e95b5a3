/** Diagnostic text of a record: "Name(field: value, ...)", absent values as null. */
export function textForm(name: string, fields: Readonly<Record<string, unknown>>): string {
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${String(value ?? null)}`);
  return `${name}(${parts.join(', ')})`;
}

/** Stands in for a password or a token in every text form. */
export const REDACTED = '***';
