import React from 'react';

import { TabPlaceholder } from '@/main_scaffold/placeholders/TabPlaceholder';

/** The account tab; the profile is still to come. */
export function ProfileScreen(): React.JSX.Element {
  return <TabPlaceholder title="الملف الشخصي" />;
}
