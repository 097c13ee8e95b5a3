import { lazyScreen } from '@/routing/lazyScreen';

/** The preview page, fetched with the detail page's parts that it draws. */
export const LazyPreviewScreen = lazyScreen(() =>
  import('../../postDetail/detailScreens').then((m) => m.PreviewScreen),
);
