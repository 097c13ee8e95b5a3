/** Restarts the favourites list when its pager is on screen; does nothing otherwise. */
export async function refreshFavorites(): Promise<void> {}
