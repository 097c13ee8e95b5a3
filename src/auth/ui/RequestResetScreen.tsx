/*
 * Asks for an e-mail address and starts a password reset through RequestResetCubit. As on the
 * sign-in screen, the cubit supplies the form key and the body, while this component only joins
 * the button to them and mounts the listener. The title, prompt and button label are fixed Arabic
 * texts, so they do not go through the translation function and stay the same in every language.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestResetCubit } from '../logic/RequestResetCubit';
import { AuthAppBar } from './widgets/AuthAppBar';
import { AuthPage } from './widgets/AuthPage';
import { AuthSubmitButton } from './widgets/AuthSubmitButton';
import { RequestResetBlocListener } from './widgets/RequestResetBlocListener';
import { RequestResetForm } from './widgets/RequestResetForm';
import { SignUpRedirect } from './widgets/SignUpRedirect';
import { useCubit } from '@/di/useCubit';
import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

/** "/requestResetScreen": asks the server to start a password reset. */
export function RequestResetScreen(): React.JSX.Element {
  const s = useScale();
  const cubit = useCubit(RequestResetCubit);

  const validateThenSubmit = () => {
    // Validation comes first because requestResetBody is meant for input that has passed the
    // checks; a refused form sends nothing.
    if (!cubit.formKey.validate()) return;
    void cubit.requestReset(cubit.requestResetBody());
  };

  return (
    <AuthPage header={<AuthAppBar title="استعادة كلمة المرور" />}>
      <AppText
        style={[
          styles.heading,
          { fontSize: s.sp(20), lineHeight: s.sp(30), marginTop: s.h(16), marginBottom: s.h(28) },
        ]}
      >
        الرجاء إدخال البريد الإلكتروني لاستعادة كلمة المرور
      </AppText>
      <RequestResetForm />
      <View style={{ height: s.h(32) }} />
      <AuthSubmitButton label="إرسال رمز التأكيد" onPress={validateThenSubmit} />
      <SignUpRedirect />
      <RequestResetBlocListener />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.black, fontWeight: 'bold' },
  links: { alignSelf: 'stretch' },
});
