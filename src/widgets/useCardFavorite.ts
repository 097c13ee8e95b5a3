import { useState } from 'react';

import type { CardRecord } from '@/data/models/CardRecord';
import { navigator } from '@/platform/navigation';
import { postDetailRoute } from '@/routing/RouteNames';

export interface CardFavorite {
  readonly isFav: boolean;
  /** Sets the card's mark and the record's `fav` together. */
  setFav(value: boolean): void;
  /** Opens the detail page and takes back the flag it closes with. */
  open(): Promise<void>;
}

/** The list behind the card keeps the flag, so a card built again from it shows the latest. */
function rememberFav(post: CardRecord, value: boolean): void {
  post.fav = value;
}

/**
 * A card's own favourite mark: it starts from `post.fav`, follows the heart and the flag the
 * detail page closes with, and is written into the record so a card built again from it shows it.
 */
export function useCardFavorite(post: CardRecord): CardFavorite {
  const [isFav, setIsFav] = useState(post.fav ?? false);

  const setFav = (value: boolean): void => {
    rememberFav(post, value);
    setIsFav(value);
  };

  const open = async (): Promise<void> => {
    // A card without an id has no detail page to open.
    if (post.id === undefined) return;
    const closedWith = await navigator.pushNamed<unknown>(postDetailRoute(post.id), {
      category: post.subcategory ?? '',
      fav: isFav,
    });
    if (typeof closedWith === 'boolean') setFav(closedWith);
  };

  return { isFav, setFav, open };
}
