import { useCallback, useSyncExternalStore } from 'react';

import type { PagerController } from './PagerController';

export interface GalleryPager {
  /** The page the pager last settled on; the view redraws on each new one. */
  currentIndex: number;
  /** One picture on, unless the last one is shown. */
  goToNext(): void;
  /** One picture back, unless the first one is shown. */
  goToPrevious(): void;
}

export function useGalleryPager(controller: PagerController, count: number): GalleryPager {
  const subscribe = useCallback(
    (onChange: () => void) => controller.onPageChanged(onChange),
    [controller],
  );
  const get = useCallback(() => controller.page, [controller]);
  const currentIndex = useSyncExternalStore(subscribe, get, get);
  return {
    currentIndex,
    goToNext: () => {
      if (currentIndex < count - 1) controller.animateToPage(currentIndex + 1);
    },
    goToPrevious: () => {
      if (currentIndex > 0) controller.animateToPage(currentIndex - 1);
    },
  };
}
