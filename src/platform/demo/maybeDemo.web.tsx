import React from 'react';

import { PlatformDemo } from './PlatformDemo';

/** The platform demo, for builds with test hooks opened at "?demo=platform"; else null. */
export function maybePlatformDemo(): React.JSX.Element | null {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return null;
  if (new URLSearchParams(window.location.search).get('demo') !== 'platform') return null;
  return <PlatformDemo />;
}
