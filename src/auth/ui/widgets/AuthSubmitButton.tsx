import React from 'react';

import { FilledButton } from '@/widgets/FilledButton';

export interface AuthSubmitButtonProps {
  readonly label: string;
  readonly onPress: () => void;
}

/** The filled primary button that submits an account form; always enabled. */
export function AuthSubmitButton({ label, onPress }: AuthSubmitButtonProps): React.JSX.Element {
  return <FilledButton label={label} onPress={onPress} />;
}
