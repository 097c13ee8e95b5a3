import type { ApiResult } from '@/networking/ApiResult';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import type { PagingController } from '@/platform/paging';

/** What a paged answer carries for its pager. */
export interface PageAnswer<T> {
  readonly next?: string;
  readonly results?: readonly T[];
}

/**
 * Hands page `key`'s answer to its pager: a failure as the pager's error, a page without a
 * "next" link as the last one, any other as a page followed by `key + 1`. An answer of an
 * earlier generation (asked for before a refresh) is dropped by the pager.
 */
export function appendPageAnswer<T>(
  controller: PagingController<number, T, ErrorHandler>,
  key: number,
  generation: number,
  result: ApiResult<PageAnswer<T>>,
): void {
  if (result.type === 'failure') {
    controller.setError(result.errorHandler, generation);
    return;
  }
  const items = result.data.results ?? [];
  if (result.data.next === undefined) controller.appendLastPage(items, generation);
  else controller.appendPage(items, key + 1, generation);
}
