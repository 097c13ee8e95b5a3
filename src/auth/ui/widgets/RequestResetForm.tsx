/*
 * Binds a single e-mail field to the controller and form key of RequestResetCubit; the address
 * stays in the cubit, and sending it happens elsewhere.
 */
import React from 'react';

import { RequestResetCubit } from '../../logic/RequestResetCubit';
import { AccountEmailField } from './AccountEmailField';
import { useCubit } from '@/di/useCubit';
import { Form } from '@/platform/forms';

/** The address to send the reset to. */
export function RequestResetForm(): React.JSX.Element {
  const cubit = useCubit(RequestResetCubit);
  return (
    <Form formKey={cubit.formKey}>
      <AccountEmailField controller={cubit.emailController} />
    </Form>
  );
}
