import { useState } from 'react';

import type { CardRecord } from '@/data/models/CardRecord';
import { navigator } from '@/platform/navigation';
import { postDetailRoute } from '@/routing/RouteNames';
import { useFavoriteFlag } from './useFavoriteFlag';

export interface CardFavorite {
  readonly isFav: boolean;
  /** Writes the heart's new flag into the record. */
  setFav(value: boolean): void;
  /** Opens the detail page and takes back the flag it closes with. */
  open(): Promise<void>;
}

/** The list behind the card keeps the flag, so a card built again from it shows the latest. */
function rememberFav(post: CardRecord, value: boolean): void {
  post.fav = value;
}

/**
 * A card's favourite mark: the app's one flag for the listing; while no toggle or answer has
 * said anything about it, the card's own, from `post.fav` and then the flags the heart and the
 * detail page report, which are written into the record so the list behind the card keeps them.
 */
export function useCardFavorite(post: CardRecord): CardFavorite {
  const [own, setOwn] = useState(post.fav ?? false);
  const isFav = useFavoriteFlag(post.id, own);

  const setFav = (value: boolean): void => {
    rememberFav(post, value);
    setOwn(value);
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
