import React from 'react';

import { PlaceholderScreen } from '@/widgets/PlaceholderScreen';

/** The account tab; the profile is still to come. */
export function ProfileScreen(): React.JSX.Element {
  return <PlaceholderScreen title="الملف الشخصي" tabPage />;
}
