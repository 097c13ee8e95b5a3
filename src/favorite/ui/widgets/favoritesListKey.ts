import { createRef } from 'react';

export interface FavoritesListHandle {
  /**
   * Starts the list again from page 1 and returns at once. A `cause` (the state that asked for
   * it) counts once, however many mounted cards pass it on.
   */
  refreshList(cause?: object): Promise<void>;
}

/** The one favourites list of the app, while its tab is mounted; empty otherwise. */
export const favoritesListKey = createRef<FavoritesListHandle>();

/** Refreshes the favourites list if its tab is mounted; does nothing otherwise. */
export async function refreshFavoritesList(cause?: object): Promise<void> {
  await favoritesListKey.current?.refreshList(cause);
}
