import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CardRecord } from '@/data/models/CardRecord';

import { ListingCard } from './ListingCard';
import { useCardFavorite } from './useCardFavorite';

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
  const { isFav, setFav, open } = useCardFavorite(post);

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
