import { useCallback, useInsertionEffect, useRef, useState } from 'react';

import { usePageEntry } from '@/platform/navigation';

import {
  SubmitGuard,
  validateThenSubmit,
  type ListingFormParts,
  type ListingSubmitTarget,
} from './validateThenSubmit';

/**
 * The editor screen's validate-then-submit, bound to the screen's own page: hand the returned
 * function to the preview as it is, and the submission still belongs to the editor screen.
 */
export function useValidateThenSubmit(
  parts: ListingFormParts,
  target: ListingSubmitTarget,
): () => Promise<void> {
  const page = usePageEntry();
  // One guard per editor: it lives and goes with the screen.
  const [guard] = useState(() => new SubmitGuard());
  const latest = useRef({ parts, target });
  useInsertionEffect(() => {
    latest.current = { parts, target };
  });
  return useCallback(
    () => validateThenSubmit(latest.current.parts, latest.current.target, page, guard),
    [page, guard],
  );
}
