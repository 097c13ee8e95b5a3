/*
 * Collects the code typed for a new account and passes it, with the address, to VerifyEmailCubit.
 * The typed text sits in local state that the code field writes; a request starts either when the
 * field reports completion or when the button is pressed, and both paths meet in send. Nothing
 * here reads the outcome of that call: the screen only mounts VerifyEmailListener and gives it the
 * same address. The address is masked for display alone, so the request and the listener both
 * receive it whole.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { VerifyEmailBody } from '../data/models/VerifyEmailBody';
import { VerifyEmailCubit } from '../logic/VerifyEmailCubit';
import { maskEmail } from './maskEmail';
import { AuthAppBar } from './widgets/AuthAppBar';
import { AuthPage } from './widgets/AuthPage';
import { AuthRedirectText } from './widgets/AuthRedirectText';
import { AuthSubmitButton } from './widgets/AuthSubmitButton';
import { RegistrationProgressBar } from './widgets/RegistrationProgressBar';
import { CODE_LENGTH, VerificationCodeField } from './widgets/VerificationCodeField';
import { VerifyEmailListener } from './widgets/VerifyEmailListener';
import { LoginRedirect } from './widgets/LoginRedirect';
import { useCubit } from '@/di/useCubit';
import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { colors } from '@/widgets/theme';

// Keeps the address reading left to right inside the Arabic line.
const LTR_ISOLATE = '\u2066';
/**
 * Closes the isolate opened by LTR_ISOLATE. Without it the left-to-right run would last to the end
 * of the paragraph and take in whatever text is later added after the address.
 */
const POP_ISOLATE = '\u2069';

export interface EmailVerificationScreenProps {
  /** The address the register answer returned; sent unchanged. */
  readonly email: string;
}

/** "/emailVerification": the six-digit code sent to the new account's address. */
export function EmailVerificationScreen({
  email,
}: EmailVerificationScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const s = useScale();
  const cubit = useCubit(VerifyEmailCubit);
  // The code lives with this screen only; every opening starts empty.
  const [code, setCode] = useState<string | null>(null);

  // Takes the text as an argument instead of reading the state, because code is the value captured
  // at the last render and can lag behind the field at the moment it completes. The promise is
  // dropped, so the caller does not wait for the answer.
  const send = (typed: string) => void cubit.emitVerifyEmail(new VerifyEmailBody(email, typed));

  const verify = () => {
    // Null means nothing has been typed since the screen opened, and a shorter text means the code
    // is only partly entered; both end in the error bar without a request. The completion path
    // does not pass through this check, so it relies on the field to report full codes only.
    if (code === null || code.length !== CODE_LENGTH) {
      CustomSnackbar.show(colors.errorBar, t('please_enter_the_full_verification_code'));
      return;
    }
    send(code);
  };

  return (
    <AuthPage
      header={
        <>
          <AuthAppBar title={t('email_confirmation')} backIcon="material" />
          <RegistrationProgressBar step="verification" />
        </>
      }
    >
      <View style={[styles.centre, { paddingTop: s.h(24) }]}>
        <AppText role="heading" style={[styles.heading, { fontSize: s.sp(22) }]}>
          {t('confirmation_code_has_been_sent')}
        </AppText>
        <AppText
          style={[styles.line, { fontSize: s.sp(15), lineHeight: s.sp(24), marginTop: s.h(12) }]}
        >
          {t('please_enter_the_confirmation_code_sent_to')}
          {'\n'}
          <AppText style={styles.email}>{LTR_ISOLATE + maskEmail(email) + POP_ISOLATE}</AppText>
        </AppText>
      </View>
      <View style={{ marginTop: s.h(36), marginBottom: s.h(36) }}>
        <VerificationCodeField value={code ?? ''} onChanged={setCode} onCompleted={send} />
      </View>
      <AuthSubmitButton label={t('email_confirmation')} onPress={verify} />
      <View style={[styles.links, { marginTop: s.h(16), gap: s.h(4) }]}>
        {/* There is no request to send the code again. */}
        <AuthRedirectText
          prompt={t('did_not_receive')}
          action={t('send_again')}
          onTap={() => undefined}
          color={colors.primary}
        />
        <LoginRedirect />
      </View>
      <VerifyEmailListener email={email} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  heading: { color: colors.black, fontWeight: 'bold', textAlign: 'center' },
  line: { color: colors.textSecondary, fontWeight: '300', textAlign: 'center' },
  email: { color: colors.black, fontWeight: '500' },
  links: { alignSelf: 'stretch' },
});
