import { useEffect, useImperativeHandle, useState } from 'react';

import type { ApiResult } from '@/networking/ApiResult';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { PagingController } from '@/platform/paging';
import { appendPageAnswer, type PageAnswer } from './appendPageAnswer';

/** What a screen reaches of the pager of its list. */
export interface PagedListHandle {
  /** Starts the list again from page 1; completes at once. */
  refreshList(): void;
}

/**
 * A pager owned by the view: each page request calls `load(key)` and appends that request's
 * own answer, so an answer published by the same holder for someone else never lands in it,
 * nor one asked for before a refresh.
 */
export function usePagedList<T>(
  load: (key: number) => Promise<ApiResult<PageAnswer<T>>>,
  ref: React.Ref<PagedListHandle> | undefined,
): PagingController<number, T, ErrorHandler> {
  const [controller] = useState(() => new PagingController<number, T, ErrorHandler>());
  const [firstLoad] = useState(() => load);
  useEffect(
    () =>
      controller.addPageRequestListener((key, generation) => {
        void firstLoad(key).then((result) => appendPageAnswer(controller, key, generation, result));
      }),
    [controller, firstLoad],
  );
  useEffect(() => () => controller.dispose(), [controller]);
  useImperativeHandle(ref, () => ({ refreshList: () => controller.refresh() }), [controller]);
  return controller;
}
