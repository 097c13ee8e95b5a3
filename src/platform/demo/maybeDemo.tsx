import type React from 'react';

/** Native builds never show the platform demo. */
export function maybePlatformDemo(): React.JSX.Element | null {
  return null;
}
