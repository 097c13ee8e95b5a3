import React, { useEffect, useImperativeHandle, useState } from 'react';
import type { RefreshControlProps } from 'react-native';

import { useCubit } from '@/di/useCubit';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { PagingController } from '@/platform/paging';
import type { BillCard } from '@/profile/data/models/BillCard';
import { BillsCubit } from '@/profile/logic/BillsCubit';
import { appendPageAnswer } from '@/widgets/appendPageAnswer';

import { BillsListView } from './BillsListView';

/** What the bills screen reaches of its pager. */
export interface BillListHandle {
  /** Starts the list again from page 1; completes at once. */
  refreshList(): void;
}

export interface BillBlocListenerProps {
  readonly ref?: React.Ref<BillListHandle>;
  readonly refreshControl?: React.ReactElement<RefreshControlProps>;
}

/**
 * Owns the bills pager: asks `BillsCubit` for each page the list wants and appends that
 * request's own answer, so an answer asked for before a refresh never reaches the fresh list.
 */
export function BillBlocListener({
  ref,
  refreshControl,
}: BillBlocListenerProps): React.JSX.Element {
  const cubit = useCubit(BillsCubit);
  const [controller] = useState(() => new PagingController<number, BillCard, ErrorHandler>());

  useEffect(
    () =>
      controller.addPageRequestListener((key, generation) => {
        void cubit
          .bills(key)
          .then((result) => appendPageAnswer(controller, key, generation, result));
      }),
    [controller, cubit],
  );
  useEffect(() => () => controller.dispose(), [controller]);
  useImperativeHandle(ref, () => ({ refreshList: () => controller.refresh() }), [controller]);

  return <BillsListView pagingController={controller} refreshControl={refreshControl} />;
}
