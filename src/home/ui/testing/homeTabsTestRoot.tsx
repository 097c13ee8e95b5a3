import type { Page } from '@/platform/navigation';

/** Native builds have no address to open the test tabs with. */
export function homeTabsTestRoot(): Page | null {
  return null;
}
