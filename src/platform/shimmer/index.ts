export { Shimmer } from './Shimmer';
export type { ShimmerProps } from './ShimmerProps';
export { SHIMMER_BASE_COLOR, SHIMMER_HIGHLIGHT_COLOR, SHIMMER_PERIOD_MS } from './shimmerColors';
