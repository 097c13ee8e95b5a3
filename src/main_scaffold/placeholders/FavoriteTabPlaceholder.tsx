import React from 'react';

import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

/** The favourites tab until its list is built. */
export function FavoriteTabPlaceholder(): React.JSX.Element {
  return <PlaceholderScreen title="المفضلة" tabPage />;
}
