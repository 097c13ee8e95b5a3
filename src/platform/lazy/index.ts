export { useAfterFirstFrame, useStagedCount } from './afterFirstFrame';
export { lazyView, preloadLazyViews, type LazyView, type LazyViewOptions } from './lazyView';
