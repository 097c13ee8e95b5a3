import React from 'react';

import { page, type RouteFactory } from '../navigation';

import { DemoChild } from './DemoChild';
import { DemoForm } from './DemoForm';
import { DemoGrid } from './DemoGrid';

/**
 * Maps a route name to a new page and its transition. The grid names no transition and so takes
 * the default of `page`; an unknown name gives null, leaving the caller to handle it.
 */
export const demoRoutes: RouteFactory = (name) => {
  switch (name) {
    case '/demo/child':
      return page(() => <DemoChild />, { kind: 'slide', from: 'left', durationMs: 250 });
    case '/demo/grid':
      return page(() => <DemoGrid />);
    case '/demo/form':
      return page(() => <DemoForm />, { kind: 'fade', durationMs: 200 });
    default:
      return null;
  }
};
