import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ApiResult } from '@/networking/ApiResult';
import type { Generic } from '../../data/models/Generic';
import type { ListingFetchCubit, ListingFetchState } from '../../logic/get_post/ListingFetchCubit';
import { useCubitListener } from '@/platform/bloc';
import { useOnReturnToTop } from '@/platform/navigation';
import { when } from '@/platform/union';
import { ErrorState } from '@/widgets/ErrorState';
import { NoAuthState } from '@/widgets/NoAuthState';

import { placeholderPost } from '../placeholderPost';
import { BodyPostDetail } from './BodyPostDetail';
import { DetailScrollView } from './DetailScrollView';

export interface ListingFetchBlocBuilderProps<Name extends string> {
  /** The listing's id, all digits. */
  id: string;
  cubit: ListingFetchCubit<Name>;
  /** The kind's fetch operation on `cubit`; kept the same from one drawing to the next. */
  fetch(id: string): Promise<ApiResult<Generic>>;
}

/**
 * Loads the listing `id` when created and draws its states. The holder is shared by every page
 * of the kind, so a page follows only the states of its own listing: covered by a page of
 * another listing of the kind, it keeps what it showed, and loads its own listing again when it
 * comes back on top.
 */
export function ListingFetchBlocBuilder<Name extends string>({
  id,
  cubit,
  fetch,
}: ListingFetchBlocBuilderProps<Name>): React.JSX.Element {
  // Null until the holder publishes a state of this page's listing.
  const [state, setState] = useState<ListingFetchState<Name> | null>(null);

  useCubitListener(cubit, (next) => {
    if (cubit.listingId === id) setState(next);
  });
  useEffect(() => {
    void fetch(id);
  }, [fetch, id]);
  useOnReturnToTop(() => {
    if (cubit.listingId !== id) void fetch(id);
  });

  if (state === null) return <BodyPostDetail post={placeholderPost()} isLoading />;
  return when(state, {
    initial: () => <BodyPostDetail post={placeholderPost()} isLoading />,
    loading: () => <BodyPostDetail post={placeholderPost()} isLoading />,
    success: (s) => <BodyPostDetail post={s.generic} isLoading={false} />,
    error: (s) => (
      <DetailScrollView contentContainerStyle={styles.error}>
        {s.error.statusCode === 401 ? <NoAuthState /> : <ErrorState />}
      </DetailScrollView>
    ),
  });
}

const styles = StyleSheet.create({ error: { flexGrow: 1 } });
