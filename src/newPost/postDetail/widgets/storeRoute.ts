/**
 * The route of a seller's store page. The name is encoded so that a name holding "/", "?" or
 * "#" still makes one path segment.
 */
export function storeRouteOf(username: string): string {
  return `/PublicProfileScreen/${encodeURIComponent(username)}`;
}
