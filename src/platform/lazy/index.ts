export { lazyView, preloadLazyViews, type LazyView, type LazyViewOptions } from './lazyView';
