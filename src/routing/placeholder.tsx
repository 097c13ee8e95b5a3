import React from 'react';

import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

/** A stand-in for a screen not built yet; it takes the screen's props and shows its title. */
export function placeholder(title: string): React.FunctionComponent<object> {
  function Placeholder(): React.JSX.Element {
    return <PlaceholderScreen title={title} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}
