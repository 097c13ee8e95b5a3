import React from 'react';

import { FormKeyContext } from './FormContext';
import type { FormKey } from './FormKey';

/** Makes `formKey` the form of every field drawn inside. */
export function Form({
  formKey,
  children,
}: {
  readonly formKey: FormKey;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return <FormKeyContext.Provider value={formKey}>{children}</FormKeyContext.Provider>;
}
