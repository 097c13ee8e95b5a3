export { PullToRefresh } from './PullToRefresh';
export { DEFAULT_REFRESH_COLOR, type PullToRefreshProps } from './PullToRefreshProps';
