/*
 * Renders nothing and turns the outcome of the email code check into feedback: an error snackbar,
 * or a success snackbar followed by the second registration step.
 */
import React from 'react';

import { VerifyEmailCubit } from '../../logic/VerifyEmailCubit';
import { SecondRegisterScreen } from '../SecondRegisterScreen';
import { useCubit } from '@/di/useCubit';
import { navigator as appNavigator, page } from '@/platform/navigation';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { colors } from '@/widgets/theme';
import { useRequestListener } from '@/widgets/useRequestListener';

/** Reactions to the code check; a refusal shows the server's message alone. */
export function VerifyEmailListener({ email }: { readonly email: string }): null {
  const cubit = useCubit(VerifyEmailCubit);
  useRequestListener(cubit, {
    successWhenCovered: 'onReturn',
    onError: (error) => CustomSnackbar.show(colors.errorBar, error.message),
    onSuccess: () => {
      CustomSnackbar.showSuccess('تم تأكيد البريد الإلكتروني بنجاح');
      // Pushed, not replaced, so the current page stays below it; the address travels along as a
      // prop.
      void appNavigator.push(page(() => <SecondRegisterScreen email={email} />));
    },
  });
  return null;
}
