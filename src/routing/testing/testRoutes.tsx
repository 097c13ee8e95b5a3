/*
 * Maps fixed `/__test/` names to component test pages and bundles that lookup with the hook
 * installer and the route recorder. The lookup itself records nothing: `record` is a separate
 * call.
 */
import React from 'react';

import { ListingFormsTestPage } from '@/newPost/testing/ListingFormsTestPage';
import { page, type Page } from '@/platform/navigation';
import type { RouteArguments } from '../routeArguments';
import { FormTestPage } from './FormTestPage';
import { PiecesTestPage } from './PiecesTestPage';
import { installShellTestHooks, recordRoute } from './shellTestHooks';
import { ShellTestPage } from './ShellTestPage';
import { NoAuthTestPage } from './NoAuthTestPage';

/**
 * Values are functions, so a page's element is created when its route is rendered, not when this
 * module loads.
 */
const PAGES: Readonly<Record<string, () => React.ReactNode>> = {
  '/__test/shell': () => <ShellTestPage />,
  '/__test/form': () => <FormTestPage />,
  '/__test/pieces': () => <PiecesTestPage />,
  '/__test/noauth': () => <NoAuthTestPage />,
  '/__test/listing-forms': () => <ListingFormsTestPage />,
};

/** Test builds only: logs every route asked for and adds the component test pages. */
export const shellTestRoutes = {
  install: installShellTestHooks,
  record: recordRoute,
  route(name: string, args: RouteArguments): Page | null {
    void args;
    const render = PAGES[name];
    // A name with no entry gives null instead of a page.
    return render ? page(render) : null;
  },
};
