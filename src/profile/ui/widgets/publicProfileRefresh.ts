/** The open store pages by user name, so a rating or a report reloads that user's page. */
const pages = new Map<string, Set<() => Promise<void>>>();

export function registerPublicProfilePage(
  username: string,
  refresh: () => Promise<void>,
): () => void {
  let set = pages.get(username);
  if (!set) pages.set(username, (set = new Set()));
  set.add(refresh);
  return () => {
    set.delete(refresh);
    if (set.size === 0) pages.delete(username);
  };
}

/** Reloads every open store page of `username`; completes when they have loaded. */
export async function refreshPublicProfile(username: string): Promise<void> {
  await Promise.all([...(pages.get(username) ?? [])].map((refresh) => refresh()));
}
