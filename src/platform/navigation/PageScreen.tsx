import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useContext, useMemo, useState } from 'react';

import type { PageParams } from './Navigator';
import { NavigatorContext, PageContext } from './PageContext';
import { OpeningTapGuard } from './OpeningTapGuard';
import { PageFrame } from './PageFrame';

export function entryOf(route: RouteProp<ParamListBase>): string {
  return (route.params as PageParams | undefined)?.entry ?? '';
}

/**
 * The stack's one screen: draws the registered page of its entry; a page opened over another
 * takes no tap in its first moments.
 */
export function PageScreen({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): React.JSX.Element | null {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('PageScreen outside NavigatorHost');
  const entryKey = entryOf(route);
  const [page] = useState(() => navigator.pageOf(entryKey));
  const [content] = useState(() => page?.render() ?? null);
  const value = useMemo(() => ({ entryKey, navigator }), [entryKey, navigator]);
  // Only a page opened over another can catch a tap aimed at the one before.
  const [opened] = useState(() => navigator.animatesIn(entryKey));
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
        {opened && <OpeningTapGuard />}
      </PageFrame>
    </PageContext.Provider>
  );
}
