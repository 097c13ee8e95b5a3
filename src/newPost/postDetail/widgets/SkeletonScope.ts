import { createContext, useContext } from 'react';

/**
 * Set around the placeholder listing: texts and pictures below draw as grey bones of their
 * own size, for the shimmer to sweep over.
 */
export const SkeletonScope = createContext(false);

export function useIsSkeleton(): boolean {
  return useContext(SkeletonScope);
}
