/**
 * The path segments of a route name read as a relative URI: the query and fragment are cut
 * off, the leading "/" starts the path, percent escapes are decoded. A malformed escape gives
 * null, so such a name opens nothing.
 */
export function routeSegments(name: string): string[] | null {
  const end = name.search(/[?#]/);
  let path = end === -1 ? name : name.slice(0, end);
  if (path.startsWith('/')) path = path.slice(1);
  if (path === '') return [];
  try {
    return path.split('/').map(decodeURIComponent);
  } catch {
    return null;
  }
}
