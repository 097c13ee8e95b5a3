import React from 'react';
import type { RefreshControlProps } from 'react-native';

import { useCubit } from '@/di/useCubit';
import { BillsCubit } from '../../logic/BillsCubit';
import { usePagedList, type PagedListHandle } from '@/widgets/usePagedList';

import { BillsListView } from './BillsListView';

/** What the bills screen reaches of its pager. */
export type BillListHandle = PagedListHandle;

export interface BillBlocListenerProps {
  readonly ref?: React.Ref<BillListHandle>;
  readonly refreshControl?: React.ReactElement<RefreshControlProps>;
}

/** Owns the bills pager: each page the list wants is asked of `BillsCubit`. */
export function BillBlocListener({
  ref,
  refreshControl,
}: BillBlocListenerProps): React.JSX.Element {
  const cubit = useCubit(BillsCubit);
  const controller = usePagedList((key) => cubit.bills(key), ref);
  return <BillsListView pagingController={controller} refreshControl={refreshControl} />;
}
