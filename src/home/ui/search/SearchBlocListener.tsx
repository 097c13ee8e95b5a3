import React, { useEffect, useImperativeHandle, useState, useSyncExternalStore } from 'react';
import type { RefreshControlProps } from 'react-native';

import { useCubit } from '@/di/useCubit';
import { SearchCubit } from '../../logic/SearchCubit';

import { BodySearch } from './BodySearch';
import type { FilterController } from './FilterController';
import { SearchPager } from './SearchPager';

/** What the search page may ask of its pager. */
export interface SearchBlocListenerState {
  /** Back to page 1 with the criteria as they stand; returns at once. */
  refresh(): void;
}

export interface SearchBlocListenerProps {
  readonly pageSize: number;
  readonly filterController: FilterController;
  /** Restarts the pager; handed to the filter page's apply button. */
  readonly onApply: () => void;
  readonly ref?: React.Ref<SearchBlocListenerState>;
  /** Set by the page's pull-to-refresh on native. */
  readonly refreshControl?: React.ReactElement<RefreshControlProps>;
}

/** Runs the search page's pager against the app-wide `SearchCubit` and draws the results. */
export function SearchBlocListener({
  pageSize,
  filterController,
  onApply,
  ref,
  refreshControl,
}: SearchBlocListenerProps): React.JSX.Element {
  const cubit = useCubit(SearchCubit);
  const [pager] = useState(() => new SearchPager(cubit, filterController, pageSize));
  useEffect(() => pager.start(), [pager]);
  useImperativeHandle(ref, () => ({ refresh: () => pager.refresh() }), [pager]);

  const summary = useSyncExternalStore(
    (onChange) => pager.subscribe(onChange),
    () => pager.summary,
    () => pager.summary,
  );

  return (
    <BodySearch
      isLoading={summary.isLoading}
      pagingController={pager.controller}
      errorType={summary.errorType}
      resultCount={summary.resultCount}
      filterController={filterController}
      onApply={onApply}
      refreshControl={refreshControl}
    />
  );
}
