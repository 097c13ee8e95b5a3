import React from 'react';

import { TabPlaceholder } from './TabPlaceholder';

/** The favourites tab until its list is built. */
export function FavoriteTabPlaceholder(): React.JSX.Element {
  return <TabPlaceholder title="المفضلة" />;
}
