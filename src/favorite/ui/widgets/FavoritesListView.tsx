import React from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FavoriteCard } from '../../data/models/FavoriteCard';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { PagedGrid, type PagingController } from '@/platform/paging';
import { useScale } from '@/platform/scale';
import { NoAuthState } from '@/widgets/NoAuthState';

import { buildFavoriteCard } from './buildFavoriteCard';
import { FavoriteCardSkeleton } from './FavoriteCardSkeleton';
import { FavoriteEmpty } from './FavoriteEmpty';

/** Width to height of a cell on the 393-wide design. */
const CELL_RATIO = 0.63;

export interface FavoritesListViewProps {
  controller: PagingController<number, FavoriteCard, ErrorHandler>;
  /** Set by the pull-to-refresh around it on native. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
}

/**
 * The favourites in two columns, page after page. A first page that fails, whatever the
 * error, shows the signed-out view: the list is only ever refused to a visitor.
 */
export function FavoritesListView({
  controller,
  refreshControl,
}: FavoritesListViewProps): React.JSX.Element {
  const { w, h } = useScale();
  // Under the main scaffold's bar the bottom inset includes the bar.
  const { bottom } = useSafeAreaInsets();
  return (
    <PagedGrid
      testID="favorites-grid"
      controller={controller}
      numColumns={2}
      itemAspectRatio={CELL_RATIO}
      paddingHorizontal={w(20)}
      paddingTop={h(8)}
      paddingBottom={bottom}
      refreshControl={refreshControl}
      keyExtractor={(card, index) => (card.id === undefined ? `at-${index}` : String(card.id))}
      renderItem={(card) => buildFavoriteCard(card, styles.card)}
      firstPageProgress={
        <View style={[styles.firstPage, { height: h(150) }]}>
          <FavoriteCardSkeleton columns={2} itemCount={6} />
        </View>
      }
      newPageProgress={<FavoriteCardSkeleton columns={1} itemCount={1} />}
      firstPageError={<NoAuthState />}
      noItems={<FavoriteEmpty />}
    />
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center' },
  firstPage: { overflow: 'hidden' },
});
