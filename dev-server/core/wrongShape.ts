/**
 * Spoils a normal answer the way a broken server would: the first text becomes a number and
 * another key disappears. Page envelopes and lists are spoiled in their first item.
 */
export function spoil(value: unknown): unknown {
  if (Array.isArray(value)) {
    if (value.length === 0) return { unexpected: true };
    return [spoil(value[0]), ...value.slice(1)];
  }
  if (value === null || typeof value !== 'object') return { unexpected: value };
  const obj = { ...(value as Record<string, unknown>) };
  if (Array.isArray(obj.results) && obj.results.length > 0) {
    obj.results = spoil(obj.results);
    return obj;
  }
  const keys = Object.keys(obj);
  const textKey = keys.find((k) => typeof obj[k] === 'string');
  if (textKey) obj[textKey] = 42;
  const dropKey = keys.find((k) => k === 'id' && k !== textKey) ?? keys.find((k) => k !== textKey);
  if (dropKey) delete obj[dropKey];
  return obj;
}
