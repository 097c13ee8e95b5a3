import React, { memo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CardRecord } from '@/data/models/CardRecord';
import { navigator } from '@/platform/navigation';
import { postDetailRoute } from '@/routing/RouteNames';

import { ListingCard } from '@/widgets/ListingCard';

/** The list behind the card keeps the flag, so a card built again from it shows the latest. */
function rememberFav(post: CardRecord, value: boolean): void {
  post.fav = value;
}

export interface SearchCardProps {
  /** The record the list holds; the card writes its latest favourite flag back into it. */
  post: CardRecord;
  style?: StyleProp<ViewStyle>;
}

/**
 * The listing card of the home sections, the similar listings and the search grid. It keeps its
 * own favourite flag, following the heart and the flag the detail page closes with, and writes
 * it into `post.fav` so a card built again from the same record shows it.
 */
function SearchCardView({ post, style }: SearchCardProps): React.JSX.Element {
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

  return (
    <ListingCard
      post={post}
      liked={isFav}
      onLikeChanged={setFav}
      onOpen={() => void open()}
      style={style}
      testID={post.id === undefined ? undefined : `search-card-${post.id}`}
    />
  );
}

/** Drawn again only for another record or style: a list redraws its cards on every page. */
export const SearchCard = memo(SearchCardView);
