import React, { useRef } from 'react';

import { navigator, page } from '@/platform/navigation';

import { LazyPreviewScreen } from './LazyPreviewScreen';
import type { PreviewScreenProps } from './PreviewScreen';

/**
 * Opens the editor's preview, one at a time: a second tap while one is opening or open would
 * stack another over it, whose send would validate a form that is not on top.
 */
export function useOpenPreview(): (props: PreviewScreenProps) => void {
  const open = useRef(false);
  return (props) => {
    if (open.current) return;
    open.current = true;
    void navigator.push(page(() => <LazyPreviewScreen {...props} />)).finally(() => {
      open.current = false;
    });
  };
}
