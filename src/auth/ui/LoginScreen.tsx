/*
 * Shows the sign-in form and starts the login through LoginCubit, which supplies both the form key
 * and the request body. The screen keeps no state and does not look at the result of the login;
 * LoginBlocListener is mounted at the end of the page alongside the form. The forgotten-password
 * link replaces this route instead of stacking on it, so going back from the reset screen does not
 * return here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoginCubit } from '../logic/LoginCubit';
import { AuthAppBar } from './widgets/AuthAppBar';
import { AuthPage } from './widgets/AuthPage';
import { AuthRedirectText } from './widgets/AuthRedirectText';
import { AuthSubmitButton } from './widgets/AuthSubmitButton';
import { LoginBlocListener } from './widgets/LoginBlocListener';
import { LoginForm } from './widgets/LoginForm';
import { SignUpRedirect } from './widgets/SignUpRedirect';
import { useCubit } from '@/di/useCubit';
import { navigator as appNavigator } from '@/platform/navigation';
import { useScale } from '@/platform/scale';
import { RouteNames } from '@/routing/RouteNames';
import { colors } from '@/widgets/theme';

/** "/loginScreen": sign-in by e-mail or user name. */
export function LoginScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const s = useScale();
  const cubit = useCubit(LoginCubit);

  const validateThenSubmit = () => {
    // A failed check ends the press here, before loginBody is called, so no request is sent for a
    // refused form.
    if (!cubit.formKey.validate()) return;
    void cubit.login(cubit.loginBody());
  };

  return (
    <AuthPage header={<AuthAppBar title={t('login')} />}>
      <View style={{ height: s.h(16) }} />
      <LoginForm />
      <View style={{ height: s.h(32) }} />
      <AuthSubmitButton label={t('login')} onPress={validateThenSubmit} />
      <View style={[styles.links, { marginTop: s.h(8) }]}>
        <AuthRedirectText
          prompt=""
          action={`${t('forgot')} ${t('password')}`}
          onTap={() => void appNavigator.pushReplacementNamed(RouteNames.requestReset)}
          color={colors.primary}
        />
      </View>
      <SignUpRedirect />
      <LoginBlocListener />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  links: { alignSelf: 'stretch' },
});
