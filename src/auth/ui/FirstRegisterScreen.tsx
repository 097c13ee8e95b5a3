/*
 * Shows the first registration step and submits it through FirstUserCreationCubit. The screen
 * holds no field values itself: the form key and the request body both come from the cubit, and
 * the listener is mounted beside the form.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { FirstUserCreationCubit } from '../logic/FirstUserCreationCubit';
import { AuthAppBar } from './widgets/AuthAppBar';
import { AuthPage } from './widgets/AuthPage';
import { FirstRegisterForm } from './widgets/FirstRegisterForm';
import { FirstUserCreationListener } from './widgets/FirstUserCreationListener';
import { RegistrationActions } from './widgets/RegistrationActions';
import { RegistrationProgressBar } from './widgets/RegistrationProgressBar';
import { useCubit } from '@/di/useCubit';

/** "/signUpScreen1": the account type, the e-mail and the password. */
export function FirstRegisterScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const cubit = useCubit(FirstUserCreationCubit);

  const validateThenSubmit = () => {
    // The body is built only after the checks pass, so a refused form starts no request and leaves
    // the screen as it is.
    if (!cubit.formKey.validate()) return;
    void cubit.emitFirstSignup(cubit.registerBody());
  };

  return (
    <AuthPage
      header={
        <>
          <AuthAppBar title={t('Create_account')} />
          <RegistrationProgressBar step="firstStep" />
        </>
      }
    >
      <FirstRegisterForm />
      <RegistrationActions onSubmit={validateThenSubmit} />
      <FirstUserCreationListener />
    </AuthPage>
  );
}
