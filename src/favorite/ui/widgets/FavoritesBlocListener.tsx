import React, { useEffect, useLayoutEffect, useState } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { FavoriteCard } from '../../data/models/FavoriteCard';
import { FavoriteCubit } from '../../logic/FavoriteCubit';
import type { FavoritesListHandle } from '../../logic/FavoritesListHandle';
import { useCubit } from '@/di/useCubit';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { PagingController } from '@/platform/paging';
import { appendPageAnswer } from '@/widgets/appendPageAnswer';

import { FavoritesListView } from './FavoritesListView';

/**
 * Owns the favourites pager: asks `FavoriteCubit` for each page the grid wants and appends the
 * answer. Each answer is tied to its own request, so one asked for before the last refresh is
 * never shown. While mounted it is attached to `FavoriteCubit`, whose `refreshList` starts it
 * again.
 */
export function FavoritesBlocListener({
  refreshControl,
}: {
  /** Set by the pull-to-refresh around it on native. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
}): React.JSX.Element {
  const cubit = useCubit(FavoriteCubit);
  const [controller] = useState(() => new PagingController<number, FavoriteCard, ErrorHandler>());
  // Refreshes so far, and the cause of the last one.
  const [refreshes] = useState(() => ({ count: 0, lastCause: null as object | null }));

  useEffect(() => {
    const ask = (key: number, generation: number): void => {
      const askedAt = refreshes.count;
      void cubit.favorites(key).then((result) => {
        // A refresh while the first page was outstanding left the pager as it was: this answer
        // predates it, so the page is asked for again.
        if (askedAt !== refreshes.count && controller.generation === generation) {
          ask(key, generation);
          return;
        }
        appendPageAnswer(controller, key, generation, result);
      });
    };
    return controller.addPageRequestListener(ask);
  }, [controller, cubit, refreshes]);

  useEffect(() => () => controller.dispose(), [controller]);

  // Attached before paint, as a ref would be, so a refresh asked for right after mounting counts.
  useLayoutEffect(() => {
    const handle: FavoritesListHandle = {
      async refreshList(cause) {
        if (cause !== undefined) {
          if (cause === refreshes.lastCause) return;
          refreshes.lastCause = cause;
        }
        refreshes.count += 1;
        controller.refresh();
      },
    };
    return cubit.attachList(handle);
  }, [controller, cubit, refreshes]);

  return <FavoritesListView controller={controller} refreshControl={refreshControl} />;
}
