import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FavoriteCard } from '../../data/models/FavoriteCard';
import { ListingCard } from '@/widgets/ListingCard';
import { navigator } from '@/platform/navigation';
import { postDetailRoute } from '@/routing/RouteNames';

function openDetail(card: FavoriteCard): void {
  if (card.id === undefined) return;
  // Whatever the detail page closes with changes nothing here: the list reloads after a toggle.
  void navigator.pushNamed(postDetailRoute(card.id), {
    category: card.subcategory ?? '',
    fav: card.fav ?? false,
  });
}

/** The card of one favourite: it keeps no flag of its own, and its heart changes only itself. */
export function buildFavoriteCard(
  card: FavoriteCard,
  style?: StyleProp<ViewStyle>,
): React.JSX.Element {
  return (
    <ListingCard
      post={card}
      liked={card.fav ?? false}
      onOpen={() => openDetail(card)}
      style={style}
      testID={card.id === undefined ? undefined : `favorite-card-${card.id}`}
    />
  );
}
