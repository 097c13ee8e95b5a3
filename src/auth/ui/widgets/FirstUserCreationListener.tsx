import React from 'react';
import { useTranslation } from 'react-i18next';

import { FirstUserCreationCubit } from '../../logic/FirstUserCreationCubit';
import { EmailVerificationScreen } from '../EmailVerificationScreen';
import { showAccountCreatedBar } from '../showAccountCreatedBar';
import { useCubit } from '@/di/useCubit';
import { navigator as appNavigator, page } from '@/platform/navigation';
import { useRequestListener } from '@/widgets/useRequestListener';

/**
 * Reactions to the first registration step. Its progress dialog may be dismissed by a tap
 * outside; the outcome then closes nothing, since it closes only the dialog it opened.
 */
export function FirstUserCreationListener(): null {
  const { t } = useTranslation();
  const cubit = useCubit(FirstUserCreationCubit);
  useRequestListener(cubit, {
    successWhenCovered: 'onReturn',
    progress: 'dismissible',
    onSuccess: ({ data }) => {
      showAccountCreatedBar(t('account_created_successfully'));
      // The address as the server returned it, not as typed.
      const email = data.user.email;
      void appNavigator.push(page(() => <EmailVerificationScreen email={email} />));
    },
  });
  return null;
}
