/** What a mounted favourites list lets others do to it. */
export interface FavoritesListHandle {
  /**
   * Starts the list again from page 1 and returns at once. A `cause` (the state that asked for
   * it) counts once, however many mounted cards pass it on.
   */
  refreshList(cause?: object): Promise<void>;
}
