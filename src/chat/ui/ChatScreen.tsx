import React from 'react';

import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

/** The conversations tab; the conversation list is still to come. */
export function ChatScreen(): React.JSX.Element {
  return <PlaceholderScreen title="المحادثات" tabPage />;
}
