export { navigator, Navigator, type BackHandlerFn, type PreparedPage } from './Navigator';
export { NavigatorHost, LIGHT_THEME, type NavigatorHostProps } from './NavigatorHost';
export {
  page,
  DEFAULT_TRANSITION_MS,
  type Page,
  type PageTransition,
  type RouteFactory,
  type SlideEdge,
} from './Page';
export {
  useBackHandler,
  useIsCurrentPage,
  useOnReturnToTop,
  usePageEntry,
  usePageFocusEffect,
} from './hooks';
export type { PageContextValue } from './PageContext';
