/*
 * Collects the new user's personal data and submits it through SecondUserCreationCubit. The
 * address is not asked for again: it arrives as a prop and is joined to the form's values when the
 * body is built. The screen itself only validates and starts the request; it neither awaits the
 * result nor signs the user in, and it mounts SecondUserCreationListener next to the form.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SecondUserCreationCubit } from '../logic/SecondUserCreationCubit';
import { AuthAppBar } from './widgets/AuthAppBar';
import { AuthPage } from './widgets/AuthPage';
import { RegistrationActions } from './widgets/RegistrationActions';
import { RegistrationProgressBar } from './widgets/RegistrationProgressBar';
import { SecondRegisterForm } from './widgets/SecondRegisterForm';
import { SecondUserCreationListener } from './widgets/SecondUserCreationListener';
import { useCubit } from '@/di/useCubit';
import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

export interface SecondRegisterScreenProps {
  /** The confirmed address; sent unchanged. */
  readonly email: string;
}

/** "/signUpScreen2": the new user's personal data, then the automatic sign-in. */
export function SecondRegisterScreen({ email }: SecondRegisterScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const s = useScale();
  const cubit = useCubit(SecondUserCreationCubit);

  const validateThenSubmit = () => {
    // Stops before the body is built when a check fails, so an incomplete form sends no request.
    if (!cubit.formKey.validate()) return;
    // The address is passed at the moment of submission, so the body uses the prop of the current
    // render rather than a copy kept in the cubit.
    void cubit.emitSecondSignup(cubit.secondRegisterBody(email));
  };

  return (
    <AuthPage
      header={
        <>
          <AuthAppBar title={t('one_last_step')} />
          <RegistrationProgressBar step="secondStep" />
        </>
      }
    >
      <AppText
        style={[styles.intro, { fontSize: s.sp(15), lineHeight: s.sp(24), marginBottom: s.h(20) }]}
      >
        {t('we_are_excited')}
      </AppText>
      <SecondRegisterForm />
      <RegistrationActions onSubmit={validateThenSubmit} />
      <SecondUserCreationListener />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  intro: { color: colors.textSecondary },
});
