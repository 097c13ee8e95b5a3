import React from 'react';
import type { RefreshControlProps } from 'react-native';

import { useCubit } from '@/di/useCubit';
import { PostsCubit } from '../../logic/PostsCubit';
import { usePagedList, type PagedListHandle } from '@/widgets/usePagedList';

import { PostsListView } from './PostsListView';

export const OWN_PAGE_SIZE = 8;

/** What the own-listings screen reaches of its pager. */
export type PostsListHandle = PagedListHandle;

export interface PostsBlocListenerProps {
  readonly ref?: React.Ref<PostsListHandle>;
  readonly refreshControl?: React.ReactElement<RefreshControlProps>;
}

/**
 * Owns the own-listings pager. Each page request appends its own answer only, so the store
 * preview's four-listing answer, published by the same holder, never lands in this grid.
 */
export function PostsBlocListener({
  ref,
  refreshControl,
}: PostsBlocListenerProps): React.JSX.Element {
  const cubit = useCubit(PostsCubit);
  const controller = usePagedList((key) => cubit.posts(key, OWN_PAGE_SIZE), ref);
  return <PostsListView pagingController={controller} refreshControl={refreshControl} />;
}
