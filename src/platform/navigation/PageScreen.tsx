/*
 * Turns a stack route into the page it stands for. The route's params carry an entry key, which
 * the navigator from context maps to a page; the page's content is then drawn in a frame, with key
 * and navigator handed down through `PageContext`.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useContext, useMemo, useState } from 'react';

import type { PageParams } from './Navigator';
import { NavigatorContext, PageContext } from './PageContext';
import { PageFrame } from './PageFrame';

export function entryOf(route: RouteProp<ParamListBase>): string {
  return (route.params as PageParams | undefined)?.entry ?? '';
}

/** The stack's one screen: draws the registered page of its entry. */
export function PageScreen({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): React.JSX.Element | null {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('PageScreen outside NavigatorHost');
  const entryKey = entryOf(route);
  // Looked up at mount and kept in state, so later renders draw the same page whatever `pageOf`
  // answers by then.
  const [page] = useState(() => navigator.pageOf(entryKey));
  const [content] = useState(() => page?.render() ?? null);
  const value = useMemo(() => ({ entryKey, navigator }), [entryKey, navigator]);
  if (!page) return null;
  return (
    <PageContext.Provider value={value}>
      <PageFrame
        entryKey={entryKey}
        navigator={navigator}
        transition={page.transition}
        animateIn={navigator.animatesIn(entryKey)}
      >
        {content}
      </PageFrame>
    </PageContext.Provider>
  );
}
