export {
  PagingController,
  pagingStatus,
  type PageRequestListener,
  type PagingState,
  type PagingStatus,
} from './PagingController';
export { PagedGrid, type ErrorSlot, type PagedGridProps } from './PagedGrid';
export { RetryRow, RETRY_TEXT } from './RetryRow';
export { RefreshIcon } from './RefreshIcon';
export { usePagingState } from './usePagingState';
export { scheduleListRenderingByTimer } from './listScheduling';
