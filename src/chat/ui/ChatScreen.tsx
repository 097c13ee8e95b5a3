import React from 'react';

import { TabPlaceholder } from '@/main_scaffold/placeholders/TabPlaceholder';

/** The conversations tab; the conversation list is still to come. */
export function ChatScreen(): React.JSX.Element {
  return <TabPlaceholder title="المحادثات" />;
}
