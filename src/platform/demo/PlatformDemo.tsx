/**
 * Test-only screens that walk the platform libraries in a real browser: navigation, overlays,
 * forms, the paged grid, pull-to-refresh and the shimmer. Mounted only with test hooks on.
 */
import React from 'react';

import { NavigatorHost, page } from '../navigation';
import { OverlayHost } from '../overlay';

import { DemoHome } from './DemoHome';
import { demoRoutes } from './demoRoutes';

export function PlatformDemo(): React.JSX.Element {
  return (
    <OverlayHost>
      <NavigatorHost
        initialPage={page(() => (
          <DemoHome />
        ))}
        routeFactory={demoRoutes}
      />
    </OverlayHost>
  );
}
