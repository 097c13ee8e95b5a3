import React from 'react';

import { FilledButton } from '@/widgets/FilledButton';

/** The filled button that sends one of the account forms. */
export function SubmitButton({
  label,
  onPress,
}: {
  readonly label: string;
  readonly onPress: () => void;
}): React.JSX.Element {
  return <FilledButton label={label} onPress={onPress} height={48} radius={5} />;
}
